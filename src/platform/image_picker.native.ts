/*
 * Opens the system camera or gallery through expo-image-picker and turns its assets into
 * PickedPicture values. Both pickers go through launch, but pickImage logs a failure and gives
 * null, while pickImages lets it reject.
 */
import * as IP from 'expo-image-picker';

import type { PickedPicture } from './file_reader';
import type { ImagePicker } from './image_picker';
import { log } from '@/util/log';

const toPicture = (a: IP.ImagePickerAsset): PickedPicture => ({
  uri: a.uri,
  name: a.fileName ?? null,
  mimeType: a.mimeType ?? null,
});

async function launch(camera: boolean, limit: number): Promise<PickedPicture[]> {
  if (camera) {
    const perm = await IP.requestCameraPermissionsAsync();
    // A refused camera looks like a cancel: [] from pickImages, null from pickImage.
    if (!perm.granted) return [];
  }
  const options: IP.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    allowsMultipleSelection: !camera && limit > 1,
    selectionLimit: limit,
  };
  const r = camera
    ? await IP.launchCameraAsync(options)
    : await IP.launchImageLibraryAsync(options);
  // Caps the result again: with a limit of 3, five returned assets become the first three.
  return r.canceled ? [] : r.assets.slice(0, limit).map(toPicture);
}

export const imagePicker: ImagePicker = {
  async pickImage(source) {
    try {
      // Awaiting inside the try is what lets the catch see a rejected launch.
      return (await launch(source === 'camera', 1))[0] ?? null;
    } catch (e) {
      log.info('选择图片失败', e);
      return null;
    }
  },
  pickImages: ({ maxImages, source }) => launch(source === 'camera', maxImages),
  // The picker copies what it hands over into the app's cache; its uri is a file:// URL.
  filePath: async (p) => p.uri.replace(/^file:\/\//, ''),
};
