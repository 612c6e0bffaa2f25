/*
 * Runs the Android branch of the native saver against an in-memory file system and an in-memory
 * gallery. A save writes the PNG to the cache, the mocked createAssetAsync copies those bytes into
 * the gallery map, and the tests then read both maps to see where the bytes ended up.
 */
import { Platform } from 'react-native';

import type { fakeFileSystem } from '@/testing/native_fakes';

import { gallerySaver } from './gallery_saver.native';

// Android's createAssetAsync (expo-media-library, assets/CreateAsset.kt) copies the file into
// the gallery (`writeFileContentsToAsset(File(mUri.path!!), assetUri)`) and resolves with the
// new asset, whose uri is the gallery's file; it throws `PermissionsException` without the write
// right (`requireSystemPermissions()`).
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-file-system', () => require('@/testing/native_fakes').fakeFileSystem());
jest.mock('expo-media-library/legacy', () => {
  const { files } = require('expo-file-system');
  const gallery = new Map<string, Uint8Array>();
  return {
    gallery,
    allowed: { write: true },
    async createAssetAsync(uri: string) {
      // Fetched at call time because the object this factory returns has no name in here; it is
      // the same object whose `allowed.write` the tests switch.
      const lib = require('expo-media-library/legacy');
      if (!lib.allowed.write) throw new Error('PermissionsException');
      const bytes = files.get(uri);
      if (!bytes) throw new Error('AssetFileException');
      const out = `file:///storage/emulated/0/Pictures/${uri.slice(uri.lastIndexOf('/') + 1)}`;
      gallery.set(out, bytes);
      return { id: '1', uri: out };
    },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const { files } = jest.requireMock<ReturnType<typeof fakeFileSystem>>('expo-file-system');
const lib = jest.requireMock<{ gallery: Map<string, Uint8Array>; allowed: { write: boolean } }>(
  'expo-media-library/legacy',
);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

beforeEach(() => {
  // saveImage reads Platform.OS on each call, so replacing it after the import still selects the
  // Android branch.
  jest.replaceProperty(Platform, 'OS', 'android');
  files.clear();
  lib.gallery.clear();
  lib.allowed.write = true;
});

test('on Android the gallery file is what goes up, and the copy in the cache is gone', async () => {
  const path = await gallerySaver.saveImage(PNG, 60, 'signature_1');
  expect(path).toBe('file:///storage/emulated/0/Pictures/signature_1.png');
  expect(lib.gallery.get(path)).toEqual(PNG);
  expect([...files.keys()]).toEqual([]);
});

test('a refused save on Android fails and leaves no copy in the cache', async () => {
  lib.allowed.write = false;
  await expect(gallerySaver.saveImage(PNG, 60, 'signature_2')).rejects.toThrow(
    'PermissionsException',
  );
  // The delete sits in a `finally`, so it runs although createAssetAsync threw.
  expect([...files.keys()]).toEqual([]);
});
