/*
 * Maps expo-media-library's permission answers onto the app's own statuses; request may prompt,
 * status only reads.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import type { PermissionStatus, StoragePermission } from './permissions';

// Saving to the gallery needs write access only.
const WRITE_ONLY = true;

function statusOf(r: MediaLibrary.PermissionResponse): PermissionStatus {
  // A grant limited to some pictures counts as 'restricted', not 'granted'.
  if (r.status === 'granted') return r.accessPrivileges === 'limited' ? 'restricted' : 'granted';
  // Once the system will not ask again, only its settings screen can change the answer.
  if (r.status === 'denied') return r.canAskAgain ? 'denied' : 'permanentlyDenied';
  return 'undetermined';
}

export const storagePermission: StoragePermission = {
  request: async () => statusOf(await MediaLibrary.requestPermissionsAsync(WRITE_ONLY)),
  status: async () => statusOf(await MediaLibrary.getPermissionsAsync(WRITE_ONLY)),
  openAppSettings: () => Linking.openSettings(),
};
