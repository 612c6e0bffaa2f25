import { MAX_DEPTH } from './char_reader';
import { hasLaxNumber, LAX_NUMBERS, mayHideDeepNesting } from './native_json';
import { JsonReal, setKey, type JsonObject, type JsonValue } from './value';

// JSON.parse builds the structure from a copy of the text in which every real written whole
// (5000.0) becomes a tiny number that encodes it (5000.5e-300): no lexeme as a server writes it
// gives a value that small, so the walk knows each one and turns it back. Reals that stay
// fractional are known by their value, integers by theirs. One native replace makes the copy, so
// nothing in JavaScript builds text.
//
// A replaced ".0" that lies inside a text leaves a raw tab there, which JSON.parse refuses; out
// of texts the change keeps a number a number and adds white space before the next token, so the
// copy parses exactly when the text does, and only number tokens were changed.
//
// Lexemes this reasoning does not cover are left to another road: exponents, reals of more than
// 15 digits (they may round to a whole value, or beyond what the encoding holds), integers
// beyond 2^53, and what JSON.parse cannot be trusted with (see native_json.ts).

// A ".0…0" ending a number token: followed by a delimiter, white space or the end.
const WHOLE = /\.0+(?=[,\]} \t\n\r]|$)/g;
const ENCODED = '.5e-300\t';
// Below this only an encoded real can be: the smallest lexeme of up to 15 digits is 1e-15.
const TINY = 1e-200;
const UNSCALE = 1e300;
const MAX_SAFE = 9007199254740991;
const MAX_DIGITS = 15;

/**
 * Exact value of a JSON text, or undefined where another reader must answer (exponents, long
 * reals, integers beyond 2^53, nesting beyond the limit, and any text that JSON.parse refuses
 * once encoded, damaged or not). The fastest road on V8.
 */
export function parseJsonScaled(text: string): JsonValue | undefined {
  if (hasExponent(text) || hasLongReal(text) || (LAX_NUMBERS && hasLaxNumber(text))) {
    return undefined;
  }
  let v: JsonValue;
  try {
    v = JSON.parse(text.replace(WHOLE, ENCODED)) as JsonValue;
  } catch {
    return undefined;
  }
  if (typeof v === 'object' && v !== null) {
    containers = 0;
    deepest = 0;
    return walk(v as Container, 0) && !mayHideDeepNesting(text, containers, deepest)
      ? v
      : undefined;
  }
  return needsWork(v) ? exact(v as number) : v;
}

const isDigit = (c: number): boolean => c >= 0x30 && c <= 0x39;

/** Whether the token ending its digits before `at` (sign included) stands where a value may. */
function startsValue(text: string, at: number): boolean {
  let start = at;
  while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
  if (start > 0 && text.charCodeAt(start - 1) === 0x2d) start--;
  if (start === 0) return true;
  const c = text.charCodeAt(start - 1);
  return (
    c === 0x3a || c === 0x2c || c === 0x5b || c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09
  );
}

/** Whether a value is written with an exponent. Inside texts ("5e8f.png") it does not count. */
function hasExponent(text: string): boolean {
  if (!/\d[eE]/.test(text)) return false;
  const re = /\d[eE]/g;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    let at = m.index + 1;
    while (at > 0 && isDigit(text.charCodeAt(at - 1))) at--;
    if (at > 0 && text.charCodeAt(at - 1) === 0x2e) at--;
    if (startsValue(text, at)) return true;
  }
  return false;
}

/** Whether a real of more than 15 digits stands where a value may. */
function hasLongReal(text: string): boolean {
  for (let dot = text.indexOf('.'); dot !== -1; dot = text.indexOf('.', dot + 1)) {
    // More than 15 digits put 8 on one side of the ".": two looks pass a short real ("5000.0").
    if (!isDigit(text.charCodeAt(dot + 8)) && !isDigit(text.charCodeAt(dot - 8))) continue;
    let end = dot + 1;
    while (isDigit(text.charCodeAt(end))) end++;
    let start = dot;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    if (end - start - 1 > MAX_DIGITS && startsValue(text, dot)) return true;
  }
  return false;
}

type Container = JsonValue[] | JsonObject;

// Per read: the containers the walk met, and the depth of the deepest.
let containers = 0;
let deepest = 0;

// Safe integers are final as they are, except "-0", which is the integer zero.
const needsWork = (x: JsonValue): boolean =>
  typeof x === 'number' && (!Number.isSafeInteger(x) || (x === 0 && 1 / x < 0));

/** The exact form of a number JSON.parse gave; undefined when its lexeme is needed. */
function exact(x: number): JsonValue | undefined {
  // Beyond 2^53 (or infinite) only an integer lexeme can be; its digits are lost.
  if (x > MAX_SAFE || x < -MAX_SAFE) return undefined;
  if (x === 0) return 0;
  if (x < TINY && x > -TINY) {
    // Within a third of the half the encoding added, for every whole value of up to 15 digits.
    const whole = Math.floor((x < 0 ? -x : x) * UNSCALE);
    return new JsonReal(x < 0 ? -whole : whole);
  }
  return new JsonReal(x);
}

/** Gives every number its exact form in place; false where another road must answer. */
function walk(o: Container, depth: number): boolean {
  if (depth >= MAX_DEPTH) return false;
  containers++;
  if (depth > deepest) deepest = depth;
  if (Array.isArray(o)) {
    for (let i = 0; i < o.length; i++) {
      const x = o[i];
      if (typeof x === 'object') {
        if (x !== null && !walk(x as Container, depth + 1)) return false;
      } else if (needsWork(x)) {
        const e = exact(x as number);
        if (e === undefined) return false;
        o[i] = e;
      }
    }
    return true;
  }
  for (const k in o) {
    const x = o[k];
    if (typeof x === 'object') {
      if (x !== null && !walk(x as Container, depth + 1)) return false;
    } else if (needsWork(x)) {
      const e = exact(x as number);
      if (e === undefined) return false;
      setKey(o, k, e);
    }
  }
  return true;
}
