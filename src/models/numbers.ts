import { canonicalInt, JsonReal, type JsonInt, type JsonNumber } from './json/value';

/*
 * The one place that reads the value of a number, whether it comes from a reply field or from a
 * page's argument map. A reply may write a number field as 1 or 1.0 (both mean 1), and an id may
 * lie beyond 2^53 (a bigint), so `Number(x)`, `typeof x === 'number'` and `x === 1` each misread
 * some of them; lint sends every such test here.
 */

/**
 * A number as the JSON reader keeps it; null for anything else (a text, a missing value, a real
 * beyond a double such as 1e400, which the reader keeps as Infinity).
 */
export function jsonNumberOf(v: unknown): JsonNumber | null {
  return (typeof v === 'number' && Number.isFinite(v)) ||
    typeof v === 'bigint' ||
    (v instanceof JsonReal && Number.isFinite(v.value))
    ? v
    : null;
}

/**
 * An integer, exact: a bigint stays a bigint (in its canonical form), a whole real is that
 * integer (7.0 is 7). Null for a fraction, a non-number or nothing.
 */
export function intOf(v: unknown): JsonInt | null {
  if (typeof v === 'bigint') return canonicalInt(v);
  const n = v instanceof JsonReal ? v.value : v;
  if (typeof n !== 'number' || !Number.isInteger(n)) return null;
  return Number.isSafeInteger(n) ? n : canonicalInt(BigInt(n));
}

/** A small integer such as a status, a kind or an index; null unless a safe whole number. */
export function codeOf(v: unknown): number | null {
  const n = intOf(v);
  return typeof n === 'number' ? n : null;
}

/** Whether a number field holds the given code (1.0 holds 1; a missing field holds none). */
export function isCode(v: unknown, code: number): boolean {
  return codeOf(v) === code;
}

/** The plain value for arithmetic and ordering; null for a non-number or nothing. */
export function valueOf(v: unknown): number | null {
  const n = jsonNumberOf(v);
  if (n === null) return null;
  return n instanceof JsonReal ? n.value : Number(n);
}
