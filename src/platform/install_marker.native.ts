import { File, Paths } from 'expo-file-system';

import type { InstallMarker } from './install_marker';
import { isIOS } from './platform_info';

// A file in the app's documents goes with an uninstall, as Keychain items do not. Android removes
// the secure store's data with the app (and keeps it out of backups), so it needs no marker.
const marker = () => new File(Paths.document, 'installed');

export const installMarker: InstallMarker = {
  firstLaunchAfterInstall: () => isIOS && !marker().exists,
  markInstalled() {
    if (isIOS) marker().create({ overwrite: true });
  },
};
