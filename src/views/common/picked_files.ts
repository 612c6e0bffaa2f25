import { discardTempFile } from '@/platform/temp_files';
import { DialogUtil } from '@/util/dialog_util';
import { storagePermission } from '@/platform/permissions';
import type { BuildContext } from '@/framework';

// Pictures a page picked are copies in the app's cache. The page shows them and uploads them
// again after a failed try, so they stay until the page closes, and then go.
const kept = new WeakMap<object, Set<string>>();

/** Keeps a picked picture's file for the page until it closes. */
export function keepUntilClosed(page: object, path: string): void {
  const paths = kept.get(page) ?? new Set<string>();
  paths.add(path);
  kept.set(page, paths);
}

/** Removes every picked file the page kept; for its dispose step. */
export function discardKept(page: object): void {
  for (const path of kept.get(page) ?? []) void discardTempFile(path);
  kept.delete(page);
}

/**
 * A refused camera permission is no cancel: says why nothing opened and how to allow it, and
 * "确定" opens the app's page of the system settings.
 */
export async function explainCameraRefused(context: BuildContext): Promise<void> {
  const choice = await DialogUtil.showSimpleDialog(
    context,
    '无法使用相机',
    '相机权限未开启。请在系统设置中允许澜禾坊使用相机，再拍摄照片。',
  );
  if (choice === 1) await storagePermission.openAppSettings();
}
