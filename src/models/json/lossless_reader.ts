import { isInteger, parse } from 'lossless-json';

import { JsonSyntaxError } from './parse';
import { canonicalInt, JsonReal, type JsonValue } from './value';

/**
 * The same reading as `parseJson`, built on lossless-json. It is the plain reference that the
 * faster scanner is checked against; the app itself reads with `parseJson`.
 */
export function parseJsonLossless(text: string): JsonValue {
  try {
    return parse(text, null, (lexeme) =>
      isInteger(lexeme) ? canonicalInt(BigInt(lexeme)) : new JsonReal(Number(lexeme)),
    ) as JsonValue;
  } catch (e) {
    throw new JsonSyntaxError(e instanceof Error ? e.message : String(e));
  }
}
