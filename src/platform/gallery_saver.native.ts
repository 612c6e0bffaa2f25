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
    const asset = await MediaLibrary.createAssetAsync(file.uri);
    // Android's asset is a readable file in the gallery; an iOS asset ("ph://") is no file, so
    // the written copy is what can be uploaded there.
    return Platform.OS === 'android' ? asset.uri : file.uri;
  },
};
