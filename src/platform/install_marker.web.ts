import type { InstallMarker } from './install_marker';

// A browser's storage is the site's, not an install's: nothing outlives what it should.
export const installMarker: InstallMarker = {
  firstLaunchAfterInstall: () => false,
  markInstalled: () => undefined,
};
