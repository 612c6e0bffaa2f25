import type { StoragePermission } from './permissions';

// A browser saves a file by downloading it; there is nothing to ask and no settings screen.
export const storagePermission: StoragePermission = {
  request: async () => 'granted',
  status: async () => 'granted',
  openAppSettings: async () => undefined,
};
