/*
 * Checks that `source` decides which system picker opens, using a mocked library whose camera and
 * gallery return different URIs.
 */
import * as IP from 'expo-image-picker';

import { imagePicker } from './image_picker';

jest.mock('expo-image-picker', () => ({
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///c.jpg' }] })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///g.jpg', fileName: 'g.jpg', mimeType: 'image/jpeg' }],
  })),
}));

// Clears the recorded calls but keeps the mock implementations, so the launch count below starts
// from zero for each row.
afterEach(() => jest.clearAllMocks());

// Only 'camera' selects the camera, so an undefined source ends at the gallery's g.jpg.
test.each([
  [undefined, 'file:///g.jpg'],
  ['gallery', 'file:///g.jpg'],
  ['camera', 'file:///c.jpg'],
] as const)('the multi-picture picker with source %p gives %p', async (source, uri) => {
  const picked = await imagePicker.pickImages({ maxImages: 1, source });
  expect(picked.map((p) => p.uri)).toEqual([uri]);
  expect(IP.launchCameraAsync).toHaveBeenCalledTimes(source === 'camera' ? 1 : 0);
});
