/*
 * Checks hiddenInfor with positions 3 to 6 masked, including texts shorter than either bound.
 */
import { hiddenInfor } from './string_util';

test.each([
  ['13812345678', '138****5678'],
  ['123456', '*6'],
  ['123', '*3'],
  ['12', '12'],
  ['', ''],
  ['1234567', '123****'],
  ['12345678', '123****8'],
])('hiddenInfor(%p) is %p', (input, out) => {
  expect(hiddenInfor(input, '*', 3, 7)).toBe(out);
});
