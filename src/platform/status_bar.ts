export interface StatusBarLook {
  /**
   * The colour behind the bar. Android (edge to edge) and iOS draw the app under a transparent
   * bar, so the root view paints this colour; it is taken here so callers state the whole look.
   */
  backgroundColor?: string;
  /** Light icons on a dark bar. */
  iconsLight: boolean;
}

export interface StatusBarControl {
  setStatusBar(look: StatusBarLook): void;
}

// Each platform file provides the value; the bundler picks .native.ts or .web.ts.
export declare const statusBar: StatusBarControl;
