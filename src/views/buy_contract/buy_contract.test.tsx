/*
 * Opens the contract page over a list page with faked permission, upload and order calls, and
 * checks which pages are open, what was sent and which toasts appear. The setup before each test
 * lets every step succeed, and a test then overrides the step it is about. signWith carries the
 * common path, from opening the page to coming back from the signature page, and the submitting
 * tests go on from there. Time is moved by hand, so the 200 ms waits are checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { API } from '@/model/http/api';
import { AddOrderResp, UploadImageResp } from '@/models/replies';
import { ProgressDialogService } from '@/util/progress_dialog';
import { permissionModule } from '@/testing/platform_fakes';
import {
  advance,
  answered,
  failed,
  flush,
  openOver,
  signedIn,
  signedOut,
  screenTestHooks,
  toasts,
} from '@/testing/test_support';

import { SAMPLE_CONTRACT } from './state';
import { DEMO_USER_ID } from '@/testing/test_ids';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/permissions', () => require('@/testing/platform_fakes').permissionModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const perm = permissionModule.storagePermission;
const w = screenTestHooks();
let upload: jest.SpyInstance;
let addOrder: jest.SpyInstance;
beforeEach(() => {
  signedIn(DEMO_USER_ID);
  perm.status.mockResolvedValue('granted');
  // The permission fake is one object shared by all tests here, so calls counted in an earlier
  // test would otherwise satisfy the settings check of a later one.
  perm.openAppSettings.mockClear();
  upload = jest
    .spyOn(DataManager, 'uploadImageByPath')
    .mockResolvedValue(answered(UploadImageResp.create({ affixNo: 'AF1' })));
  addOrder = jest.spyOn(DataManager, 'addOrder').mockResolvedValue(
    answered(
      AddOrderResp.create({
        accName: '澜禾牧业',
        accNo: '6222',
        openBank: '农业银行',
        orderId: 'O1',
      }),
    ),
  );
});

const ARGS = { productId: 'P1', goumaixieyi: 'http://h5/contract.html' };

/** Opens the contract, taps 签字 and returns the signature page's path. */
async function signWith(path: string | undefined) {
  const o = await openOver('buy_contract', ARGS);
  await flush();
  fireEvent.press(screen.getByTestId('buy_contract.sign'));
  await flush();
  expect(o.stack.names()).toEqual(['todo_list', 'buy_contract', 'hand_signature']);
  // Popping with a path stands for a finished signature, popping with undefined for a cancelled
  // one.
  act(() => o.stack.top().context.navigator.pop(path));
  await flush();
  // The page waits CLOSE_DELAY_MS after the signature before it submits; this runs that wait out,
  // so callers find the upload already asked for.
  await advance(200);
  return o;
}

test('show-only: the document, no 签字; back closes without a result', async () => {
  const { stack, result } = await openOver('buy_contract', { ...ARGS, onlyShow: true });
  expect(screen.getByTestId('buy_contract.document').props.source).toEqual({
    uri: 'http://h5/contract.html',
  });
  expect(screen.queryByTestId('buy_contract.sign')).toBeNull();
  fireEvent.press(screen.getByTestId('buy_contract.back'));
  await advance(200);
  expect(stack.names()).toEqual(['todo_list']);
  await expect(result).resolves.toBeUndefined();
});

test('without an address the sample document shows: a web page on the agreement host', async () => {
  await openOver('buy_contract', { productId: 'P1' });
  await flush();
  expect(screen.getByTestId('buy_contract.document').props.source).toEqual({
    uri: SAMPLE_CONTRACT,
  });
  // Every platform's previewer shows a web page; Android's shows no PDF.
  expect(SAMPLE_CONTRACT.startsWith(API.h5_base_url)).toBe(true);
  // Only the path is matched, so a query after the .html would not fail this.
  expect(new URL(SAMPLE_CONTRACT).pathname).toMatch(/\.html$/);
});

test('an undetermined permission opens the settings screen instead of the signature page', async () => {
  perm.status.mockResolvedValue('undetermined');
  const { stack } = await openOver('buy_contract', ARGS);
  fireEvent.press(screen.getByTestId('buy_contract.sign'));
  await flush();
  expect(perm.openAppSettings).toHaveBeenCalled();
  expect(stack.names()).toEqual(['todo_list', 'buy_contract']);
});

test('a denied permission still opens the signature page', async () => {
  // The page stops for 'undetermined' alone; a refusal, even a permanent one, goes on to signing.
  perm.status.mockResolvedValue('permanentlyDenied');
  const { stack } = await openOver('buy_contract', ARGS);
  fireEvent.press(screen.getByTestId('buy_contract.sign'));
  await flush();
  expect(stack.names()).toEqual(['todo_list', 'buy_contract', 'hand_signature']);
});

test('cancelling the signature sends nothing', async () => {
  await signWith(undefined);
  // Without a path the attempt ends before submitData, so there is neither an upload nor a
  // spinner.
  expect([upload.mock.calls.length, ProgressDialogService.isShowing()]).toEqual([0, false]);
});

