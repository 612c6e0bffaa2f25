/*
 * Compares the faster readers with `parseJsonChars`, which serves as the reference for both values
 * and errors. Each text is read by both sides through `outcome`, which turns a thrown error into
 * data, so a single `toEqual` covers success and refusal. The last block calls `parseJsonShadow`
 * directly, because `parseJsonHermes` hides its giving up behind a fallback.
 */
import * as fc from 'fast-check';

import { jsonText } from './__fixtures__/arbitraries';
import { parseJsonChars } from './char_reader';
import { parseJsonMarked } from './marked_reader';
import { parseJsonHermes } from './parse';
import { parseJsonShadow } from './shadow_reader';
import type { JsonValue } from './value';

// The faster roads must read exactly as the character reader does: the same values, and on
// damaged text the same error (class and message).
const roads: [string, (t: string) => JsonValue][] = [
  ['marked', parseJsonMarked],
  ['Hermes', parseJsonHermes],
];

function outcome(read: (t: string) => JsonValue, text: string): unknown {
  try {
    return { value: read(text) };
  } catch (e) {
    // The message ends with the position of the fault, so equal messages mean the same place as
    // well as the same reason.
    return { error: (e as Error).constructor.name, message: (e as Error).message };
  }
}

// Texts the shadow road answers itself: no exponents and no \u escapes, numbers of every length.
const plainText = jsonText.map((t) =>
  t.replace(/[eE][-+]?\d+/g, '').replace(/\\u[0-9a-fA-F]{4}/g, '\\n'),
);

/**
 * The index runs from 0 to `t.length`. With four code units and `at` 9 it is 9 % 5 = 4, past the
 * last one, so `s` is appended.
 */
const damaged = (texts: fc.Arbitrary<string>) =>
  fc
    .tuple(texts, fc.nat(), fc.string({ unit: 'binary', maxLength: 2 }))
    .map(([t, at, s]) => t.slice(0, at % (t.length + 1)) + s + t.slice((at % (t.length + 1)) + 1));

describe.each(roads)('the %s road', (_, read) => {
  it('reads every JSON text as the character reader does', () => {
    fc.assert(
      fc.property(fc.oneof(jsonText, plainText), (text) => {
        expect(outcome(read, text)).toEqual(outcome(parseJsonChars, text));
      }),
      { numRuns: 3000 },
    );
  });

  it('refuses damaged text with the same error', () => {
    fc.assert(
      fc.property(fc.oneof(damaged(jsonText), damaged(plainText), fc.string()), (text) => {
        expect(outcome(read, text)).toEqual(outcome(parseJsonChars, text));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    '[5000.0, 5000, "5000.0", 1.5e1, -0, -0.0, 0.0, 12345678901234567]',
    '{"a.b": 1.0, "a.b": 2, "1": 3.0, "x": {"y.": [0.5, 7]}}',
    '{"p": 1.0, "q": "\\u00e9.", "r": "é.", "s": 1E2}',
    '{"__proto__": 1.0, "k": {"__proto__": 2}}',
    '{1.5: 2}',
    '[1.5.3]',
    '"\\u0001x"',
    '[0e5, -0e0, 1e400, 100000000000000000000000.0]',
    `${'['.repeat(512)}1.0${']'.repeat(512)}`,
    `${'['.repeat(513)}1.0${']'.repeat(513)}`,
    `{"a":${'['.repeat(600)}`,
  ])('reads %p as the character reader does', (text) => {
    // `{1.5: 2}` would become valid once its number is marked as a text, so the walk has to reject
    // that key. The 512 and 513 brackets lie on either side of `MAX_DEPTH`.
    expect(outcome(read, text)).toEqual(outcome(parseJsonChars, text));
  });
});

describe('the shadow read', () => {
  it('answers the texts it is made for, and leaves exponents and escapes to another road', () => {
    // The second read sees 5000.0 as 5000.10, which differs and so marks a real, while 5000 is
    // unchanged and stays an integer.
    expect(parseJsonShadow('{"price": 5000.0, "n": 5000, "r": 0.12}')).toEqual(
      parseJsonChars('{"price": 5000.0, "n": 5000, "r": 0.12}'),
    );
    expect(parseJsonShadow('[5e3]')).toBeUndefined();
    expect(parseJsonShadow('["\\u002e", 1.0]')).toBeUndefined();
    // As a double this is 2^53, above the shadow reader's limit of 1e15, so it cannot vouch for
    // the digits.
    expect(parseJsonShadow('[9007199254740993]')).toBeUndefined();
  });
});
