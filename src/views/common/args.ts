import type { JsonInt } from '@/models/json/value';
import { intOf, jsonNumberOf } from '@/models/numbers';
import { numText } from '@/util/number_text';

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

/** An argument's value as given (undefined when missing), for a page's own reader. */
export function rawArg(args: unknown, key: string): unknown {
  return keyed(args)?.[key];
}

/** True only when the key holds the boolean true. */
export function flagArg(args: unknown, key: string): boolean {
  return keyed(args)?.[key] === true;
}

/** An argument as text: a number as a reply writes it, a text as it is, a missing one "null". */
export function argText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  const n = jsonNumberOf(v);
  return n === null ? String(v) : numText(n);
}
