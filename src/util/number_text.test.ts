/*
 * Pins the exact text numText gives for integers, big integers and JsonReal values.
 */
import { JsonReal, type JsonNumber } from '@/models/json/value';

import { numText } from './number_text';

describe('numText', () => {
  // String(-0) is "0", so minus zero needs its own branch. From 1e21 on, JavaScript switches to an
  // exponent, and no ".0" is added.
  it.each<[JsonNumber, string]>([
    [1000, '1000'],
    [0, '0'],
    [-42, '-42'],
    [12345678901234567890n, '12345678901234567890'],
    [new JsonReal(1000), '1000.0'],
    [new JsonReal(0.1), '0.1'],
    [new JsonReal(5000.5), '5000.5'],
    [new JsonReal(0), '0.0'],
    [new JsonReal(-0), '-0.0'],
    [new JsonReal(-3), '-3.0'],
    [new JsonReal(1e20), '100000000000000000000.0'],
    [new JsonReal(1e21), '1e+21'],
    [new JsonReal(1.5e-7), '1.5e-7'],
    [new JsonReal(0.1 + 0.2), '0.30000000000000004'],
  ])('%p → %s', (n, text) => {
    expect(numText(n)).toBe(text);
  });
});
