/*
 * Sets only the icon style; a given backgroundColor is not used here.
 */
import { StatusBar } from 'expo-status-bar';

import type { StatusBarControl } from './status_bar';

export const statusBar: StatusBarControl = {
  setStatusBar({ iconsLight }) {
    StatusBar.setStyle(iconsLight ? 'light' : 'dark');
  },
};
