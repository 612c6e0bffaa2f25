import * as fc from 'fast-check';

import { jsonText } from './arbitraries';

// Texts at the edges of the grammar, valid or not, for reading every road against the character
// reader: number lexemes built from the edge cases of each of their parts, integers of 300 digits
// and more (beyond a double), numbers in a key's place, nesting around the depth limit, and
// objects whose keys repeat, so that a later value hides an earlier deep or damaged one.

const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });

/** JSON's number grammar, as the model of which lexemes a reader must take. */
export const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Number lexemes near the grammar's edges: most are not JSON ("1.", "-01", "-.5", "1.e5"). */
export const edgeLexeme: fc.Arbitrary<string> = fc
  .tuple(
    fc.constantFrom('', '', '-', '+', '--'),
    fc.constantFrom('', '0', '00', '01', '1', '5', '10', '9007199254740993'),
    fc.constantFrom('', '', '.', '.0', '.5', '.00', '..5'),
    fc.constantFrom('', '', 'e', 'E', 'e5', 'E2', 'e+1', 'E-2', 'e-', 'E+', 'e05', 'e400', 'E-400'),
  )
  .map((parts) => parts.join(''));

/** Integers of 300 to 330 digits, beyond any double, some with a fraction or exponent. */
export const hugeLexeme: fc.Arbitrary<string> = fc
  .tuple(
    fc.constantFrom('', '-'),
    fc.constantFrom(...'123456789'),
    digits(299, 329),
    fc.constantFrom('', '', '', '.0', 'E0', 'e-5'),
  )
  .map((parts) => parts.join(''));

const key = fc.constantFrom('"a"', '"a"', '""', '"b"', '"__proto__"', '"a.b"', '"E"');
const ws = fc.constantFrom('', '', ' ', '\n');

// Nesting of 509 to 514 levels (the limit is 512) and far beyond, of lists, objects or both.
const levels = fc.constantFrom(1, 2, 509, 510, 511, 512, 513, 514, 2000);
// Each opening with its closing and the levels it opens.
const openings: [string, string, number][] = [
  ['[', ']', 1],
  ['{"a":', '}', 1],
  ['{"":[', ']}', 2],
  ['[{"a":', '}]', 2],
];
const nested = (inner: fc.Arbitrary<string>) =>
  fc.tuple(levels, fc.constantFrom(...openings), inner).map(([n, [open, close, per], v]) => {
    const times = Math.ceil(n / per);
    return open.repeat(times) + v + close.repeat(times);
  });

/** Lexemes one digit short of JSON, or a zero too many: most of what a lenient reader takes. */
export const looseLexeme: fc.Arbitrary<string> = fc
  .tuple(
    fc.constantFrom('', '-'),
    fc.constantFrom('', '0', '00', '01', '1', '10'),
    fc.constantFrom('', '.'),
    fc.constantFrom('', '', '5'),
    fc.constantFrom('', '', 'e5', 'E2', 'e-1', 'E+0'),
  )
  .map((parts) => parts.join(''));

/** Lexemes of `edgeLexeme` that JSON takes. */
const jsonLexeme = edgeLexeme.filter((l) => JSON_NUMBER.test(l));

// One fault a text, mostly: a number in a key's place, a lexeme JSON forbids, or nesting beyond
// the limit, inside text that is JSON otherwise.
const faulty = (inner: fc.Arbitrary<string>) =>
  fc.oneof(
    edgeLexeme,
    looseLexeme,
    fc.tuple(jsonLexeme, inner).map(([k, v]) => `{${k}:${v}}`),
    fc.tuple(jsonLexeme, inner).map(([k, v]) => `{"a":0, ${k} :${v}}`),
  );

/** Texts at the edges: mostly JSON with one fault somewhere, often where a later key hides it. */
export const edgeText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 4 },
    { weight: 2, arbitrary: jsonText },
    { weight: 2, arbitrary: fc.oneof(jsonLexeme, hugeLexeme) },
    fc.constantFrom('"\\u0041"', '"1. x"', '"2024-01-02"', '"a -01"', '"x.png"', 'true', 'null'),
    faulty(tie('value')),
    fc
      .tuple(ws, fc.array(tie('value'), { maxLength: 3 }))
      .map(([w, xs]) => `[${w}${xs.join(`,${w}`)}]`),
    fc
      .tuple(ws, fc.array(fc.tuple(key, tie('value')), { maxLength: 3 }))
      .map(([w, kvs]) => `{${kvs.map(([k, v]) => `${w}${k}${w}:${w}${v}`).join(',')}}`),
    // A value, then the same key again: JSON.parse keeps only the later one.
    {
      weight: 2,
      arbitrary: fc
        .tuple(key, tie('value'), tie('value'))
        .map(([k, hidden, shown]) => `{${k}:${hidden},${k}:${shown}}`),
    },
    nested(tie('value')),
  ),
})).value;
