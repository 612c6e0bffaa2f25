import { act, fireEvent, screen } from '@testing-library/react-native';

import { galleryModule, orientationModule } from '@/testing/platform_fakes';
import { advance, flush, openOver, screenTestHooks, toasts } from '@/testing/test_support';

import { decodeQueryComponent } from './effect';
import type { HandSignatureState } from './state';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/gallery_saver', () => require('@/testing/platform_fakes').galleryModule);
// Jest hoists these calls above the imports, so each factory requires the fakes itself instead of
// using an imported name.
jest.mock('@/platform/orientation', () => require('@/testing/platform_fakes').orientationModule);
jest.mock(
  '@/platform/signature_pad_view',
  () => require('@/testing/platform_fakes').signaturePadModule,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const { orientation } = orientationModule;
const { saveImage } = galleryModule.gallerySaver;
const w = screenTestHooks();
beforeEach(() => {
  // The fakes are shared by all tests here; without clearing their calls, the check that
  // lockPortrait ran exactly once would count earlier tests too.
  jest.clearAllMocks();
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** Opens the page with a pad that holds strokes until cleared. */
async function open() {
  const o = await openOver('hand_signature');
  let strokes = true;
  const c = (o.page.getState() as HandSignatureState).signatureController;
  // Stands in for the drawn pad: it starts with strokes, and once clear has run the export gives
  // null, which the page takes as unsigned.
  c.bind({ clear: () => (strokes = false), exportPng: async () => (strokes ? PNG : null) });
  return o;
}

test('landscape while open; "确定" saves "signature_" + ms and closes 200 ms later with the path', async () => {
  // Fixes the time that Date.now() gives, from which the expected file name is built.
  jest.setSystemTime(1717050000000);
  const { stack, result } = await open();
  expect(orientation.lockLandscape).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  await flush();
  expect(saveImage).toHaveBeenCalledWith(PNG, 60, 'signature_1717050000000');
  // At 199 ms the page is still there and 1 ms later it is gone, which pins the delay to 200 ms.
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'hand_signature']);
  await advance(1);
  await expect(result).resolves.toBe('/dcim/signature_1717050000000.png');
  expect(orientation.lockPortrait).toHaveBeenCalled();
});

test('"重签" empties the pad and "确定" then asks for a signature', async () => {
  const { stack } = await open();
  fireEvent.press(screen.getByTestId('hand_signature.resign'));
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  // Longer than the 200 ms close delay, so a pop scheduled by mistake would show in the stack
  // check below.
  await advance(300);
  expect(toasts(w.toast)).toEqual(['请签名后提交']);
  expect(saveImage).not.toHaveBeenCalled();
  expect(stack.names()).toEqual(['todo_list', 'hand_signature']);
});

test('a saver failure keeps the page open without a message', async () => {
  // Rejects a single call only, so later saves get the fake's usual answer again.
  saveImage.mockRejectedValueOnce(new Error('no permission'));
  const { stack } = await open();
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  await advance(300);
  expect(toasts(w.toast)).toEqual([]);
  expect(stack.names()).toEqual(['todo_list', 'hand_signature']);
});

// Both ways out must leave the result undefined and restore portrait once, not twice.
test.each([
  ['取消', (s: { back(): void }) => fireEvent.press(screen.getByTestId('hand_signature.cancel'))],
  ['the system back', (s: { back(): void }) => act(() => s.back())],
])('%s closes without a result and restores portrait', async (_n, close) => {
  const { stack, result } = await open();
  close(stack);
  await advance(200);
  await expect(result).resolves.toBeUndefined();
  expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
});

// A path without escapes comes back unchanged; in the second one %20 and the plus sign both become
// blanks.
test.each([
  ['/storage/emulated/0/DCIM/signature_1.png', '/storage/emulated/0/DCIM/signature_1.png'],
  ['/storage/My%20Pictures/a+b.png', '/storage/My Pictures/a b.png'],
])('Android location %p reads %p', (raw, decoded) => {
  expect(decodeQueryComponent(raw)).toBe(decoded);
});
