import { maskText } from './log_mask';
import { nextTask } from './slices';

/** Lines below the set level are dropped; 'silent' drops all. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'silent';

declare const __DEV__: boolean | undefined;

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

// Release builds print what the app reports (requests, replies, page events) but not the store log.
let level: LogLevel = typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'info';

export function setLogLevel(l: LogLevel): void {
  level = l;
}

export function logLevel(): LogLevel {
  return level;
}

function safeText(x: object): string {
  try {
    return JSON.stringify(x, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v));
  } catch {
    return String(x);
  }
}

/** An argument as it may be printed: texts, error messages and objects have their secrets masked. */
function masked(x: unknown): unknown {
  if (typeof x === 'string') return maskText(x);
  if (x instanceof Error) {
    const message = maskText(x.message);
    if (message === x.message) return x;
    const e = new Error(message);
    e.name = x.name;
    return e;
  }
  if (typeof x === 'object' && x !== null) return maskText(safeText(x));
  return x;
}

type At = Exclude<LogLevel, 'silent'>;

function print(at: At, out: unknown[]): void {
  if (at === 'error') console.error(...out);
  else if (at === 'warn') console.warn(...out);
  else console.log(...out);
}

// A reply of many megabytes printed at once holds the screen still (a debugger that receives the
// line makes it seconds). Such a text is printed in pieces, a few per task, and every line after
// it waits its turn, so the order of lines is kept.
export const LONG_LINE = 64 * 1024;
const PRINT_BUDGET_MS = 20;
const pending: (() => void)[] = [];
let draining = false;

async function drain(): Promise<void> {
  draining = true;
  try {
    while (pending.length > 0) {
      const start = Date.now();
      while (pending.length > 0 && Date.now() - start < PRINT_BUDGET_MS) pending.shift()?.();
      if (pending.length > 0) await nextTask();
    }
  } finally {
    draining = false;
  }
}

function emit(at: At, args: unknown[]): void {
  if (RANK[at] < RANK[level]) return;
  const out = args.map(masked);
  const long = out.some((x) => typeof x === 'string' && x.length > LONG_LINE);
  if (!long && pending.length === 0) {
    print(at, out);
    return;
  }
  if (!long) {
    pending.push(() => print(at, out));
  } else {
    // Each argument on a line of its own, a long text in pieces of LONG_LINE characters.
    for (const x of out) {
      if (typeof x !== 'string' || x.length <= LONG_LINE) {
        pending.push(() => print(at, [x]));
        continue;
      }
      for (let i = 0; i < x.length;) {
        let end = Math.min(x.length, i + LONG_LINE);
        // Never between the two halves of a character outside the basic plane.
        const c = x.charCodeAt(end - 1);
        if (end < x.length && c >= 0xd800 && c <= 0xdbff) end--;
        const piece = x.slice(i, end);
        pending.push(() => print(at, [piece]));
        i = end;
      }
    }
  }
  if (!draining) void drain();
}

/** The app's one way to print a line. */
export const log = {
  debug: (...args: unknown[]): void => emit('debug', args),
  info: (...args: unknown[]): void => emit('info', args),
  warn: (...args: unknown[]): void => emit('warn', args),
  error: (...args: unknown[]): void => emit('error', args),
};
