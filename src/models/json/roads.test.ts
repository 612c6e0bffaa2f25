/*
 * Checks the faster JSON roads against the character reader, which serves as the model: generated
 * and hand-picked texts go through both, and whatever each returns or throws is folded into a
 * plain object so that one `toEqual` compares them. Valid texts, damaged texts and a fixed list
 * run against each road in the table. The shadow and scaled readers are then called directly,
 * since inside `parseJsonHermes` and `parseJsonV8` an `undefined` from them passes silently to the
 * marked road. Those last checks pin down which texts the two answer themselves.
 */
import * as fc from 'fast-check';

import { jsonText } from './__fixtures__/arbitraries';
import { parseJsonChars } from './char_reader';
import { parseJsonMarked } from './marked_reader';
import { parseJsonHermes, parseJsonV8 } from './parse';
import { parseJsonScaled } from './scaled_reader';
import { parseJsonShadow } from './shadow_reader';
import { JsonReal, type JsonValue } from './value';

// The faster roads must read exactly as the character reader does: the same values, and on
// damaged text the same error (class and message).
const roads: [string, (t: string) => JsonValue][] = [
  ['marked', parseJsonMarked],
  ['Hermes', parseJsonHermes],
  ['V8', parseJsonV8],
];

function outcome(read: (t: string) => JsonValue, text: string): unknown {
  try {
    return { value: read(text) };
  } catch (e) {
    // The class is read from the constructor because `name` is a field that an error class can set
    // for itself, as `JsonSyntaxError` does.
    return { error: (e as Error).constructor.name, message: (e as Error).message };
  }
}

// Texts the shadow road answers itself: no exponents and no \u escapes, numbers of every length.
const plainText = jsonText.map((t) =>
  t.replace(/[eE][-+]?\d+/g, '').replace(/\\u[0-9a-fA-F]{4}/g, '\\n'),
);

// Exponents written "E", which the shadow road answers too, and no \u escapes.
const upperExponents = jsonText.map((t) =>
  t.replace(/(\d)e([-+]?\d)/g, '$1E$2').replace(/\\u[0-9a-fA-F]{4}/g, '\\n'),
);

// Texts whose strings look like numbers where a value may start (": 5.0", "[1.00 "), so a change
// meant for numbers lands inside them; keys hold "." and "E" too.
const numberish = fc
  .array(fc.constantFrom(':', ',', '[', ' ', '-', '0', '1', '5', '.', '.0', 'e', 'E', '\t', '"'), {
    maxLength: 8,
  })
  .map((xs) => xs.join(''));
/**
 * Keys and strings pass through `JSON.stringify`, so a quote or tab in them is escaped, while the
 * number goes in raw and keeps its lexeme. Key ".", string ": 5.0" and number 7 give `{".":[":
 * 5.0",7]}`, where only the 7 is a number. Short keys repeat easily, so duplicate keys are met
 * too.
 */
const lookalikes = fc
  .array(
    fc.tuple(numberish, numberish, fc.constantFrom('5.0', '0.0', '-0.0', '1.5', '7', '1.0E2')),
    {
      maxLength: 4,
    },
  )
  .map(
    (kvs) =>
      `{${kvs.map(([k, s, n]) => `${JSON.stringify(k)}:[${JSON.stringify(s)},${n}]`).join(',')}}`,
  );

/**
 * Replaces one character with up to two others, or appends them when the cut falls at the end. For
 * `[1]` and 5 the cut is 5 % 4 = 1, so "," gives `[,]`. The result may still be valid JSON; then
 * the values are compared.
 */
const damaged = (texts: fc.Arbitrary<string>) =>
  fc
    .tuple(texts, fc.nat(), fc.string({ unit: 'binary', maxLength: 2 }))
    .map(([t, at, s]) => t.slice(0, at % (t.length + 1)) + s + t.slice((at % (t.length + 1)) + 1));

