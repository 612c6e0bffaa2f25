import type { StatusBarControl } from './status_bar';

// A browser page has no status bar of its own.
export const statusBar: StatusBarControl = {
  setStatusBar() {},
};