test('a signature is uploaded, the order sent, and the result shown 200 ms after the reply', async () => {
  const { stack, result } = await signWith('/dcim/signature_1.png');
  expect(upload.mock.calls[0][1]).toEqual({ filePath: '/dcim/signature_1.png' });
  // affixNo is the number from the upload's reply, which ties the order to the picture sent just
  // before it.
  expect(addOrder.mock.calls[0][1]).toEqual({
    affixNo: 'AF1',
    productId: 'P1',
    userId: DEMO_USER_ID,
  });
  // The order's reply is already in; the spinner stays up through the delay and goes when the
  // result page opens.
  expect(ProgressDialogService.isShowing()).toBe(true);
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'buy_contract']);
  await advance(1);
  expect(ProgressDialogService.isShowing()).toBe(false);
  // productId comes from the arguments this page was opened with, the other four fields from the
  // order's reply.
  expect(stack.pushed.at(-1)).toEqual({
    name: 'submit_result',
    args: {
      productId: 'P1',
      accName: '澜禾牧业',
      accNo: '6222',
      openBank: '农业银行',
      orderId: 'O1',
    },
  });
  // Any close of the result page (here the system back, no result) closes this page with -1.
  act(() => stack.back());
  await flush();
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'buy_contract']);
  await advance(1);
  // -1 is what the opener receives once an order was placed; leaving by the back button gives it
  // undefined instead.
  await expect(result).resolves.toBe(-1);
});

test.each([
  [
    'an upload without reply',
    () => upload.mockResolvedValue(failed('上传文件失败。')),
    ['上传文件失败。'],
  ],
  // The upload itself has toasted the server's message.
  ['an upload refused', () => upload.mockResolvedValue(failed('图片格式错误')), []],
  [
    'an upload that could not read the file',
    () => upload.mockResolvedValue(failed(new Error('no file'))),
    [],
  ],
  ['no stored token', () => signedOut(), []],
  [
    'an order refused',
    () => addOrder.mockResolvedValue(failed('请先完成实名认证')),
    ['请先完成实名认证'],
  ],
  [
    'an order without reply',
    () => addOrder.mockResolvedValue(failed('获取数据失败。')),
    ['获取数据失败。'],
  ],
])('%s: dialog hidden, the toast, no result page, can sign again', async (_n, arrange, shown) => {
  // This runs after the common setup, so the row's failure replaces the default success and the
  // other steps still answer normally.
  arrange();
  const { stack } = await signWith('/dcim/signature_1.png');
  // Twice the 200 ms a success needs, so a result page opened by mistake would be on the stack by
  // now.
  await advance(400);
  expect(ProgressDialogService.isShowing()).toBe(false);
  expect(toasts(w.toast)).toEqual(shown);
  expect(stack.names()).toEqual(['todo_list', 'buy_contract']);
  // The row's title decides this check: titles starting with 'an upload' and the missing token
  // must stop before the order, while the 'an order' rows do reach it. Renaming a row can silently
  // drop the check.
  if (_n.startsWith('an upload') || _n === 'no stored token')
    expect(addOrder).not.toHaveBeenCalled();
  // Signing again shows that a failed attempt frees the guard.
  fireEvent.press(screen.getByTestId('buy_contract.sign'));
  await flush();
  expect(stack.names()).toEqual(['todo_list', 'buy_contract', 'hand_signature']);
});

test('a double tap on 签字 opens one signature page', async () => {
  const { stack } = await openOver('buy_contract', ARGS);
  fireEvent.press(screen.getByTestId('buy_contract.sign'));
  // The second tap comes before the first has got through its permission calls, so the guard has
  // to be shut from the very start of an attempt, not from the opening of the signature page.
  fireEvent.press(screen.getByTestId('buy_contract.sign'));
  await flush();
  expect(stack.names()).toEqual(['todo_list', 'buy_contract', 'hand_signature']);
});

test('签字 while an order is being placed starts no second order; after a failure it does', async () => {
  let answer: (v: unknown) => void = () => undefined;
  // The promise stays pending until answer is called, which holds the attempt open for as long as
  // the test needs. It applies to one call only; a later order would get the default reply.
  addOrder.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { stack } = await signWith('/dcim/signature_1.png');
  expect(addOrder).toHaveBeenCalledTimes(1);
  // A tap outside dismisses the spinner; the button is reachable again.
  act(() => ProgressDialogService.dismiss());
  fireEvent.press(screen.getByTestId('buy_contract.sign'));
  await flush();
  // Dismissing the spinner does not end the attempt, so this tap is ignored and no signature page
  // opens.
  expect(stack.names()).toEqual(['todo_list', 'buy_contract']);
  await act(async () => answer(failed('请先完成实名认证')));
  await flush();
  fireEvent.press(screen.getByTestId('buy_contract.sign'));
  await flush();
  expect(stack.names()).toEqual(['todo_list', 'buy_contract', 'hand_signature']);
});
