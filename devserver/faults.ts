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

export class Faults {
  private pending = new Map<string, { fault: Fault; times: number }>();

  set(path: string, fault: Fault, times: number): void {
    this.pending.set(path, { fault, times });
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

export class RequestLog {
  private items: SeenRequest[] = [];
  constructor(private readonly limit = 300) {}

  add(item: SeenRequest): void {
    this.items.push(item);
    if (this.items.length > this.limit) this.items.shift();
  }

  list(path?: string): SeenRequest[] {
    return path ? this.items.filter((i) => i.path === path) : [...this.items];
  }

  clear(): void {
    this.items = [];
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}
