/**
 * JSON values as the server wrote them. An integer lexeme is an integer: a `number` when it fits
 * in ±(2^53−1), else a `bigint`, so a 64-bit id is never rounded. A lexeme with a fraction or an
 * exponent is a `JsonReal`, so 1000.0 stays apart from 1000. A plain `number` is always an integer.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonInt = number | bigint;
export type JsonNumber = JsonInt | JsonReal;

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(v: JsonValue | undefined): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);
}

export function isJsonInt(v: JsonValue | undefined): v is JsonInt {
  return typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v));
}

/** The plain JS value of a number, for comparisons such as a status code (1.0 equals 1). */
export function numValue(n: JsonNumber): number {
  return n instanceof JsonReal ? n.value : Number(n);
}

/** The integer in its canonical form: `number` when safe, `bigint` beyond. */
export function canonicalInt(v: bigint): JsonInt {
  return v >= -9007199254740991n && v <= 9007199254740991n ? Number(v) : v;
}

/** A value that failed a type test of a reader, or a text that is not JSON. Never a string. */
export class JsonReadError extends Error {
  override name = 'JsonReadError';
}

/** Short description of a value for read errors; never the whole value (it may be large). */
export function describe(v: JsonValue): string {
  if (v === null) return 'null';
  if (v instanceof JsonReal) return `real ${v.value}`;
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'object') return 'an object';
  if (typeof v === 'string') return 'a text';
  if (typeof v === 'bigint') return `integer ${v}`;
  return `${typeof v === 'number' ? 'integer' : typeof v} ${String(v)}`;
}

/** Sets a key on a JSON object; "__proto__" becomes an own key instead of a new prototype. */
export function setKey(o: JsonObject, key: string, v: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(o, key, {
      value: v,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    o[key] = v;
  }
}
