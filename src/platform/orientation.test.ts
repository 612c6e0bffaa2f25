/*
 * Checks that the web control swallows a rejected lock, yet still asks for the portrait one.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './orientation.web';

test('a browser that refuses the lock leaves the page as it is, without an error', async () => {
  const lock = jest
    .spyOn(ScreenOrientation, 'lockAsync')
    .mockRejectedValue(new Error("The browser doesn't support locking screen orientation."));
  await expect(orientation.lockPortrait()).resolves.toBeUndefined();
  expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  // Puts the real lockAsync back for whatever runs next.
  lock.mockRestore();
});
