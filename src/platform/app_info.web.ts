import Constants from 'expo-constants';

import type { AppInfo } from './app_info';

// The web build has no native version; the app config's version and its extra.versionCode stand
// for the version name and the build number.
export const appInfo: AppInfo = {
  async version() {
    const config = Constants.expoConfig;
    const code = (config?.extra as { versionCode?: unknown } | undefined)?.versionCode;
    return {
      versionName: config?.version ?? null,
      buildNumber: typeof code === 'number' || typeof code === 'string' ? String(code) : null,
    };
  },
};
