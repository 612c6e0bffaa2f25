import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './orientation';

const { OrientationLock } = ScreenOrientation;

export const orientation: OrientationControl = {
  // iOS refuses PORTRAIT (up and down) where upside-down portrait is not supported, which is every
  // iPhone with a notch; the upright portrait is all that is left there.
  lockPortrait: () =>
    ScreenOrientation.lockAsync(OrientationLock.PORTRAIT).catch(() =>
      ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP),
    ),
  lockLandscape: () => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE),
  unlock: () => ScreenOrientation.unlockAsync(),
};
