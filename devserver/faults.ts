/** What the next reply (or replies) of an API path turns into, for tests of the app's error roads. */
export type Fault =
  | { kind: 'empty' }
  | { kind: 'minus1' }
  | { kind: 'fail'; code: string; msg: string | null }
  | { kind: 'garbage' }
  | { kind: 'status'; status: number }
  | { kind: 'stall'; ms: number }
  | { kind: 'slowBody'; ms: number };

export const FAULT_KINDS = ['empty', 'minus1', 'fail', 'garbage', 'status', 'stall', 'slowBody'];

// More paths than the API has: a caller cannot grow the table beyond it.
const MAX_FAULTS = 100;

export class Faults {
  private pending = new Map<string, { fault: Fault; times: number }>();

  /** False when the table is full of other paths. */
  set(path: string, fault: Fault, times: number): boolean {
    if (!this.pending.has(path) && this.pending.size >= MAX_FAULTS) return false;
    this.pending.set(path, { fault, times });
    return true;
  }

  /** The fault for this reply, used up one time. */
  take(path: string): Fault | undefined {
    const p = this.pending.get(path);
    if (!p) return undefined;
    p.times -= 1;
    if (p.times <= 0) this.pending.delete(path);
    return p.fault;
  }

  clear(): void {
    this.pending.clear();
  }
}

/** Received requests, newest last, so tests can check what the app sent. */
export interface SeenRequest {
  path: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * The last requests, newest last: at most `limit` of them and `maxChars` of body text together
 * (bodies may come close to 1 MB each), the oldest dropped first.
 */
export class RequestLog {
  private items: SeenRequest[] = [];
  private chars = 0;

  constructor(
    private readonly limit = 300,
    private readonly maxChars = 4_000_000,
  ) {}

  add(item: SeenRequest): void {
    this.items.push(item);
    this.chars += item.body.length;
    while (
      this.items.length > this.limit ||
      (this.chars > this.maxChars && this.items.length > 1)
    ) {
      this.chars -= this.items.shift()!.body.length;
    }
  }

  list(path?: string): SeenRequest[] {
    return path ? this.items.filter((i) => i.path === path) : [...this.items];
  }

  clear(): void {
    this.items = [];
    this.chars = 0;
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}
