/** Opens an address outside the app, in the system browser. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

// Each platform file provides the value; the bundler picks .native.ts or .web.ts.
export declare const urlLauncher: UrlLauncher;
