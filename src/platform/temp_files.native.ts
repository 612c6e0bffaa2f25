import { File, Paths } from 'expo-file-system';

import { log } from '@/util/log';

/** The path as a file:// address: the pickers hand over file:// URLs, the uploads plain paths. */
const asFileUri = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

export async function discardTempFile(path: string): Promise<void> {
  const uri = asFileUri(path);
  // A "/../" could climb out of the cache, so such a path counts as not the app's.
  if (!uri.startsWith(Paths.cache.uri) || uri.includes('/../')) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (e) {
    log.info(e);
  }
}
