/*
 * Pins how the number helpers treat values in the forms the JSON reader keeps: plain number,
 * bigint and JsonReal. One table runs each input through intOf, codeOf and valueOf side by side,
 * so a row shows where the exact integer, the small code and the arithmetic value part ways. Two
 * shorter tests cover isCode and jsonNumberOf.
 */
import { JsonReal } from './json/value';
import { codeOf, intOf, isCode, jsonNumberOf, valueOf } from './numbers';

const BIG = 9_007_199_254_740_993n; // 2^53 + 1: no double holds it

test.each<[string, unknown, ReturnType<typeof intOf>, ReturnType<typeof codeOf>, number | null]>([
  ['an integer', 7, 7, 7, 7],
  ['a whole real', new JsonReal(1), 1, 1, 1],
  ['a negative whole real', new JsonReal(-1), -1, -1, -1],
  ['a bigint beyond 2^53', BIG, BIG, null, 9007199254740992],
  ['a bigint within the safe range', 12n, 12, 12, 12],
  ['a fraction', new JsonReal(1.5), null, null, 1.5],
  ['a whole real beyond 2^53', new JsonReal(2 ** 60), 2n ** 60n, null, 2 ** 60],
  ['a plain fraction (an argument)', 0.5, null, null, 0.5],
  ['a text', '1', null, null, null],
  ['null', null, null, null, null],
  ['nothing', undefined, null, null, null],
  ['NaN', NaN, null, null, null],
  ['a real beyond a double (1e400)', new JsonReal(Infinity), null, null, null],
])('%s: intOf, codeOf, valueOf', (_name, v, int, code, value) => {
  // For BIG, intOf keeps the bigint, so codeOf has no safe number to give and returns null, while
  // valueOf rounds to 2^53.
  expect(intOf(v)).toBe(int);
  expect(codeOf(v)).toBe(code);
  expect(valueOf(v)).toBe(value);
});

test('isCode holds for 1 and 1.0 and for nothing else', () => {
  const holds = [1, new JsonReal(1), 1n, new JsonReal(1.5), 2, '1', null, true].map((v) =>
    isCode(v, 1),
  );
  expect(holds).toEqual([true, true, true, false, false, false, false, false]);
});

test('jsonNumberOf keeps a number as the reader gave it, and nothing else', () => {
  const real = new JsonReal(1000);
  expect([jsonNumberOf(real), jsonNumberOf(BIG), jsonNumberOf(3)]).toEqual([real, BIG, 3]);
  // toEqual would accept a fresh JsonReal of equal value; toBe demands the very object passed in.
  expect(jsonNumberOf(real)).toBe(real);
  expect([jsonNumberOf('3'), jsonNumberOf(null), jsonNumberOf(Infinity)]).toEqual([
    null,
    null,
    null,
  ]);
  expect(jsonNumberOf(new JsonReal(-Infinity))).toBeNull();
});
