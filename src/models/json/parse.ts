import { JsonSyntaxError, parseJsonChars } from './char_reader';
import { parseJsonMarked } from './marked_reader';
import { parseJsonShadow } from './shadow_reader';
import type { JsonValue } from './value';

export { JsonSyntaxError };

// Phones run Hermes, an interpreter without a JIT: there the one native scan of the marking
// regular expression costs more than a second JSON.parse, on V8 the other way round.
declare const HermesInternal: object | undefined;
const onHermes = typeof HermesInternal === 'object' && HermesInternal !== null;

/**
 * Exact JSON reader: integer lexemes become integers (bigint beyond 2^53), fraction or exponent
 * lexemes become `JsonReal`. Duplicate keys: the last one wins, as with JSON.parse.
 * Throws `JsonSyntaxError` (never anything else) on text that is not JSON, with the place of the
 * fault as `parseJsonChars` gives it.
 */
export function parseJson(text: string): JsonValue {
  return onHermes ? parseJsonHermes(text) : parseJsonMarked(text);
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
