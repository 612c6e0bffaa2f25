/*
 * Supplies the native app's version name and build number from expo-application's constants.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './app_info';

export const appInfo: AppInfo = {
  version: async () => ({
    versionName: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
  }),
};
