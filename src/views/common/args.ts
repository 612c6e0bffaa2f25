import type { JsonInt } from '@/models/json/value';

// Readers of a page's argument map: a missing key or a value of another type gives null.

function keyed(args: unknown): Record<string, unknown> | null {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : null;
}

/** An integer argument, or null when the key is missing or holds anything else. */
export function intArg(args: unknown, key: string): JsonInt | null {
  const v = keyed(args)?.[key];
  if (typeof v === 'bigint') return v;
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** A text argument, or null when the key is missing or holds anything else. */
export function textArg(args: unknown, key: string): string | null {
  const v = keyed(args)?.[key];
  return typeof v === 'string' ? v : null;
}
