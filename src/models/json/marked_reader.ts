import { MAX_DEPTH, parseJsonChars } from './char_reader';
import { hasLaxNumber, LAX_NUMBERS, mayHideDeepNesting } from './native_json';
import { canonicalInt, JsonReal, setKey, type JsonObject, type JsonValue } from './value';

// JSON.parse builds the structure; one native regular expression first turns every number lexeme
// that JSON.parse cannot keep exactly (a fraction or exponent, more than 15 digits, "-0") into a
// text marked with U+0001, which the walk below turns back into a `JsonReal` or an integer.
// Plain integers of up to 15 digits are exact as JS numbers and left alone.
//
// The expression matches from where the last match ended (sticky), so it tokenises the text as
// JSON does: a whole run of characters that start neither a text nor a number, a whole text, or
// a plain integer, then the lexeme to mark. Each alternative starts with a different character
// and takes all it can, so a failing match backs off in linear time. A lexeme before a ":" is
// left as it is: a number in a key's place would pass for a key once marked, and JSON.parse must
// see it to refuse the text (a later duplicate key could hide the marked key from the walk).
const TOKEN = String.raw`[^"\d-]+(?![^"\d-])|"[^"\\]*(?:\\[^][^"\\]*)*"|(?:0|-?[1-9]\d{0,14})(?![\d.eE])`;
const LEXEME = String.raw`-?(?:0|[1-9]\d*)(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)|-?[1-9]\d{15,}|-0`;
const MARK_RE = new RegExp(`((?:${TOKEN})*)(${LEXEME})(?![\\d.eE]|[\\t\\n\\r ]*:)`, 'gy');
// Where nothing in the whole text (texts included) could be such a lexeme, the marking is skipped:
// a failing match would scan to the end and back.
const MAY_NEED_MARKS = /\d[.eE]|\d{16}|-0(?!\d)/;
// Written as an escape: JSON refuses the raw control character inside a text.
const MARKED = '$1"\\u0001$2"';

/**
 * The values and errors of `parseJsonChars`, which it leaves every text to that it cannot be
 * sure of. The fastest road on V8.
 */
export function parseJsonMarked(text: string): JsonValue {
  // A text holding an escaped U+0001 could pass for a marked lexeme; see native_json.ts for the
  // rest.
  if (text.indexOf('\\u0001') !== -1 || (LAX_NUMBERS && hasLaxNumber(text))) {
    return parseJsonChars(text);
  }
  let v: JsonValue;
  try {
    MARK_RE.lastIndex = 0;
    const marked = MAY_NEED_MARKS.test(text) ? text.replace(MARK_RE, MARKED) : text;
    v = JSON.parse(marked) as JsonValue;
    // A number that is not an integer was marked, so none is left; any doubt goes to the slow road.
    if (typeof v === 'object' && v !== null) {
      containers = 0;
      deepest = 0;
      if (!walk(v as Container, 0) || mayHideDeepNesting(text, containers, deepest)) {
        return parseJsonChars(text);
      }
    } else if (typeof v === 'string' && v.charCodeAt(0) === 1) {
      v = unmark(v);
    }
  } catch {
    // Damaged text, or an engine limit (stack, regular expression): the character reader gives
    // the value or the error with its place.
    return parseJsonChars(text);
  }
  return v;
}

type Container = JsonValue[] | JsonObject;

// Per read: the containers the walk met, and the depth of the deepest.
let containers = 0;
let deepest = 0;

function unmark(s: string): JsonValue {
  const lexeme = s.slice(1);
  // "-0" is the integer zero; there is no negative zero among integers.
  if (lexeme === '-0') return 0;
  const real =
    lexeme.indexOf('.') !== -1 || lexeme.indexOf('e') !== -1 || lexeme.indexOf('E') !== -1;
  return real ? new JsonReal(Number(lexeme)) : canonicalInt(BigInt(lexeme));
}

/** Unmarks in place; false when nesting is too deep or a key was a marked lexeme. */
function walk(o: Container, depth: number): boolean {
  if (depth >= MAX_DEPTH) return false;
  containers++;
  if (depth > deepest) deepest = depth;
  if (Array.isArray(o)) {
    for (let i = 0; i < o.length; i++) {
      const x = o[i];
      if (typeof x === 'string') {
        if (x.charCodeAt(0) === 1) o[i] = unmark(x);
      } else if (typeof x === 'object' && x !== null && !walk(x as Container, depth + 1)) {
        return false;
      }
    }
    return true;
  }
  for (const k in o) {
    // A number in a key's place is damaged JSON that the marking would have made valid.
    if (k.charCodeAt(0) === 1) return false;
    const x = o[k];
    if (typeof x === 'string') {
      if (x.charCodeAt(0) === 1) setKey(o, k, unmark(x));
    } else if (typeof x === 'object' && x !== null && !walk(x as Container, depth + 1)) {
      return false;
    }
  }
  return true;
}
