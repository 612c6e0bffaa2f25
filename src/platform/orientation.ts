/** Screen orientation locks. */
export interface OrientationControl {
  /** Allows the two portrait orientations only. */
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  unlock(): Promise<void>;
}

// Each platform file provides the value; the bundler picks .native.ts or .web.ts.
export declare const orientation: OrientationControl;
