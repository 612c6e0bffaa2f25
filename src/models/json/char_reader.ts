import {
  canonicalInt,
  JsonReadError,
  JsonReal,
  setKey,
  type JsonNumber,
  type JsonObject,
  type JsonValue,
} from './value';

/** A text that is not one JSON value (RFC 8259, nothing before or after but white space). */
export class JsonSyntaxError extends JsonReadError {
  override name = 'JsonSyntaxError';
}

// Deeper nesting is refused instead of overflowing the stack on a hostile reply.
export const MAX_DEPTH = 512;

// Parsing is synchronous and never re-entered, so the cursor can live at module level.
let src = '';
let pos = 0;

/**
 * Exact JSON reader that looks at every character: integer lexemes become integers (bigint beyond
 * 2^53), fraction or exponent lexemes become `JsonReal`. Duplicate keys: the last one wins, as
 * with JSON.parse. Throws `JsonSyntaxError` (never anything else) on text that is not JSON.
 * `parseJson` gives the same values faster; this one names the place of a fault.
 */
export function parseJsonChars(text: string): JsonValue {
  src = text;
  pos = 0;
  try {
    const v = readValue(0);
    skipWs();
    if (pos < src.length) fail('unexpected text after the value');
    return v;
  } finally {
    src = '';
  }
}

function fail(what: string): never {
  throw new JsonSyntaxError(`${what} at position ${pos}`);
}

function skipWs(): void {
  let c = src.charCodeAt(pos);
  while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = src.charCodeAt(++pos);
}

function readValue(depth: number): JsonValue {
  skipWs();
  const c = src.charCodeAt(pos);
  if (c === 0x22) {
    pos++;
    return readString();
  }
  if (c === 0x7b) return readObject(depth);
  if (c === 0x5b) return readArray(depth);
  if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return readNumber();
  if (c === 0x74) return readWord('true', true);
  if (c === 0x66) return readWord('false', false);
  if (c === 0x6e) return readWord('null', null);
  return fail(pos >= src.length ? 'unexpected end' : 'unexpected character');
}

function readWord<T extends JsonValue>(word: string, v: T): T {
  if (!src.startsWith(word, pos)) fail('unexpected character');
  pos += word.length;
  return v;
}

function readObject(depth: number): JsonObject {
  if (depth >= MAX_DEPTH) fail('nested too deep');
  pos++;
  const o: JsonObject = {};
  skipWs();
  if (src.charCodeAt(pos) === 0x7d) {
    pos++;
    return o;
  }
  for (;;) {
    if (src.charCodeAt(pos) !== 0x22) fail('expected a key');
    pos++;
    const key = readString();
    skipWs();
    if (src.charCodeAt(pos) !== 0x3a) fail("expected ':'");
    pos++;
    const v = readValue(depth + 1);
    // A plain assignment to "__proto__" would replace the prototype instead of adding a key.
    if (key === '__proto__') setKey(o, key, v);
    else o[key] = v;
    skipWs();
    const c = src.charCodeAt(pos);
    if (c === 0x2c) {
      pos++;
      skipWs();
    } else if (c === 0x7d) {
      pos++;
      return o;
    } else {
      fail("expected ',' or '}'");
    }
  }
}

function readArray(depth: number): JsonValue[] {
  if (depth >= MAX_DEPTH) fail('nested too deep');
  pos++;
  const a: JsonValue[] = [];
  skipWs();
  if (src.charCodeAt(pos) === 0x5d) {
    pos++;
    return a;
  }
  for (;;) {
    a.push(readValue(depth + 1));
    skipWs();
    const c = src.charCodeAt(pos);
    if (c === 0x2c) {
      pos++;
    } else if (c === 0x5d) {
      pos++;
      return a;
    } else {
      fail("expected ',' or ']'");
    }
  }
}

/** Reads after the opening quote, up to and including the closing one. */
function readString(): string {
  const start = pos;
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 0x22) return src.slice(start, pos++);
    if (c === 0x5c) return readEscaped(start);
    if (!(c >= 0x20)) fail(pos >= src.length ? 'unterminated text' : 'control character in text');
    pos++;
  }
}

const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

function readEscaped(start: number): string {
  let out = src.slice(start, pos);
  let run = pos;
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 0x22) {
      out += src.slice(run, pos++);
      return out;
    }
    if (c === 0x5c) {
      out += src.slice(run, pos);
      const e = src.charAt(pos + 1);
      if (e === 'u') {
        const hex = src.slice(pos + 2, pos + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad \\u escape');
        out += String.fromCharCode(parseInt(hex, 16));
        pos += 6;
      } else {
        const ch = ESCAPES[e];
        if (ch === undefined) fail('bad escape');
        out += ch;
        pos += 2;
      }
      run = pos;
      continue;
    }
    if (!(c >= 0x20)) fail(pos >= src.length ? 'unterminated text' : 'control character in text');
    pos++;
  }
}

function readNumber(): JsonNumber {
  const start = pos;
  let c = src.charCodeAt(pos);
  const negative = c === 0x2d;
  if (negative) c = src.charCodeAt(++pos);
  // Up to 15 digits the running value is exact; longer integers go through BigInt below.
  let n = 0;
  if (c === 0x30) {
    c = src.charCodeAt(++pos);
  } else if (c >= 0x31 && c <= 0x39) {
    do {
      n = n * 10 + (c - 0x30);
      c = src.charCodeAt(++pos);
    } while (c >= 0x30 && c <= 0x39);
  } else {
    fail('bad number');
  }
  const intDigits = pos - start - (negative ? 1 : 0);
  let real = false;
  if (c === 0x2e) {
    real = true;
    c = src.charCodeAt(++pos);
    if (!(c >= 0x30 && c <= 0x39)) fail('bad number');
    do c = src.charCodeAt(++pos);
    while (c >= 0x30 && c <= 0x39);
  }
  if (c === 0x65 || c === 0x45) {
    real = true;
    c = src.charCodeAt(++pos);
    if (c === 0x2b || c === 0x2d) c = src.charCodeAt(++pos);
    if (!(c >= 0x30 && c <= 0x39)) fail('bad number');
    do c = src.charCodeAt(++pos);
    while (c >= 0x30 && c <= 0x39);
  }
  if (real) return new JsonReal(Number(src.slice(start, pos)));
  // "-0" is the integer zero; there is no negative zero among integers.
  if (intDigits <= 15) return negative && n !== 0 ? -n : n;
  return canonicalInt(BigInt(src.slice(start, pos)));
}
