/*
 * Opens the profile page over a base page and checks how a picked avatar and a typed nickname
 * reach the server. Picker, upload and update are replaced by spies, so each test decides which
 * step fails and then looks at the dialog, the toasts, the avatar and the page stack. The order
 * under test is pick, show, upload on "保存", update, close; a failure in between has to leave the
 * page open and the picture picked for another try.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { UploadImageResp } from '@/models/replies';
import type { PickedPicture } from '@/platform/file_reader';
import { imagePicker } from '@/platform/image_picker';
import { ProgressDialogService } from '@/util/progress_dialog';
import {
  advance,
  answered,
  failed,
  openOver,
  screenTestHooks,
  tap,
  toasts,
  unanswered,
} from '@/testing/account_support';

const w = screenTestHooks();

const ARGS = {
  nickName: '小牧',
  avatarUrl: 'http://img/7.png',
  userId: 7,
  mobile: '13800000000',
  inviteCode: 'ABC',
};
const PIC: PickedPicture = { uri: 'file:///cache/a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' };
/**
 * Gives an object with a uri for a server or picked picture, and the bundled asset itself for the
 * placeholder.
 */
const avatar = () => screen.getByTestId('user_profile.avatar.image').props.source;
const uploaded = (affixNo: string) => answered(UploadImageResp.create({ affixNo }));

/**
 * Sets the picker's outcome: one picture by default, an empty list for a cancelled pick, and an
 * Error for a picker that rejects.
 */
function picker(result: PickedPicture[] | Error = [PIC]) {
  const pick = jest.spyOn(imagePicker, 'pickImages');
  if (result instanceof Error) pick.mockRejectedValue(result);
  else pick.mockResolvedValue(result);
  // The page stores this resolved path as avatarUrl; it differs from PIC.uri in having no file
  // scheme.
  jest.spyOn(imagePicker, 'filePath').mockResolvedValue('/cache/a.jpg');
  return pick;
}

/** Taps the avatar and answers the picture-source sheet. */
async function pickFrom(choice = 'sheet.gallery') {
  // The source sheet opens only after the avatar is tapped, so the order of the two taps matters.
  await tap('user_profile.avatar');
  await tap(choice);
}

// The nickname here is two spaces: only a text of length 0 becomes null, so it must be sent as
// typed.
test('"保存" without a picture: no upload, the typed nickname, closed 200 ms after', async () => {
  const upload = jest.spyOn(DataManager, 'uploadImage');
  const update = jest.spyOn(DataManager, 'updateUserProfile').mockResolvedValue(answered(null));
  const { stack, result } = await openOver('user_profile', ARGS);
  // A non-empty avatarUrl argument sets imageFileType to 2, so the server address is shown.
  expect(avatar()).toEqual({ uri: 'http://img/7.png' });
  fireEvent.changeText(screen.getByTestId('user_profile.form.nickname'), '  ');
  await tap('user_profile.submit');
  expect(upload).not.toHaveBeenCalled();
  expect(update.mock.calls[0][1]).toEqual({
    headAffix: null,
    nickName: '  ',
    referralUserCode: null,
    userId: 7,
  });
  expect(toasts(w.toast)).toEqual([]);
  // The page closes at 199 + 1 = 200 ms after the answer, and it hands back no value.
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'user_profile']);
  await advance(1);
  expect(ProgressDialogService.isShowing()).toBe(false);
  await expect(result).resolves.toBeUndefined();
});

test('a picked picture shows at once and is uploaded on "保存"; empty nickname is null', async () => {
  const pick = picker();
  const upload = jest.spyOn(DataManager, 'uploadImage').mockResolvedValue(uploaded('F1'));
  const update = jest.spyOn(DataManager, 'updateUserProfile').mockResolvedValue(answered(null));
  await openOver('user_profile', ARGS);
  await pickFrom();
  expect(pick).toHaveBeenCalledWith({
    maxImages: 1,
    selected: [],
    source: 'gallery',
    pickFor: { page: 'user_profile' },
  });
  expect(avatar()).toEqual({ uri: 'file:///cache/a.jpg' });
  expect(upload).not.toHaveBeenCalled();
  // The second pick must offer the first picture as already selected; on the first one pickimages
  // was null, which is passed as an empty list.
  await pickFrom();
  expect(pick).toHaveBeenLastCalledWith({
    maxImages: 1,
    selected: [PIC],
    source: 'gallery',
    pickFor: { page: 'user_profile' },
  });
  // Length 0 becomes null in the request, unlike the two spaces in the test above.
  fireEvent.changeText(screen.getByTestId('user_profile.form.nickname'), '');
  await tap('user_profile.submit');
  // The upload gets the picked picture object itself, and the affixNo of its reply becomes
  // headAffix in the update.
  expect(upload).toHaveBeenCalledWith(expect.anything(), PIC);
  expect(update.mock.calls[0][1]).toMatchObject({ headAffix: 'F1', nickName: null });
});

