import { maskText } from './log_mask';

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

function emit(at: Exclude<LogLevel, 'silent'>, args: unknown[]): void {
  if (RANK[at] < RANK[level]) return;
  const out = args.map(masked);
  if (at === 'error') console.error(...out);
  else if (at === 'warn') console.warn(...out);
  else console.log(...out);
}

/** The app's one way to print a line. */
export const log = {
  debug: (...args: unknown[]): void => emit('debug', args),
  info: (...args: unknown[]): void => emit('info', args),
  warn: (...args: unknown[]): void => emit('warn', args),
  error: (...args: unknown[]): void => emit('error', args),
};
