import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { GallerySaver } from './gallery_saver';

export const gallerySaver: GallerySaver = {
  async saveImage(png, _quality, name) {
    const file = new File(Paths.cache, `${name}.png`);
    if (file.exists) file.delete();
    file.create();
    file.write(png);
    if (Platform.OS === 'android') {
      try {
        // Android's asset is a readable file in the gallery, and it is what goes up.
        return (await MediaLibrary.createAssetAsync(file.uri)).uri;
      } finally {
        file.delete();
      }
    }
    // iOS: the page asks for add-only access, under which an asset can be added but not read
    // back, and createAssetAsync reads it back. An iOS asset ("ph://") is no file anyway, so the
    // written copy is what goes up; the contract page removes it once its upload has ended.
    try {
      await MediaLibrary.saveToLibraryAsync(file.uri);
    } catch (e) {
      file.delete();
      throw e;
    }
    return file.uri;
  },
};
