import { fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { AuthUserDetailResp, UploadImageResp } from '@/models/replies';
import { imagePicker } from '@/platform/image_picker';
import { ProgressDialogService } from '@/util/progress_dialog';
import {
  advance,
  answered,
  failed,
  flush,
  openOver,
  screenTestHooks,
  tap,
  toasts,
  unanswered,
} from '@/testing/account_support';

const w = screenTestHooks();

/**
 * Required from the same paths as the view's PLACEHOLDERS, so an equal source means the half still
 * shows its own placeholder.
 */
const CARD_01 = require('@/../assets/images/img_card_01.png');
const CARD_02 = require('@/../assets/images/img_card_02.png');
const image = (side: 'front' | 'back') =>
  screen.getByTestId(`user_certification.card.${side}.image`).props.source;
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`user_certification.form.${id}`), text);

/**
 * With no record the load fails with a text error, which leaves the form empty and both
 * placeholders in place. With one, only the given fields are filled in.
 */
function server(d: Partial<AuthUserDetailResp> | null = null) {
  return jest
    .spyOn(DataManager, 'getAuthDetail')
    .mockResolvedValue(d ? answered(AuthUserDetailResp.create(d)) : failed('请求数据为空'));
}

/** The picker hands out /pics/1.jpg, /pics/2.jpg, ... and each upload answers in turn. */
function pickerAndUploads(...uploads: ReturnType<typeof answered | typeof failed>[]) {
  // Counts picks over both sides, so the file name tells which pick a picture came from: the
  // second pick gives /pics/2.jpg whichever half was tapped.
  let n = 0;
  const pick = jest.spyOn(imagePicker, 'pickImage').mockImplementation(async () => {
    n += 1;
    return { uri: `file:///pics/${n}.jpg` };
  });
  jest.spyOn(imagePicker, 'filePath').mockImplementation(async (p) => p.uri.slice(7));
  const upload = jest.spyOn(DataManager, 'uploadImageByPath');
  // Replies are used up in order. Once they run out the spy falls through to the real method, so
  // queue one reply for every upload a test causes.
  for (const u of uploads) upload.mockResolvedValueOnce(u as never);
  return { pick, upload };
}
const ref = (affixNo: string) => answered(UploadImageResp.create({ affixNo }));

/** Taps a half, then the sheet's choice. */
async function pickSide(side: 'front' | 'back', choice = 'sheet.gallery') {
  // The half has to be tapped first, since that opens the sheet holding the choice.
  await tap(`user_certification.card.${side}`);
  await tap(choice);
}

// Server pictures carry no upload reference, so showing them does not satisfy the submit check.
// The first submit is stopped with neither side picked, the second with only the front uploaded,
// which is why the same message is expected twice.
test('a rejected earlier certification: server data shows, but both sides must be re-picked', async () => {
  server({
    userName: '张三',
    certNo: '110',
    frontUrl: 'http://s/f.png',
    backUrl: 'http://s/b.png',
  });
  pickerAndUploads(ref('F'));
  const auth = jest.spyOn(DataManager, 'authUser');
  await openOver('user_certification', { userId: 7 });
  await flush();
  expect(screen.getByTestId('user_certification.form.name').props.value).toBe('张三');
  expect(image('front')).toEqual({ uri: 'http://s/f.png' });
  expect(image('back')).toEqual({ uri: 'http://s/b.png' });
  await tap('user_certification.submit');
  await pickSide('front');
  // The view puts the file scheme back in front of the local path /pics/1.jpg.
  expect(image('front')).toEqual({ uri: 'file:///pics/1.jpg' });
  await tap('user_certification.submit');
  expect(toasts(w.toast)).toEqual(['请上传身份证正面和反面。', '请上传身份证正面和反面。']);
  expect(auth).not.toHaveBeenCalled();
});

// The two sides are filled independently: a missing backUrl must neither block the front picture
// nor leave the back half without an image.
test('frontUrl without backUrl: the right half keeps its placeholder', async () => {
  server({ frontUrl: 'http://s/f.png' });
  await openOver('user_certification', { userId: 7 });
  await flush();
  expect(image('front')).toEqual({ uri: 'http://s/f.png' });
  expect(image('back')).toEqual(CARD_02);
});

test('both sides uploaded: both references sent, "用户资料提交成功", closed 200 ms later', async () => {
  server();
  const { pick, upload } = pickerAndUploads(ref('F'), ref('B'));
  const auth = jest.spyOn(DataManager, 'authUser').mockResolvedValue(answered(true));
  const { stack } = await openOver('user_certification', { userId: 7 });
  await flush();
  expect([image('front'), image('back')]).toEqual([CARD_01, CARD_02]);
  await pickSide('front');
  await pickSide('back', 'sheet.camera');
  expect(pick.mock.calls).toEqual([
    ['gallery', { page: 'user_certification', part: 0 }],
    ['camera', { page: 'user_certification', part: 1 }],
  ]);
  expect(upload.mock.calls.map((c) => c[1])).toEqual([
    { filePath: '/pics/1.jpg' },
    { filePath: '/pics/2.jpg' },
  ]);
  type('name', ' ');
  type('cert_no', '110 ');
  await tap('user_certification.submit');
  expect(auth.mock.calls[0][1]).toEqual({
    backAffix: 'B',
    certNo: '110 ',
    frontAffix: 'F',
    userId: 7,
    userName: ' ',
  });
  expect(toasts(w.toast)).toEqual(['用户资料提交成功']);
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'user_certification']);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list']);
});

