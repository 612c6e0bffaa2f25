import { act, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { UploadImageResp } from '@/models/replies';
import { imagePicker } from '@/platform/image_picker';
import { CACHE_URI, type fakeFileSystem, type fakeImagePicker } from '@/testing/native_fakes';
import { permissionModule } from '@/testing/platform_fakes';
import {
  answered,
  failed,
  flush,
  openOver,
  screenTestHooks,
  tap,
  toasts,
} from '@/testing/account_support';

// The page with the phones' own picker module over a fake of expo-image-picker that does what
// its Android source does (src/testing/native_fakes.ts quotes the lines).
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-file-system', () => require('@/testing/native_fakes').fakeFileSystem());
jest.mock('expo-image-picker', () =>
  require('@/testing/native_fakes').fakeImagePicker(require('expo-file-system').files),
);
jest.mock('@/platform/permissions', () => require('@/testing/platform_fakes').permissionModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const { files } = jest.requireMock<ReturnType<typeof fakeFileSystem>>('expo-file-system');
const picker = jest.requireMock<ReturnType<typeof fakeImagePicker>>('expo-image-picker').fake;

const w = screenTestHooks();
let upload: jest.SpyInstance;
beforeEach(() => {
  files.clear();
  Object.assign(picker, {
    camera: 'granted',
    activityEnds: false,
    launched: [],
    pending: null,
    count: 0,
  });
  jest.spyOn(DataManager, 'getAuthDetail').mockResolvedValue(failed('请求数据为空'));
  upload = jest
    .spyOn(DataManager, 'uploadImageByPath')
    .mockResolvedValue(answered(UploadImageResp.create({ affixNo: 'A1' })));
});

const image = (side: 'front' | 'back') =>
  screen.getByTestId(`user_certification.card.${side}.image`).props.source;

test('the gallery is asked for a JPEG where it offers one', async () => {
  await openOver('user_certification', { userId: 7 });
  await tap('user_certification.card.front');
  await tap('sheet.gallery');
  expect(picker.launched[0].options.preferredAssetRepresentationMode).toBe('compatible');
});

test('a refused camera says why and how to allow it; 确定 opens the settings', async () => {
  picker.camera = 'denied';
  await openOver('user_certification', { userId: 7 });
  await tap('user_certification.card.back');
  await tap('sheet.camera');
  expect(screen.getByText('无法使用相机')).toBeTruthy();
  expect(screen.getByText(/请在系统设置中允许澜禾坊使用相机/)).toBeTruthy();
  await tap('dialog.confirm');
  expect(permissionModule.storagePermission.openAppSettings).toHaveBeenCalledTimes(1);
  expect(upload).not.toHaveBeenCalled();
  expect(picker.launched).toEqual([]);
  expect(toasts(w.toast)).toEqual([]);
});

test('a camera picture lost with the activity goes up for its side when the page is opened again', async () => {
  const first = await openOver('user_certification', { userId: 7 });
  await tap('user_certification.card.back');
  picker.activityEnds = true;
  await tap('sheet.camera');
  expect(upload).not.toHaveBeenCalled();
  // The app starts again under the open pages; the customer comes back to this page.
  act(() => first.stack.disposeAll());
  await openOver('user_certification', { userId: 7 });
  await flush();
  const path = `${CACHE_URI.slice('file://'.length)}ImagePicker/1.jpeg`;
  expect(upload.mock.calls.map((c) => c[1].filePath)).toEqual([path]);
  expect(image('back')).toEqual({ uri: `file://${path}` });
  expect(image('front')).not.toEqual({ uri: `file://${path}` });
});

test('the picked copies in the cache go when the page closes, not before', async () => {
  const o = await openOver('user_certification', { userId: 7 });
  await tap('user_certification.card.front');
  await tap('sheet.gallery');
  await tap('user_certification.card.front');
  await tap('sheet.gallery');
  expect([...files.keys()].sort()).toEqual([
    `${CACHE_URI}ImagePicker/1.jpeg`,
    `${CACHE_URI}ImagePicker/2.jpeg`,
  ]);
  act(() => o.stack.disposeAll());
  await flush();
  expect([...files.keys()]).toEqual([]);
});

test('a lost picture goes only to the page it was picked for, and only once', async () => {
  picker.activityEnds = true;
  void imagePicker.pickImage('camera', { page: 'user_certification', part: 1 });
  await flush();
  await expect(imagePicker.takePending('user_profile')).resolves.toBeNull();
  await expect(imagePicker.takePending('user_certification')).resolves.toEqual({
    picture: { uri: `${CACHE_URI}ImagePicker/1.jpeg`, name: null, mimeType: 'image/jpeg' },
    part: 1,
  });
  await expect(imagePicker.takePending('user_certification')).resolves.toBeNull();
});