describe.each(roads)('the %s road', (_, read) => {
  it('reads every JSON text as the character reader does', () => {
    fc.assert(
      fc.property(fc.oneof(jsonText, plainText, upperExponents, lookalikes), (text) => {
        expect(outcome(read, text)).toEqual(outcome(parseJsonChars, text));
      }),
      { numRuns: 3000 },
    );
  });

  it('refuses damaged text with the same error', () => {
    fc.assert(
      fc.property(
        fc.oneof(damaged(jsonText), damaged(plainText), damaged(lookalikes), fc.string()),
        (text) => {
          expect(outcome(read, text)).toEqual(outcome(parseJsonChars, text));
        },
      ),
      { numRuns: 3000 },
    );
  });

  // The depth limit is tried on both sides: 512 brackets reach depth 511 and are read, the 513th
  // is refused at position 512. In the text with 600 unclosed brackets the object takes depth 0,
  // so the error is the nesting at position 516, not the missing end.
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
    '{"v": "1.0", "w": "a: 5.0", "x": ["b, 2.00 ", 3.0], "y": "[0.0]"}',
    '{"a.b": 1.0, "a.1b": 2, "aE": 3, "a1E": 4.0, "E": 1E2, "F": 2.5E-1}',
    '[0E5, 1E-400, 0, 1.0E0, -1E400]',
    '[1e-400, 0]',
    '10000000000000000.0E-6',
    '[123456789012345.0E-5, 12345678901234.0E-4, 1.0E1]',
    '[01.0]',
    '[1.0\t]',
    '{"k": 5.0,\n"t": true, "f": false, "n": null}',
    '[99999999999999.0, 9999999999999.00, 0.00000000000000, -0.00000000000000, 1.000000000000000]',
    '{"__proto__": 5.0, "a": [5.0]}',
    '5.0',
    ' -0.0 ',
    '"5.0"',
  ])('reads %p as the character reader does', (text) => {
    expect(outcome(read, text)).toEqual(outcome(parseJsonChars, text));
  });
});

describe('the shadow read', () => {
  it.each([
    ['"E" exponents', '{"price": 5.0E3, "n": 5000, "r": 1.2E-1}'],
    ['keys holding "." and "E"', '{"a.b": 1.0, "a.1b": 2, "aE": 3, "a1E": 4.0}'],
    ['booleans', '{"t": true, "f": false, "p": 1.0}'],
  ])('answers texts with %s itself', (_, text) => {
    expect(parseJsonShadow(text)).toEqual(parseJsonChars(text));
  });

  it('answers the texts it is made for, and leaves exponents and escapes to another road', () => {
    expect(parseJsonShadow('{"price": 5000.0, "n": 5000, "r": 0.12}')).toEqual(
      parseJsonChars('{"price": 5000.0, "n": 5000, "r": 0.12}'),
    );
    expect(parseJsonShadow('[5e3]')).toBeUndefined();
    expect(parseJsonShadow('["\\u002e", 1.0]')).toBeUndefined();
    // This is 2^53 + 1, which a JS number would round to 9007199254740992.
    expect(parseJsonShadow('[9007199254740993]')).toBeUndefined();
  });
});

describe('the scaled read', () => {
  it('turns every whole real of up to 15 digits back into its value', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 15 }),
        fc.bigInt({ min: 0n, max: 10n ** 15n }),
        fc.boolean(),
        (width, n, neg) => {
          // Width 3 and n = 12345 keep 345, and 12 zeros fill it up to `[345.000000000000]`, 15
          // digits in all.
          const digits = (n % 10n ** BigInt(width)).toString();
          const zeros = 15 - digits.length;
          // With 15 digits before the point no zero is left to follow it, and JSON forbids a bare
          // "345."; such a run passes unchecked.
          if (zeros < 1) return;
          const text = `[${neg ? '-' : ''}${digits}.${'0'.repeat(zeros)}]`;
          const w = Number(digits);
          // For zero with a sign this expects a real of -0, which `toEqual` tells from 0.
          expect(parseJsonScaled(text)).toEqual([new JsonReal(neg ? -w : w)]);
        },
      ),
    );
  });

  it.each([
    [
      'a list reply',
      '{"code":"0","result":{"rows":[{"p":5000.0,"r":0.12,"t":1,"u":null}],"total":1}}',
    ],
    ['pictures named in hexadecimal', '{"a":"http://x/5e8f.png","b":[1.0,"3E4"]}'],
    ['a version text', '{"versionName":"1.0.0","v":2.0}'],
  ])('answers %s itself', (_, text) => {
    expect(parseJsonScaled(text)).toEqual(parseJsonChars(text));
  });

  it.each([
    ['an exponent', '[1e5]'],
    ['a real of 16 digits', '[0.9999999999999999999]'],
    ['an integer beyond 2^53', '[9007199254740993]'],
    ['a whole real inside a text', '["a: 5.0 kg"]'],
  ])('leaves %s to another road', (_, text) => {
    // `undefined` is not an error here: these texts are valid JSON, and `parseJsonV8` hands them
    // to `parseJsonMarked`.
    expect(parseJsonScaled(text)).toBeUndefined();
  });
});
