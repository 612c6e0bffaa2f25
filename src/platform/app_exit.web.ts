import type { AppExit } from './app_exit';

// A page cannot close the browser tab that the user opened.
export const appExit: AppExit = {
  exitApp() {},
};
