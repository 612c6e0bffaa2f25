import { Dimensions, type ScaledSize } from 'react-native';

import type { BuildContext } from '@/framework';

let mediaQuery: ScaledSize | null = null;

/** The screen size, recorded once: the app is portrait-only, so the first page built fixes it. */
export const Adapt = {
  initContext(context?: BuildContext): void {
    if (mediaQuery) return;
    mediaQuery = Dimensions.get('window');
  },
  /** Logical width; 0 until recorded. */
  width(): number {
    return mediaQuery?.width ?? 0;
  },
  /** Logical height; 0 until recorded. */
  height(): number {
    return mediaQuery?.height ?? 0;
  },
};
