/**
 * Whether this launch is the first since the app was installed, where the protected storage can
 * outlive the app: the iOS Keychain keeps its items when an app is removed.
 */
export interface InstallMarker {
  /** True until `markInstalled` has run once in this install; false where storage goes with the app. */
  firstLaunchAfterInstall(): boolean;
  markInstalled(): void;
}

// Each platform file provides the value; the bundler picks .native.ts or .web.ts.
export declare const installMarker: InstallMarker;
