/*
 * Forwards orientation locks to expo-screen-orientation; unlike the web version, it lets a refused
 * lock reject to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './orientation';

export const orientation: OrientationControl = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlock: () => ScreenOrientation.unlockAsync(),
};
