/** A page state that follows the app-wide store's theme colour and tab index. */
import { Colors } from '@/const/colors';
export interface GlobalBaseState {
  themeColor: string | null;
  currentIndex1: number | null;
  readonly currentIndex2: number | null;
  clone(): GlobalBaseState;
}

export class GlobalState implements GlobalBaseState {
  themeColor: string | null = null;
  currentIndex1: number | null = null;
  currentIndex2: number | null = null;

  clone(): GlobalState {
    const s = new GlobalState();
    s.themeColor = this.themeColor;
    s.currentIndex1 = this.currentIndex1;
    return s;
  }
}

/** Material green, red, black and blue, the order the theme changes through. */
export const THEME_COLORS = [
  Colors.materialGreen,
  Colors.materialRed,
  Colors.black,
  Colors.materialBlue,
] as const;
