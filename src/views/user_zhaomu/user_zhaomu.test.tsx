/*
 * Drives the page opened over the to-do list, with the DataManager.herdmanAdd call spied on or
 * given a canned reply. The cases follow a submit through its outcomes: stopped by an empty field,
 * accepted, unanswered or failed. They check the toasts, the request and whether the page is still
 * on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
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

function fill(name: string, mobile: string) {
  fireEvent.changeText(screen.getByTestId('user_zhaomu.form.name'), name);
  fireEvent.changeText(screen.getByTestId('user_zhaomu.form.mobile'), mobile);
}
const submit = () => tap('user_zhaomu.submit');

test.each([
  ['张三', ''],
  ['', '139'],
])('name %p and telephone %p: "请输入姓名或者电话号码", nothing sent', async (n, m) => {
  const add = jest.spyOn(DataManager, 'herdmanAdd');
  await openOver('user_zhaomu');
  fill(n, m);
  await submit();
  expect(toasts(w.toast)).toEqual(['请输入姓名或者电话号码']);
  expect(add).not.toHaveBeenCalled();
});

test('a "0" answer: texts sent as typed, "新增成功", closed 200 ms later', async () => {
  const add = jest.spyOn(DataManager, 'herdmanAdd').mockResolvedValue(answered(true));
  const { stack } = await openOver('user_zhaomu');
  // A single space has length 1, so it passes the empty check, and nothing is trimmed on the way
  // out.
  fill(' ', ' 139 ');
  await submit();
  expect(add.mock.calls[0][1]).toEqual({ herdsmanMobile: ' 139 ', herdsmanName: ' ' });
  // toEqual ignores key order, so the order of the request's fields is checked separately.
  expect(Object.keys(add.mock.calls[0][1])).toEqual(['herdsmanMobile', 'herdsmanName']);
  expect(toasts(w.toast)).toEqual(['新增成功']);
  // The page must still be there at 199 ms and gone at 200 ms, which pins the delay from both
  // sides.
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'user_zhaomu']);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list']);
});

test.each([
  ['no answer', unanswered<true>(true), ['提交失败，请重试']],
  ['a refusal', failed('今日已提交'), ['今日已提交']],
  ['a no-text error', failed(new Error('x')), []],
])('%s: dialog hidden, the page stays with both texts', async (_n, reply, shown) => {
  jest.spyOn(DataManager, 'herdmanAdd').mockResolvedValue(reply);
  const { stack } = await openOver('user_zhaomu');
  fill('张三', '139');
  await submit();
  // Waits well past the 200 ms closing delay, so a close scheduled by mistake would show up in the
  // stack check.
  await advance(500);
  expect(toasts(w.toast)).toEqual(shown);
  expect(ProgressDialogService.isShowing()).toBe(false);
  expect(stack.names()).toEqual(['todo_list', 'user_zhaomu']);
  expect(screen.getByTestId('user_zhaomu.form.name').props.value).toBe('张三');
});
