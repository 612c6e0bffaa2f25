import * as IP from 'expo-image-picker';

import type { PickedPicture } from './file_reader';
import type { ImagePicker, PickFor } from './image_picker';
import { CameraRefused } from './picker_errors';
import { log } from '@/util/log';

const toPicture = (a: IP.ImagePickerAsset): PickedPicture => ({
  uri: a.uri,
  name: a.fileName ?? null,
  mimeType: a.mimeType ?? null,
});

// Who the open picker is for. Kept while it is open: when Android ends the activity the launch
// never settles, and the picture waits in the library for getPendingResultAsync.
let openFor: PickFor | null = null;

async function launch(camera: boolean, limit: number, pickFor?: PickFor): Promise<PickedPicture[]> {
  if (camera) {
    const perm = await IP.requestCameraPermissionsAsync();
    if (!perm.granted) throw new CameraRefused();
  }
  const options: IP.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    allowsMultipleSelection: !camera && limit > 1,
    selectionLimit: limit,
    // iOS hands a gallery picture over as JPEG rather than HEIC, which not every viewer shows.
    preferredAssetRepresentationMode: IP.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  };
  const launched = pickFor ?? null;
  openFor = launched;
  try {
    const r = camera
      ? await IP.launchCameraAsync(options)
      : await IP.launchImageLibraryAsync(options);
    return r.canceled ? [] : r.assets.slice(0, limit).map(toPicture);
  } finally {
    if (openFor === launched) openFor = null;
  }
}

export const imagePicker: ImagePicker = {
  async pickImage(source, pickFor) {
    try {
      return (await launch(source === 'camera', 1, pickFor))[0] ?? null;
    } catch (e) {
      if (e instanceof CameraRefused) throw e;
      log.info('选择图片失败', e);
      return null;
    }
  },
  pickImages: ({ maxImages, source, pickFor }) => launch(source === 'camera', maxImages, pickFor),
  // The picker copies what it hands over into the app's cache; its uri is a file:// URL.
  filePath: async (p) => p.uri.replace(/^file:\/\//, ''),
  async takePending(page) {
    const waiting = openFor;
    if (waiting?.page !== page) return null;
    openFor = null;
    let r: Awaited<ReturnType<typeof IP.getPendingResultAsync>>;
    try {
      r = await IP.getPendingResultAsync();
    } catch (e) {
      log.info(e);
      return null;
    }
    if (!r || !('assets' in r) || r.canceled || !r.assets?.[0]) {
      if (r && 'code' in r) log.info('选择图片失败', r.message);
      return null;
    }
    return { picture: toPicture(r.assets[0]), part: waiting.part };
  },
};
