import { MAX_DEPTH } from './char_reader';
import { JsonReal, setKey, type JsonObject, type JsonValue } from './value';

// JSON.parse reads the text twice, the second time with a "1" written after every ".": that
// changes the value of every lexeme with a fraction and of no integer. Numbers that agree were
// integers; those that differ, or are not whole, were reals. No regular expression looks at each
// character, which is what makes this the fast road on an interpreter (Hermes).
//
// It answers only where that reasoning holds, and gives up (undefined) otherwise: a text with
// \u escapes (an escaped "." would escape the change and could make two keys of one object meet),
// an exponent anywhere (the change misses it), an integer of more than 15 digits (not exact as a
// JS number). JSON.parse's own error is passed on: the text is not JSON.

const MAX_EXACT = 1e15;

/** Exact value of a JSON text, or undefined where another reader must answer. */
export function parseJsonShadow(text: string): JsonValue | undefined {
  if (text.indexOf('\\u') !== -1 || text.indexOf('E') !== -1 || /e[-+\d]/.test(text)) {
    return undefined;
  }
  const v = JSON.parse(text) as JsonValue;
  if (typeof v !== 'number' && (typeof v !== 'object' || v === null)) return v;
  let shadow: JsonValue;
  try {
    shadow = JSON.parse(text.split('.').join('.1')) as JsonValue;
  } catch {
    // "0.": a text with "." outside numbers and strings is damaged, and the first read refused it.
    return undefined;
  }
  if (typeof v === 'number') return exact(v, shadow);
  return pair(v as Container, shadow, 0) ? v : undefined;
}

type Container = JsonValue[] | JsonObject;

/** The exact value of `v`, read again as `w`; undefined when it may be an integer beyond 2^53. */
function exact(v: number, w: JsonValue): JsonValue | undefined {
  if (!Number.isInteger(v) || v !== w) return new JsonReal(v);
  if (!(v < MAX_EXACT && v > -MAX_EXACT)) return undefined;
  // "-0" is the integer zero.
  return v === 0 ? 0 : v;
}

/** Replaces the numbers of `a` by their exact values; false where the two reads do not pair. */
function pair(a: Container, b: JsonValue, depth: number): boolean {
  if (depth >= MAX_DEPTH || typeof b !== 'object' || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || b.length !== a.length) return false;
    for (let i = 0; i < a.length; i++) {
      const x = a[i];
      if (typeof x === 'number') {
        const e = exact(x, b[i]);
        if (e === undefined) return false;
        a[i] = e;
      } else if (typeof x === 'object' && x !== null && !pair(x as Container, b[i], depth + 1)) {
        return false;
      }
    }
    return true;
  }
  if (Array.isArray(b) || b instanceof JsonReal) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (let i = 0; i < ka.length; i++) {
    const k = ka[i];
    const x = a[k];
    if (typeof x === 'number') {
      const e = exact(x, b[kb[i]]);
      if (e === undefined) return false;
      if (k === '__proto__') setKey(a, k, e);
      else a[k] = e;
    } else if (typeof x === 'object' && x !== null && !pair(x as Container, b[kb[i]], depth + 1)) {
      return false;
    }
  }
  return true;
}
