import * as IP from 'expo-image-picker';

import type { PickedPicture } from './file_reader';
import type { ImagePicker } from './image_picker';
import { log } from '@/util/log';

// expo-image-picker opens a hidden <input type="file"> on the web, "capture" set for the camera;
// the chosen file comes back as a blob: URL and the File itself.
const toPicture = (a: IP.ImagePickerAsset): PickedPicture => ({
  uri: a.uri,
  name: a.fileName ?? null,
  mimeType: a.mimeType ?? null,
  webFile: a.file ?? null,
});

async function launch(camera: boolean, limit: number): Promise<PickedPicture[]> {
  const options: IP.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsMultipleSelection: limit > 1,
  };
  const r = camera
    ? await IP.launchCameraAsync(options)
    : await IP.launchImageLibraryAsync(options);
  return r.canceled ? [] : r.assets.slice(0, limit).map(toPicture);
}

export const imagePicker: ImagePicker = {
  async pickImage(source) {
    try {
      return (await launch(source === 'camera', 1))[0] ?? null;
    } catch (e) {
      log.info('选择图片失败', e);
      return null;
    }
  },
  pickImages: ({ maxImages, source }) => launch(source === 'camera', maxImages),
  // The upload names a file by the text after the path's last "/"; a blob: URL ends in a random id,
  // so the chosen file's own name rides in the fragment, which reading the blob ignores.
  filePath: async (p) => (p.name ? `${p.uri}#/${p.name}` : p.uri),
  // A browser keeps the page while its file chooser is open.
  takePending: async () => null,
};
