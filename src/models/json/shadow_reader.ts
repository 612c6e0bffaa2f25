import { MAX_DEPTH } from './char_reader';
import {
  endsLaxDot,
  hasLaxSign,
  LAX_NUMBERS,
  laxBeforeDot,
  mayHideDeepNesting,
} from './native_json';
import { JsonReal, setKey, type JsonObject, type JsonValue } from './value';

// JSON.parse reads the text twice, the second time with a "1" written after every "." and before
// every "E": that changes the value of every lexeme with a fraction or an "E" exponent and of no
// integer. Numbers that agree were integers; those that differ, or are not whole, were reals.
// Only native code (split, join, indexOf, JSON.parse) looks at the characters (but for the first
// one after each ".", where JSON.parse takes a "." with no digit after it), which is what makes
// this the fast road on an interpreter (Hermes). ("e" cannot be changed so: true and false
// hold it.)
//
// Keys change the same way, one to one, so a key of the first read finds its twin by name.
//
// It answers only where that reasoning holds, and gives up (undefined) otherwise: a text with
// \u escapes (an escaped character escapes the change), a digit before an "e" anywhere (an
// exponent the change misses), a mantissa of more than 14 digits before an "E", an integer of
// more than 15 digits (not exact as a JS number), a zero where a real may have underflowed to it
// ("1E-400"), a value beyond a double (an integer of 309 digits reads as Infinity, as "1E400"
// does), and what JSON.parse cannot be trusted with (see native_json.ts). JSON.parse's own error
// is passed on: the text is not JSON, or nests deeper than the engine reads.

const MAX_EXACT = 1e15;

// Per read: the second read's name of each key, whether a negative exponent may be present, and
// the containers the pairing met and the depth of the deepest.
let twins: Record<string, string> = Object.create(null) as Record<string, string>;
let mayUnderflow = false;
let containers = 0;
let deepest = 0;

/** Exact value of a JSON text, or undefined where another reader must answer. */
export function parseJsonShadow(text: string): JsonValue | undefined {
  if (text.indexOf('\\u') !== -1 || hasDigitE(text)) return undefined;
  // A text without "E" (most replies) skips every step for "E" exponents.
  const firstE = text.indexOf('E');
  if (firstE !== -1 && hasLongMantissa(text, firstE)) return undefined;
  const v = JSON.parse(text) as JsonValue;
  if (typeof v !== 'number' && (typeof v !== 'object' || v === null)) return v;
  if (LAX_NUMBERS && hasLaxSign(text)) return undefined;
  const t = twinText(text, firstE !== -1);
  if (t === undefined) return undefined;
  let shadow: JsonValue;
  try {
    shadow = JSON.parse(t) as JsonValue;
  } catch {
    // "0E5" becomes "01E5": the change made a lexeme that JSON refuses.
    return undefined;
  }
  mayUnderflow = firstE !== -1 && text.indexOf('E-', firstE) !== -1;
  containers = 0;
  deepest = 0;
  try {
    if (typeof v === 'number') {
      if (typeof shadow !== 'number' || v - v !== 0) return undefined;
      return v !== shadow || v % 1 !== 0 ? new JsonReal(v) : exact(v);
    }
    if (!pair(v as Container, shadow, 0)) return undefined;
    return mayHideDeepNesting(text, containers, deepest) ? undefined : v;
  } finally {
    twins = Object.create(null) as Record<string, string>;
  }
}

