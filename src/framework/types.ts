import type { NavigatorApi } from './navigator';

export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

/** What effects and views get to reach navigation and the page's own life. */
export interface BuildContext {
  readonly navigator: NavigatorApi;
  /** False once the page has been removed. */
  readonly mounted: boolean;
}
