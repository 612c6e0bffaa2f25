import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './orientation';

// Browsers refuse orientation locks outside full screen (or have none); the page then just rotates.
const tryLock = (run: () => Promise<void>) => run().catch(() => undefined);

export const orientation: OrientationControl = {
  lockPortrait: () =>
    tryLock(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT)),
  lockLandscape: () =>
    tryLock(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
  unlock: () => tryLock(() => ScreenOrientation.unlockAsync()),
};
