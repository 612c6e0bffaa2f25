import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './app_exit';

// iOS does not let an app close itself.
export const appExit: AppExit = {
  exitApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
