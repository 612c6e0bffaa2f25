/**
 * Bounded bookkeeping for what outside requests add: every map here holds at most its `max` keys,
 * the oldest dropped first, so no caller can grow the server's memory without end.
 */
export class BoundedMap<K, V> {
  private items = new Map<K, V>();

  constructor(private readonly max: number) {}

  get(key: K): V | undefined {
    return this.items.get(key);
  }

  has(key: K): boolean {
    return this.items.has(key);
  }

  /** Sets the key as the newest one. */
  set(key: K, value: V): void {
    this.items.delete(key);
    this.items.set(key, value);
    for (const oldest of this.items.keys()) {
      if (this.items.size <= this.max) break;
      this.items.delete(oldest);
    }
  }

  delete(key: K): void {
    this.items.delete(key);
  }

  get size(): number {
    return this.items.size;
  }
}

/** Keys (mobile numbers) a limit keeps apart; beyond it the oldest are forgotten. */
export const MAX_TRACKED = 50_000;

/**
 * Wrong tries per key: the `tries`-th within `lockMs` of the first locks the key for `lockMs`
 * from that try, whatever comes next; a success clears the count.
 */
export class Lockout {
  private entries = new BoundedMap<string, { wrong: number; since: number }>(MAX_TRACKED);

  constructor(
    private readonly now: () => number,
    private readonly tries = 5,
    private readonly lockMs = 5 * 60_000,
  ) {}

  locked(key: string): boolean {
    const t = this.live(key);
    return t !== undefined && t.wrong >= this.tries;
  }

  /** Counts a wrong try; true when this one locked the key. */
  wrong(key: string): boolean {
    let t = this.live(key);
    if (!t) {
      t = { wrong: 0, since: this.now() };
      this.entries.set(key, t);
    }
    t.wrong += 1;
    if (t.wrong < this.tries) return false;
    // The lock runs from the try that set it.
    t.since = this.now();
    return true;
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  private live(key: string) {
    const t = this.entries.get(key);
    if (t && this.now() - t.since >= this.lockMs) {
      this.entries.delete(key);
      return undefined;
    }
    return t;
  }
}
