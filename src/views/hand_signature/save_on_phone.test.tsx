/*
 * Follows a signature from the contract page through saving to the upload of the order's picture,
 * with only the native modules, the pad and the server calls replaced. `signOnContract` opens the
 * contract and `sign` moves on to the pad and gives it strokes; each test then confirms and lets
 * the delays run. The results are read from `files` (the cache), `photos` (the library), `access`
 * and `uploadedBytes`, all reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { AddOrderResp, UploadImageResp } from '@/models/replies';
import { CACHE_URI, type fakeFileSystem, type fakePhotoLibrary } from '@/testing/native_fakes';
import {
  advance,
  answered,
  failed,
  flush,
  openOver,
  screenTestHooks,
  signedIn,
  toasts,
} from '@/testing/test_support';

import type { HandSignatureState } from './state';

// The real gallery saver and storage permission of the phones, on the iOS branch (the Jest
// platform), over fakes of expo-file-system and expo-media-library that do what their iOS
// sources do; see src/testing/native_fakes.ts for the lines quoted.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-file-system', () => require('@/testing/native_fakes').fakeFileSystem());
// The photo library fake gets the `files` of the file system fake, so both work on the same map
// and a picture written by one can be found by the other.
jest.mock('expo-media-library/legacy', () =>
  require('@/testing/native_fakes').fakePhotoLibrary(require('expo-file-system').files),
);
jest.mock('@/platform/orientation', () => require('@/testing/platform_fakes').orientationModule);
jest.mock(
  '@/platform/signature_pad_view',
  () => require('@/testing/platform_fakes').signaturePadModule,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const { files } = jest.requireMock<ReturnType<typeof fakeFileSystem>>('expo-file-system');
const { access, photos } = jest.requireMock<ReturnType<typeof fakePhotoLibrary>>(
  'expo-media-library/legacy',
).fake;

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const w = screenTestHooks();
let upload: jest.SpyInstance;
/**
 * What the file held at the moment of each upload; `undefined` would mean that it was already
 * gone.
 */
let uploadedBytes: (Uint8Array | undefined)[];

beforeEach(() => {
  // `files` and `photos` are emptied in place, since the fakes hold these same objects; new ones
  // would not be seen by them.
  files.clear();
  photos.length = 0;
  access.addOnly = 'notDetermined';
  access.readWrite = 'notDetermined';
  signedIn();
  uploadedBytes = [];
  // The upload reads the file at the path it is given, as the phone's form part does.
  upload = jest.spyOn(DataManager, 'uploadImageByPath').mockImplementation(async (_c, req) => {
    uploadedBytes.push(files.get(`file://${String(req.filePath).replace('file://', '')}`));
    return answered(UploadImageResp.create({ affixNo: 'AF1' }));
  });
  jest
    .spyOn(DataManager, 'addOrder')
    .mockResolvedValue(
      answered(AddOrderResp.create({ accName: 'A', accNo: '1', openBank: 'B', orderId: 'O1' })),
    );
});

type Opened = Awaited<ReturnType<typeof openOver>>;

/** 签字 on the contract page (which asks for add-only access), then a pad holding strokes. */
async function sign(o: Opened) {
  fireEvent.press(screen.getByTestId('buy_contract.sign'));
  await flush();
  expect(o.stack.names()).toEqual(['todo_list', 'buy_contract', 'hand_signature']);
  const pad = (o.stack.top().getState() as HandSignatureState).signatureController;
  // Stands in for a signed pad: each export gives the same four bytes, which can be recognised
  // later in `photos` and `uploadedBytes`.
  pad.bind({ clear: () => undefined, exportPng: async () => PNG });
}

async function signOnContract(): Promise<Opened> {
  const o = await openOver('buy_contract', { productId: 'P1', goumaixieyi: 'http://h5/c.html' });
  await flush();
  await sign(o);
  return o;
}

test('with add-only access "确定" saves one picture, closes, and the order goes up with its file', async () => {
  jest.setSystemTime(1717050000000);
  const o = await signOnContract();
  // `readWrite` must stay untouched: saving a picture needs add-only access, and asking for more
  // would show up here.
  expect(access).toEqual({ addOnly: 'authorized', readWrite: 'notDetermined' });
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  await flush();
  expect(photos).toEqual([PNG]);
  // These 200 ms cover the delayed close of the signature page. The upload is checked after a
  // second 200, once the contract page has the path and has gone on with it.
  await advance(200);
  expect(o.stack.names()).toEqual(['todo_list', 'buy_contract']);
  await advance(200);
  expect(upload.mock.calls[0][1].filePath).toBe(`${CACHE_URI}signature_1717050000000.png`);
  expect(uploadedBytes).toEqual([PNG]);
  // The copy in the cache goes once its upload has ended; the one in Photos stays.
  expect([...files.keys()]).toEqual([]);
  expect(photos).toHaveLength(1);
});

test('a failed upload still removes the copy; signing again saves and sends a new one', async () => {
  // Fails the first upload only; the next one falls back to the implementation set in
  // `beforeEach`.
  upload.mockResolvedValueOnce(failed('上传失败'));
  const o = await signOnContract();
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  await flush();
  await advance(200);
  await advance(200);
  expect(o.stack.names()).toEqual(['todo_list', 'buy_contract']);
  expect([...files.keys()]).toEqual([]);
  // The name is made from the clock, so moving it on by a second makes sure that the second
  // picture gets a name of its own.
  jest.setSystemTime(Date.now() + 1000);
  await sign(o);
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  await flush();
  await advance(200);
  await advance(200);
  expect(upload).toHaveBeenCalledTimes(2);
  expect(photos).toHaveLength(2);
});

test('add-only access refused: the page stays open, silent, and leaves no file behind', async () => {
  // Set before the contract opens, because pressing 签字 there is what asks for the access.
  access.addOnly = 'denied';
  const o = await signOnContract();
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  // Longer than the 200 ms in which a saved signature closes the page, so a close that was wrongly
  // scheduled would have happened by now.
  await advance(300);
  expect(o.stack.names()).toEqual(['todo_list', 'buy_contract', 'hand_signature']);
  expect(toasts(w.toast)).toEqual([]);
  expect(photos).toEqual([]);
  expect([...files.keys()]).toEqual([]);
});