test.each([
  ['sheet.gallery', 'gallery'],
  ['sheet.camera', 'camera'],
])('the avatar offers the gallery and the camera: %s opens the %s', async (choice, source) => {
  const pick = picker();
  await openOver('user_profile', ARGS);
  await tap('user_profile.avatar');
  expect(screen.getByText('选择相册')).toBeTruthy();
  expect(screen.getByText('选择相机')).toBeTruthy();
  await tap(choice);
  expect(pick).toHaveBeenCalledWith(expect.objectContaining({ maxImages: 1, source }));
  expect(avatar()).toEqual({ uri: 'file:///cache/a.jpg' });
});

// Closing the sheet gives neither "0" nor "1", so loadAssets returns before it reaches the picker.
test.each(['sheet.cancel', 'sheet.barrier'])('a sheet closed by %s opens no picker', async (id) => {
  const pick = picker();
  await openOver('user_profile', ARGS);
  await pickFrom(id);
  expect(pick).not.toHaveBeenCalled();
  expect(avatar()).toEqual({ uri: 'http://img/7.png' });
});

// Both cases end the same way: a rejection is caught and logged, which leaves the result list
// empty, and an empty list returns before anything is dispatched.
test.each([
  ['cancelled', []],
  ['failed', new Error('no picker')],
])('a picker that is %s changes nothing', async (_n, r) => {
  picker(r);
  await openOver('user_profile', ARGS);
  await pickFrom();
  expect(avatar()).toEqual({ uri: 'http://img/7.png' });
  expect(toasts(w.toast)).toEqual([]);
});

test.each([
  ['refused', failed('图片过大')],
  ['lost', failed(new Error('network'))],
])('an upload %s: dialog hidden, nothing sent; the next "保存" uploads again', async (_n, r) => {
  picker();
  // Only the first upload gets this reply; the retry further down is given its own.
  const upload = jest.spyOn(DataManager, 'uploadImage').mockResolvedValueOnce(r);
  const update = jest.spyOn(DataManager, 'updateUserProfile').mockResolvedValue(answered(null));
  const { stack } = await openOver('user_profile', ARGS);
  await pickFrom();
  await tap('user_profile.submit');
  // 300 ms is longer than the 200 ms of a delayed close, so a page still on the stack shows that
  // no close was scheduled.
  await advance(300);
  expect(update).not.toHaveBeenCalled();
  expect(ProgressDialogService.isShowing()).toBe(false);
  expect(stack.names()).toEqual(['todo_list', 'user_profile']);
  upload.mockResolvedValueOnce(uploaded('F2'));
  // No new pick is made: the picture stayed in pickimages, so this save uploads it again and sends
  // F2.
  await tap('user_profile.submit');
  expect(update.mock.calls[0][1]).toMatchObject({ headAffix: 'F2' });
});

// The third row is a result that is ok but was not answered by the server; it counts as not saved
// and gets its own toast.
test.each([
  ['refused', failed('昵称已存在'), ['昵称已存在']],
  ['with a no-text error', failed(new Error('x')), []],
  ['not answered', unanswered(null), ['保存失败，请重试']],
])('an update %s: the page stays; a later save re-uploads', async (_n, r, shown) => {
  picker();
  const upload = jest
    .spyOn(DataManager, 'uploadImage')
    .mockResolvedValueOnce(uploaded('A'))
    .mockResolvedValueOnce(uploaded('B'));
  const update = jest.spyOn(DataManager, 'updateUserProfile').mockResolvedValueOnce(r);
  const { stack } = await openOver('user_profile', ARGS);
  await pickFrom();
  await tap('user_profile.submit');
  await advance(300);
  expect(toasts(w.toast)).toEqual(shown);
  expect(ProgressDialogService.isShowing()).toBe(false);
  expect(stack.names()).toEqual(['todo_list', 'user_profile']);
  update.mockResolvedValueOnce(answered(null));
  await tap('user_profile.submit');
  // The affixNo of an earlier upload is not kept: "A" is dropped with the failed update and the
  // second save sends "B".
  expect(upload).toHaveBeenCalledTimes(2);
  expect(update.mock.calls[1][1]).toMatchObject({ headAffix: 'B' });
});

// The value in the reply plays no part; being ok and answered is enough to close.
test('a "0" answer with a result closes the page too', async () => {
  jest.spyOn(DataManager, 'updateUserProfile').mockResolvedValue(answered(true));
  const { stack } = await openOver('user_profile', ARGS);
  await tap('user_profile.submit');
  await advance(200);
  expect(stack.names()).toEqual(['todo_list']);
});

// A missing address, an empty one and a number must all fall back to the placeholder; the empty
// string is falsy, so imageFileType stays 0.
test.each([{}, { avatarUrl: '' }, { avatarUrl: 5 }])('args %p: placeholder, "10000"', async (a) => {
  await openOver('user_profile', a);
  expect(avatar()).toEqual(require('@/../assets/images/img_01.png'));
  expect(screen.getByTestId('user_profile.mobile').props.children).toBe('10000');
  expect(screen.getByTestId('user_profile.form.nickname').props.value).toBe('');
});

// No time is advanced here, unlike after a save, where the page waits 200 ms.
test('the back button closes at once', async () => {
  const { stack } = await openOver('user_profile', ARGS);
  await tap('user_profile.back');
  expect(stack.names()).toEqual(['todo_list']);
});
