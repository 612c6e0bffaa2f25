import type { JsonInt } from '@/models/json/value';
import { intOf } from '@/models/numbers';

// Readers of a page's argument map: a missing key or a value of another type gives null.

function keyed(args: unknown): Record<string, unknown> | null {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : null;
}

/** An integer argument kept exactly (a bigint id stays one); null when missing or no integer. */
export function intArg(args: unknown, key: string): JsonInt | null {
  return intOf(keyed(args)?.[key]);
}

/** A text argument, or null when the key is missing or holds anything else. */
export function textArg(args: unknown, key: string): string | null {
  const v = keyed(args)?.[key];
  return typeof v === 'string' ? v : null;
}
