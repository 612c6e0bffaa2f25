import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { CashOutAccResp } from '@/models/replies';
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
} from '@/testing/screen_test';

const w = screenTestHooks();

const stored = CashOutAccResp.create({
  accName: '张三',
  accNo: '6222020200001234',
  accType: 2,
  cashoutAccId: 31,
  openBank: '工商银行',
  userId: 7,
});
const field = (id: string) => screen.getByTestId(`withdraw_infor.form.${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const save = () => tap('withdraw_infor.save');

/**
 * The load must be mocked before the page opens, because the page requests the account as it
 * starts; the flush then lets the reply reach the fields.
 */
async function open(account = answered(stored)) {
  const load = jest.spyOn(DataManager, 'getCashOutAcc').mockResolvedValue(account);
  const opened = await openOver('withdraw_infor', { userId: 7 });
  await flush();
  expect(load).toHaveBeenCalledWith(expect.anything(), { accType: 2, userId: 7 });
  return opened;
}

test('a stored account fills the form; a changed bank is saved with all six keys', async () => {
  const { stack } = await open();
  expect([field('name'), field('cardno'), field('openbank')].map((f) => f.props.value)).toEqual([
    '张三',
    '6222020200001234',
    '工商银行',
  ]);
  const update = jest.spyOn(DataManager, 'updateCashOutAcc').mockResolvedValue(answered(true));
  type('openbank', '建设银行');
  await save();
  // Argument 0 of the call is the context and argument 1 the request. The fields left alone must
  // go out with their loaded values.
  expect(update.mock.calls[0][1]).toEqual({
    accName: '张三',
    accNo: '6222020200001234',
    accType: 2,
    cashoutAccId: 31,
    openBank: '建设银行',
    userId: 7,
  });
  expect(toasts(w.toast)).toEqual(['更新账户信息成功']);
  // The page closes 200 ms after the success toast: it is still there at 199 and gone one
  // millisecond later.
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'withdraw_infor']);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list']);
});

test('no stored account: printed only, empty fields, saved without an account id', async () => {
  await open(failed('请求数据为空'));
  expect(w.toast).not.toHaveBeenCalled();
  expect(w.log).toHaveBeenCalledWith('请求数据为空');
  expect(field('name').props.value).toBe('');
  const update = jest.spyOn(DataManager, 'updateCashOutAcc').mockResolvedValue(answered(true));
  // Blank texts are not empty, so they pass the check and must arrive untrimmed.
  type('name', '  ');
  type('cardno', ' 1 ');
  type('openbank', ' ');
  await save();
  expect(update.mock.calls[0][1]).toMatchObject({
    accName: '  ',
    accNo: ' 1 ',
    openBank: ' ',
    cashoutAccId: null,
  });
});

// The other two fields keep their stored values, so the one emptied here is alone responsible for
// the refusal.
test.each(['name', 'cardno', 'openbank'])('an empty %s: a toast and no request', async (id) => {
  await open();
  const update = jest.spyOn(DataManager, 'updateCashOutAcc');
  type(id, '');
  await save();
  expect(toasts(w.toast)).toEqual(['请输入账户必要信息']);
  expect(update).not.toHaveBeenCalled();
});

// The last column is the expected toast; null means none, since a server error is only logged by
// the page's effect.
test.each([
  ['false', answered(false), '更新账户信息失败，请重试'],
  ['no answer', unanswered(null), '更新账户信息失败，请重试'],
  ['a server error', failed('账户不存在'), null],
])('a save answered by %s hides the dialog and stays with the typed texts', async (_n, r, text) => {
  const { stack } = await open();
  jest.spyOn(DataManager, 'updateCashOutAcc').mockResolvedValue(r);
  type('name', '李四');
  await save();
  await advance(200);
  expect(ProgressDialogService.isShowing()).toBe(false);
  expect(toasts(w.toast)).toEqual(text ? [text] : []);
  // With the 200 ms before it this makes 1200 ms, well past the delay after which a successful
  // save would have closed the page.
  await advance(1000);
  expect(stack.names()).toEqual(['todo_list', 'withdraw_infor']);
  expect(field('name').props.value).toBe('李四');
});

test('a "0" answer without a result is a success', async () => {
  const { stack } = await open();
  // The value is null as in the "no answer" case above; only the answered flag makes this one a
  // success.
  jest.spyOn(DataManager, 'updateCashOutAcc').mockResolvedValue(answered(null));
  await save();
  expect(toasts(w.toast)).toEqual(['更新账户信息成功']);
  await advance(200);
  expect(stack.names()).toEqual(['todo_list']);
});

test('the progress dialog is up while the save waits', async () => {
  await open();
  // A promise that never settles holds the save at its await, before the dialog is hidden.
  jest.spyOn(DataManager, 'updateCashOutAcc').mockReturnValue(new Promise(() => undefined));
  await save();
  expect(screen.getByTestId('progress')).toBeTruthy();
});

test('the back button closes the page at once', async () => {
  const { stack } = await open();
  // No time is advanced here, because back pops directly and without the delay that follows a
  // save.
  await act(async () => fireEvent.press(screen.getByTestId('withdraw_infor.back')));
  expect(stack.names()).toEqual(['todo_list']);
});
