import { JsonSyntaxError, parseJsonChars } from './char_reader';
import { parseJsonMarked } from './marked_reader';
import { parseJsonScaled } from './scaled_reader';
import { parseJsonShadow } from './shadow_reader';
import type { JsonValue } from './value';

export { JsonSyntaxError };

// Phones run Hermes, an interpreter without a JIT: there a second JSON.parse costs less than
// anything that looks at the text in JavaScript. On V8 one native replace and a JIT-compiled walk
// cost far less than a second JSON.parse.
declare const HermesInternal: object | undefined;
const onHermes = typeof HermesInternal === 'object' && HermesInternal !== null;

/**
 * Exact JSON reader: integer lexemes become integers (bigint beyond 2^53), fraction or exponent
 * lexemes become `JsonReal`. Duplicate keys: the last one wins, as with JSON.parse.
 * Throws `JsonSyntaxError` (never anything else) on text that is not JSON, with the place of the
 * fault as `parseJsonChars` gives it.
 */
export function parseJson(text: string): JsonValue {
  return onHermes ? parseJsonHermes(text) : parseJsonV8(text);
}

export function parseJsonHermes(text: string): JsonValue {
  let v: JsonValue | undefined;
  try {
    v = parseJsonShadow(text);
  } catch {
    return parseJsonChars(text);
  }
  return v === undefined ? parseJsonMarked(text) : v;
}

export function parseJsonV8(text: string): JsonValue {
  let v: JsonValue | undefined;
  try {
    v = parseJsonScaled(text);
  } catch {
    // An engine limit (string length, stack): the slower roads answer or name the fault.
    v = undefined;
  }
  return v === undefined ? parseJsonMarked(text) : v;
}