// answered(null) and unanswered(null) both hold null, so the answered flag alone separates success
// from failure there. Of the refusals, "不能为空" is replaced by a request to upload the pictures
// again, while other text is shown as it came.
test.each([
  ['true', answered(true), '用户资料提交成功'],
  ['a "0" answer without result', answered(null), '用户资料提交成功'],
  ['false', answered(false), '用户资料提交失败，请重试'],
  ['no answer', unanswered(null), '用户资料提交失败，请重试'],
  ['the refusal "不能为空"', failed('不能为空'), '请重新上传身份证图片'],
  ['another refusal', failed('身份证号有误'), '身份证号有误'],
])('the submit answered %s', async (_n, reply, text) => {
  server();
  pickerAndUploads(ref('F'), ref('B'));
  jest.spyOn(DataManager, 'authUser').mockResolvedValue(reply);
  const { stack } = await openOver('user_certification', { userId: 7 });
  await pickSide('front');
  await pickSide('back');
  type('name', '张三');
  type('cert_no', '110');
  await tap('user_certification.submit');
  // 300 ms is past the 200 ms close, so a page still on the stack afterwards was really meant to
  // stay.
  await advance(300);
  expect(toasts(w.toast)).toEqual([text]);
  expect(ProgressDialogService.isShowing()).toBe(false);
  const closed = text === '用户资料提交成功';
  expect(stack.names()).toEqual(closed ? ['todo_list'] : ['todo_list', 'user_certification']);
});

/**
 * An Error instead of a text marks a failure in transport, which the page treats differently from
 * a refusal by the server.
 */
const lost = () => failed(new Error('net'));
// With both references missing the emblem side is named, so its check runs before the portrait
// one. In the second row the back has 'B', and the message moves on to the portrait side.
test.each([
  ['both uploads lost', [lost(), lost()], '请传入身份证的国徽面'],
  ['only the portrait side lost', [lost(), ref('B')], '请传入身份证的人像面'],
  ['only the emblem side lost', [ref('F'), lost()], '请传入身份证的国徽面'],
])('%s in transport: the missing side is asked for, emblem first', async (_n, uploads, text) => {
  server({ userName: '张三', certNo: '110' });
  pickerAndUploads(...uploads);
  const submit = jest.spyOn(DataManager, 'authUser');
  await openOver('user_certification', { userId: 7 });
  // The loaded name and number must be in the form before submit, or the check for empty texts
  // would stop it ahead of the picture checks.
  await flush();
  await pickSide('front');
  await pickSide('back');
  // The picked picture stays visible although its upload was lost, so a preview is no proof that a
  // reference exists.
  expect(image('back')).toEqual({ uri: 'file:///pics/2.jpg' });
  await tap('user_certification.submit');
  expect(toasts(w.toast)).toEqual([text]);
  expect(submit).not.toHaveBeenCalled();
});

// Unlike a lost upload, a refused one does not put the new picture in place: the server's front
// picture is still shown.
test('a refused upload keeps the side as it was and hides the dialog', async () => {
  server({ frontUrl: 'http://s/f.png' });
  pickerAndUploads(failed('图片格式不支持'));
  await openOver('user_certification', { userId: 7 });
  await flush();
  await pickSide('front');
  // Time is moved on before the dialog is checked, because hiding it may finish only on a timer.
  await advance(200);
  expect(image('front')).toEqual({ uri: 'http://s/f.png' });
  expect(ProgressDialogService.isShowing()).toBe(false);
});

// sheetOnly marks the rows that end at the sheet, where the picker must not be called. In the last
// row the picker is called once and returns null, which must end the flow before any upload.
test.each([
  ['the sheet cancelled', 'sheet.cancel', true],
  ['the sheet dismissed', 'sheet.barrier', true],
  ['the picker cancelled', 'sheet.gallery', false],
])('%s: nothing changes and no dialog shows', async (_n, choice, sheetOnly) => {
  server();
  const pick = jest.spyOn(imagePicker, 'pickImage').mockResolvedValue(null);
  const upload = jest.spyOn(DataManager, 'uploadImageByPath');
  await openOver('user_certification', { userId: 7 });
  await pickSide('front', choice);
  expect(pick).toHaveBeenCalledTimes(sheetOnly ? 0 : 1);
  expect(upload).not.toHaveBeenCalled();
  expect(ProgressDialogService.isShowing()).toBe(false);
  expect(image('front')).toEqual(CARD_01);
});

// No side is uploaded here either, so seeing only the message about name and number proves that
// the texts are checked first. One empty text of the two is enough to trigger it.
test.each([
  ['', '110'],
  ['张三', ''],
])('name %p and number %p: "请输入用户姓名与身份证号" before any picture check', async (n, c) => {
  server();
  await openOver('user_certification', { userId: 7 });
  type('name', n);
  type('cert_no', c);
  await tap('user_certification.submit');
  expect(toasts(w.toast)).toEqual(['请输入用户姓名与身份证号']);
});

// The load fails with a text error, yet no toast may appear, and the page can still be left
// normally.
test('a detail load that fails is only printed; back closes after 200 ms', async () => {
  server(null);
  const { stack } = await openOver('user_certification', { userId: 7 });
  await flush();
  expect(toasts(w.toast)).toEqual([]);
  await tap('user_certification.back');
  await advance(200);
  expect(stack.names()).toEqual(['todo_list']);
});
