/*
 * Pins the text writeJson produces: a Real shows a fraction or exponent, a plain whole number
 * gains none, and keys keep their order.
 */
import { Real, writeJson, type Json } from './json';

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

  // JSON has no form for these; JSON.stringify would silently write null.
  it.each([NaN, Infinity])('refuses %p', (n) => {
    expect(() => writeJson(new Real(n))).toThrow();
    expect(() => writeJson(n)).toThrow();
  });
});
