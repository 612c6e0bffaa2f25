/** The storage permission's status as the system reports it. */
export type PermissionStatus =
  'undetermined' | 'granted' | 'denied' | 'restricted' | 'permanentlyDenied';

export interface StoragePermission {
  /** Asks the customer (when the system still may) and resolves with the resulting status. */
  request(): Promise<PermissionStatus>;
  status(): Promise<PermissionStatus>;
  /** The system's settings screen of this app. */
  openAppSettings(): Promise<void>;
}

export declare const storagePermission: StoragePermission;
