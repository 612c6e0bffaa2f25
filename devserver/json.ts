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

/**
 * Reads a request body: an integer beyond 2^53 (a user id) stays exact as a bigint; every other
 * number is a plain number, as the handlers read them.
 */
export function readJson(text: string): unknown {
  return parse(text, null, (lexeme) =>
    isInteger(lexeme) && !isSafeNumber(lexeme) ? BigInt(lexeme) : Number(lexeme),
  );
}