// A lowercase exponent always follows a digit. Ten native searches cost Hermes less than one
// regular expression.
const DIGIT_E = ['0e', '1e', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e'];

function hasDigitE(text: string): boolean {
  for (let i = 0; i < DIGIT_E.length; i++) if (text.indexOf(DIGIT_E[i]) !== -1) return true;
  return false;
}

// The "1" written before an "E" changes the mantissa by one unit of a new last digit: with up to
// 14 digits that is more than the rounding of any whole value below 1e15; with more it may vanish.
function hasLongMantissa(text: string, firstE: number): boolean {
  for (let at = firstE; at !== -1; at = text.indexOf('E', at + 1)) {
    let digits = 0;
    for (let i = at - 1; ; i--) {
      const c = text.charCodeAt(i);
      if (c >= 0x30 && c <= 0x39) digits++;
      else if (c !== 0x2e) break;
    }
    if (digits > 14) return true;
  }
  return false;
}

/** The text of the second read; one to one, so keys stay apart. */
function twin(s: string): string {
  const t = s.indexOf('.') === -1 ? s : s.split('.').join('.1');
  return t.indexOf('E') === -1 ? t : t.split('E').join('1E');
}

/**
 * `twin` of the whole text; undefined where a "." may end a number without a fraction digit and
 * JSON.parse took it. The pieces between the dots are at hand, so only a piece that does not
 * start with a digit costs a look.
 */
function twinText(s: string, hasE: boolean): string | undefined {
  const pieces = s.split('.');
  const n = pieces.length;
  if (LAX_NUMBERS) {
    for (let i = 1; i < n; i++) {
      // A digit first, without a call: the digits are what lies between "0" and ":".
      const p = pieces[i];
      if (p >= '0' && p < ':') continue;
      if (endsLaxDot(p.charCodeAt(0)) && laxBeforeDot(pieces[i - 1], i === 1)) return undefined;
    }
  }
  const t = n === 1 ? s : pieces.join('.1');
  return hasE ? t.split('E').join('1E') : t;
}

function twinKey(k: string): string {
  const t = twin(k);
  twins[k] = t;
  return t;
}

type Container = JsonValue[] | JsonObject;

/** The exact value of a whole `v` that both reads agree on; undefined when the lexeme is needed. */
function exact(v: number): JsonValue | undefined {
  if (!(v < MAX_EXACT && v > -MAX_EXACT)) return undefined;
  if (v === 0) return mayUnderflow ? undefined : 0;
  return v;
}

/** Replaces the numbers of `a` by their exact values; false where the two reads do not pair. */
function pair(a: Container, b: JsonValue, depth: number): boolean {
  if (depth >= MAX_DEPTH || typeof b !== 'object' || b === null) return false;
  containers++;
  if (depth > deepest) deepest = depth;
  // The loops below are written for an interpreter, where every call and test is paid for each
  // number: a nonzero 32-bit integer read the same twice takes three tests; other integers and
  // reals take the longer way (a real is written once).
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || b.length !== a.length) return false;
    for (let i = 0; i < a.length; i++) {
      const x = a[i];
      if (typeof x === 'number') {
        const w = b[i];
        if (x === w && (x | 0) === x && x !== 0) continue;
        if (typeof w !== 'number') return false;
        if (x !== w || x % 1 !== 0) {
          // Read alike, a value beyond a double may have been an integer lexeme (309 digits).
          if (x === w && x - x !== 0) return false;
          a[i] = new JsonReal(x);
          continue;
        }
        const e = exact(x);
        if (e === undefined) return false;
        a[i] = e;
      } else if (typeof x === 'object' && x !== null && !pair(x as Container, b[i], depth + 1)) {
        return false;
      }
    }
    return true;
  }
  if (Array.isArray(b) || b instanceof JsonReal) return false;
  for (const k in a) {
    const x = a[k];
    if (typeof x === 'object') {
      if (x !== null && !pair(x as Container, b[twins[k] ?? twinKey(k)], depth + 1)) return false;
    } else if (typeof x === 'number') {
      const w = b[twins[k] ?? twinKey(k)];
      if (x === w && (x | 0) === x && x !== 0) continue;
      if (typeof w !== 'number' || (x === w && x - x !== 0)) return false;
      const e = x !== w || x % 1 !== 0 ? new JsonReal(x) : exact(x);
      if (e === undefined) return false;
      if (k === '__proto__') setKey(a, k, e);
      else a[k] = e;
    }
  }
  return true;
}
