import { isInteger, isSafeNumber, parse } from 'lossless-json';

/**
 * A JSON writer that keeps the distinction the app's readers test for: a `Real` is always
 * written with a fraction or an exponent (5000.0), a plain number as JavaScript writes it,
 * and a key whose value is undefined as null, so records keep every key in their order.
 */
export class Real {
  constructor(readonly value: number) {}
}

export type Json =
  null | undefined | boolean | number | bigint | string | Real | Json[] | { [key: string]: Json };

/** Money and rates are held as whole cents; replies show them as reals. */
export function centsToReal(cents: number): Real {
  return new Real(Math.round(cents) / 100);
}

function writeNumber(n: number, real: boolean): string {
  if (!Number.isFinite(n)) throw new Error(`not a finite number: ${n}`);
  const text = String(n);
  if (!real || /[.eE]/.test(text)) return text;
  return `${text}.0`;
}

export function writeJson(value: Json): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Real) return writeNumber(value.value, true);
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return writeNumber(value, false);
    case 'bigint':
      return value.toString();
    case 'string':
      return JSON.stringify(value);
    default:
      break;
  }
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  const parts = Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${writeJson(v)}`);
  return `{${parts.join(',')}}`;
}

// Only an integer of 16 digits or more can lose digits as a double (2^53 has 16).
const LONG_DIGITS = /\d{16}/;

/**
 * lossless-json builds a text one character at a time: a rope some 28 times the size of the text
 * itself, held as long as the text is. A copy through the native reader is flat.
 */
function compact(value: unknown): unknown {
  if (typeof value === 'string') return JSON.parse(JSON.stringify(value)) as string;
  if (Array.isArray(value)) return value.map(compact);
  if (value !== null && typeof value === 'object') {
    const obj = value as Record<string, unknown>;
    // Redefined, not assigned: an own "__proto__" key must stay a key.
    for (const key of Object.keys(obj)) {
      Object.defineProperty(obj, key, { value: compact(obj[key]) });
    }
  }
  return value;
}

/**
 * Reads a request body: an integer beyond 2^53 (a user id) stays exact as a bigint; every other
 * number is a plain number, as the handlers read them. A body without such a long digit run reads
 * through `JSON.parse`, which is many times faster on long texts; either way a repeated key keeps
 * its last value, and texts take their own size in memory.
 */
export function readJson(text: string): unknown {
  if (!LONG_DIGITS.test(text)) return JSON.parse(text);
  return compact(
    parse(text, null, {
      parseNumber: (lexeme) =>
        isInteger(lexeme) && !isSafeNumber(lexeme) ? BigInt(lexeme) : Number(lexeme),
      onDuplicateKey: ({ newValue }) => newValue,
    }),
  );
}
