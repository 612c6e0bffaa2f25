/*
 * Runs the native portrait lock against a fake orientation module and reads back which locks took
 * hold.
 */
import { OrientationLock } from 'expo-screen-orientation/build/ScreenOrientation.types';

import { screenOrientation as mockScreen } from './__fixtures__/screen_orientation';
import { orientation } from './orientation.native';

jest.mock(
  'expo-screen-orientation',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./__fixtures__/screen_orientation').screenOrientation.module,
);

beforeEach(() => {
  mockScreen.applied.length = 0;
});

// With a notch the PORTRAIT request is refused and leaves no entry, so the list holds only the
// PORTRAIT_UP fallback.
test.each([
  ['an iPhone with a notch', true, [OrientationLock.PORTRAIT_UP]],
  ['Android, or an iPhone with upside-down portrait', false, [OrientationLock.PORTRAIT]],
])('portrait-only on %s', async (_device, hasNotch, applied) => {
  mockScreen.device.hasNotch = hasNotch;
  await expect(orientation.lockPortrait()).resolves.toBeUndefined();
  expect(mockScreen.applied).toEqual(applied);
});

test('a device that refuses every portrait lock reports it', async () => {
  // The two one-time rejections are used in order: PORTRAIT gets 'refused', the fallback gets 'no
  // activity', and only the fallback's error reaches the caller.
  mockScreen.module.lockAsync.mockRejectedValueOnce(new Error('refused'));
  mockScreen.module.lockAsync.mockRejectedValueOnce(new Error('no activity'));
  await expect(orientation.lockPortrait()).rejects.toThrow('no activity');
});
