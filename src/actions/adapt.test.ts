/*
 * Checks that the screen size reads 0 before it is recorded, and that a second recording after a
 * rotation, 390 by 844 turned to 844 by 390, changes nothing.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { Adapt } from './adapt';

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

test('the first recorded size holds for the whole run', () => {
  const get = jest.spyOn(Dimensions, 'get').mockReturnValue(size(390, 844));
  expect(Adapt.width()).toBe(0);
  Adapt.initContext();
  get.mockReturnValue(size(844, 390));
  Adapt.initContext();
  expect([Adapt.width(), Adapt.height()]).toEqual([390, 844]);
  get.mockRestore();
});
