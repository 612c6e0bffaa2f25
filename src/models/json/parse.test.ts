/*
 * Holds `parseJson` to its contract in two ways. Tables of fixed texts pin number forms, escapes,
 * duplicate keys and refusals, and generated texts are then compared with `parseJsonLossless`, a
 * second reader that shares the value types but not the scanning. A last property sends values
 * through `writeJson` and back.
 */
import * as fc from 'fast-check';

import { jsonText, jsonValue } from './__fixtures__/arbitraries';
import { parseJsonLossless } from './lossless_reader';
import { JsonSyntaxError, parseJson } from './parse';
import { JsonReal, numValue, type JsonNumber, type JsonValue } from './value';
import { writeJson } from './write';

describe('parseJson keeps how a number was written', () => {
  it.each<[string, JsonValue]>([
    ['1000', 1000],
    ['1000.0', new JsonReal(1000)],
    ['1e3', new JsonReal(1000)],
    ['-2.5E-3', new JsonReal(-0.0025)],
    ['-0', 0],
    ['-0.0', new JsonReal(-0)],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 9007199254740992n],
    ['-9007199254740993', -9007199254740993n],
    ['18446744073709551615', 18446744073709551615n],
    ['0.1', new JsonReal(0.1)],
    ['1e400', new JsonReal(Infinity)],
  ])('%s', (text, value) => {
    // `toEqual` tells 0 from -0 and a number from a bigint. So "-0" must give plain 0, while
    // "-0.0" keeps its sign inside the `JsonReal`, and 2^53−1 is the last integer that may come
    // back as a number.
    expect(parseJson(text)).toEqual(value);
  });
});

it('compares numbers by value whatever their form', () => {
  expect(['1', '1.0', '1e0'].map((t) => numValue(parseJson(t) as JsonNumber))).toEqual([1, 1, 1]);
  // 2^53+1 is read as an exact bigint, but `numValue` turns it into a double, which rounds to
  // 2^53. Two different large ids can therefore compare equal through it.
  expect(numValue(parseJson('9007199254740993') as JsonNumber)).toBe(9007199254740992);
});

describe('parseJson reads the rest of JSON', () => {
  it.each<[string, JsonValue]>([
    [' {"a" : [1, "x", true, false, null] } ', { a: [1, 'x', true, false, null] }],
    ['"\\u725b\\"\\\\\\/\\b\\f\\n\\r\\t"', '牛"\\/\b\f\n\r\t'],
    ['"\\ud83d\\udc04"', '🐄'],
    ['{"a":1,"a":2}', { a: 2 }],
    ['[]', []],
    ['{}', {}],
  ])('%s', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  it('keeps "__proto__" as a key and leaves the prototype alone', () => {
    const v = parseJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.keys(v)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    // This lookup would follow the prototype chain, so it finds 1 if the parsed object had become
    // the prototype.
    expect((v as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each([
    '',
    ' ',
    '01',
    '1.',
    '.5',
    '1e',
    '+1',
    '--1',
    'NaN',
    'Infinity',
    '[1,]',
    '{"a":1,}',
    '{a:1}',
    "'a'",
    '"a',
    '"\\x"',
    '"\\u12"',
    '"tab\there"',
    'tru',
    'nulls',
    '1 2',
    '[',
    '{"a"',
    '[1]]',
  ])('refuses %p with a JsonSyntaxError', (text) => {
    // "nulls" and "1 2" begin with a complete value, so they are refused only because the rest of
    // the text is checked too.
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it('refuses nesting too deep for the stack instead of overflowing it', () => {
    expect(() => parseJson('['.repeat(100000))).toThrow(JsonSyntaxError);
    // 500 levels stay under `MAX_DEPTH` (512), so the limit must not refuse them.
    expect(parseJson(`${'['.repeat(500)}${']'.repeat(500)}`)).toBeInstanceOf(Array);
  });
});

describe('properties', () => {
  it('reads every JSON text exactly as the lossless-json reader does', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        expect(parseJson(text)).toEqual(parseJsonLossless(text));
      }),
      { numRuns: 2000 },
    );
  });

  it('never throws anything but JsonSyntaxError, and agrees on what is JSON', () => {
    // Replaces one code unit by zero to two others, or appends at the end. For "[1]" and `at` 5
    // the index is 5 % 4 = 1, so the "1" is replaced.
    const damaged = fc
      .tuple(jsonText, fc.nat(), fc.string({ unit: 'binary', maxLength: 2 }))
      .map(
        ([t, at, s]) => t.slice(0, at % (t.length + 1)) + s + t.slice((at % (t.length + 1)) + 1),
      );
    fc.assert(
      fc.property(fc.oneof(damaged, fc.string({ unit: 'binary' })), (text) => {
        let ours: unknown;
        let reference: unknown;
        try {
          ours = parseJson(text);
        } catch (e) {
          // A failed expectation here leaves the catch block and fails the property, so a wrong
          // error class cannot pass as a refusal.
          expect(e).toBeInstanceOf(JsonSyntaxError);
          ours = 'refused';
        }
        try {
          reference = parseJsonLossless(text);
        } catch {
          // The class of the reference's error does not matter, only that it refused.
          reference = 'refused';
        }
        expect(ours).toEqual(reference);
      }),
      { numRuns: 3000 },
    );
  });

  it('writing then reading keeps every integer, bigint and real exactly', () => {
    fc.assert(
      fc.property(jsonValue, (v) => {
        // Holds for finite numbers only: `writeJson` writes a non-finite one as null.
        expect(parseJson(writeJson(v))).toEqual(v);
      }),
      { numRuns: 2000 },
    );
  });
});
