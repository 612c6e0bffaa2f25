/*
 * Pins the texts writeJson produces and the values readJson gives back, above all where number
 * kinds meet: a Real against a plain number, and an integer a double cannot hold against one it
 * can. The last case measures the heap around the reads instead of comparing a result.
 */
import { readJson, Real, writeJson, type Json } from './json';
import { heapHeldMB } from './testing';

describe('writeJson', () => {
  it.each<[Json, string]>([
    [new Real(5000), '5000.0'],
    [new Real(0), '0.0'],
    [new Real(-3), '-3.0'],
    [new Real(8.5), '8.5'],
    [new Real(1e21), '1e+21'],
    [new Real(0.1), '0.1'],
    [5000, '5000'],
    [8.5, '8.5'],
    [-0, '0'],
  ])('writes %p as %s', (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it('keeps key order, writes undefined as null and escapes texts', () => {
    const text = writeJson({ b: 1, a: undefined, c: ['x"y', true, null], d: { e: new Real(2) } });
    expect(text).toBe('{"b":1,"a":null,"c":["x\\"y",true,null],"d":{"e":2.0}}');
  });

  it.each([NaN, Infinity])('refuses %p', (n) => {
    expect(() => writeJson(new Real(n))).toThrow();
    expect(() => writeJson(n)).toThrow();
  });
});

describe('readJson', () => {
  const BIG = '1790000000000010001';

  // BIG has 19 digits, so rows holding it go through lossless-json, while the short rows go
  // through JSON.parse; the repeated key is tried on both. Written with ".0" the same digits are
  // no integer and give a plain number.
  it.each<[string, unknown]>([
    [`{"userId":${BIG},"n":5000.0}`, { userId: BigInt(BIG), n: 5000 }],
    ['{"userId":9007199254740993}', { userId: 9007199254740993n }],
    ['{"userId":1790000000000010001.0}', { userId: 1790000000000010001.0 }],
    ['{"a":1,"a":2}', { a: 2 }],
    [`{"userId":${BIG},"a":1,"a":2}`, { userId: BigInt(BIG), a: 2 }],
    ['{"sellPrice":1e400}', { sellPrice: Infinity }],
  ])('reads %s', (text, value) => {
    expect(readJson(text)).toEqual(value);
  });

  // The first text has no long digit run and the second has one, so both readers are held to the
  // rule.
  it.each(['{"__proto__":{"userId":1}}', `{"id":${BIG},"__proto__":{"userId":1}}`])(
    'keeps "__proto__" in %s as a key, not a prototype',
    (text) => {
      const v = readJson(text) as Record<string, unknown>;
      expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
      expect(Object.keys(v)).toContain('__proto__');
      expect(v.userId).toBeUndefined();
    },
  );

  // Read one character at a time, a text of 330,000 characters took 18 MB until flattened.
  it.each([
    ['a body with an id beyond 2^53', `,"userId":${BIG}`],
    ['a body without one', ''],
  ])('keeps the long text of %s at about its own size', (_, tail) => {
    const text = `{"herdsmanName":"${'牧'.repeat(330_000)}"${tail}}`;
    const held: unknown[] = [];
    const before = heapHeldMB();
    // The results stay referenced in `held`, so the second measurement counts all eight. A text of
    // 330,000 characters at two bytes is about 0.66 MB, which leaves room under the bound.
    for (let i = 0; i < 8; i += 1) held.push(readJson(text));
    const perBody = (heapHeldMB() - before) / held.length;
    // Two bytes a character for Chinese text.
    expect(perBody).toBeLessThan(1.5);
  });
});
