import { OrientationLock } from 'expo-screen-orientation/build/ScreenOrientation.types';

export { OrientationLock };

/**
 * expo-screen-orientation as its native modules answer lockAsync. On iOS, where the device has
 * a notch (every iPhone since X but the SE), ScreenOrientationModule.swift refuses any lock that
 * includes upside-down portrait:
 *   guard orientationMask.isSupportedByDevice() else { throw UnsupportedOrientationLockException(orientationLock) }
 * with isSupportedByDevice being `!self.contains(.portraitUpsideDown) || !doesDeviceHaveNotch`;
 * the types say so too: "OrientationLock.ALL and OrientationLock.PORTRAIT are invalid on devices
 * which don't support OrientationLock.PORTRAIT_DOWN". Android's module takes every lock
 * (`currentActivity.requestedOrientation = orientationLock.toPlatformInt()`).
 */
function screenOrientationFake() {
  const withUpsideDown = [
    OrientationLock.ALL,
    OrientationLock.PORTRAIT,
    OrientationLock.PORTRAIT_DOWN,
  ];
  const device = { hasNotch: true };
  /** The locks the device took, in order; a refused one is not among them. */
  const applied: OrientationLock[] = [];
  return {
    device,
    applied,
    module: {
      OrientationLock,
      lockAsync: jest.fn(async (lock: OrientationLock) => {
        if (device.hasNotch && withUpsideDown.includes(lock)) {
          throw new Error(`This device does not support the requested orientation: ${lock}`);
        }
        applied.push(lock);
      }),
      unlockAsync: jest.fn(async () => void applied.push(OrientationLock.DEFAULT)),
    },
  };
}

/** One for the test file: jest.mock('expo-screen-orientation', () => require(here).screenOrientation.module). */
export const screenOrientation = screenOrientationFake();
