/** The app's own version name ("1.0.0") and build number ("7"), as texts. */
export interface AppVersion {
  versionName: string | null;
  buildNumber: string | null;
}

export interface AppInfo {
  version(): Promise<AppVersion>;
}

// Each platform file provides the value; the bundler picks .native.ts or .web.ts.
export declare const appInfo: AppInfo;
