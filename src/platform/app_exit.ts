/** Leaves the app, where the system lets an app do that. */
export interface AppExit {
  exitApp(): void;
}

// Each platform file provides the value; the bundler picks .native.ts or .web.ts.
export declare const appExit: AppExit;
