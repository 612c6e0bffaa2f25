/** Screen orientation locks. */
export interface OrientationControl {
  /** Allows portrait only: up and down, or upright alone where the device has no upside-down. */
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  unlock(): Promise<void>;
}

// Each platform file provides the value; the bundler picks .native.ts or .web.ts.
export declare const orientation: OrientationControl;
