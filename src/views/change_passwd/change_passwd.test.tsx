import { fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import {
  advance,
  answered,
  closeAll,
  failed,
  openOver,
  screenTestHooks,
  tap,
  toasts,
  unanswered,
} from '@/testing/account_support';

const w = screenTestHooks();

const ARGS = { userId: 7, mobile: '13800000000' };
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`change_passwd.form.${id}`), text);
function fill(code: string, password: string, confirm: string) {
  type('code', code);
  type('password', password);
  type('confirm', confirm);
}

// The rows also fix the order of the checks. In the first, both the code and the repeat are empty,
// yet the password text is the one shown.
test.each([
  ['', 'a', '', '请输入新的用户名或密码'],
  ['1', '', 'a', '请输入新的用户名或密码'],
  ['', 'a', 'a', '验证码不能够为空'],
  ['1', 'a', 'b', '两次输入的密码不一致'],
])('code %p, new %p, repeat %p: "%s", nothing sent', async (c, p, r, text) => {
  const change = jest.spyOn(DataManager, 'changepasswd');
  await openOver('change_passwd', ARGS);
  fill(c, p, r);
  await tap('change_passwd.submit');
  expect(toasts(w.toast)).toEqual([text]);
  expect(change).not.toHaveBeenCalled();
});

test('true: "修改密码成功", closed 200 ms later without a value', async () => {
  const change = jest.spyOn(DataManager, 'changepasswd').mockResolvedValue(answered(true));
  const { stack, result } = await openOver('change_passwd', ARGS);
  // The blanks around the code are there on purpose: the request must carry ' 9 ' exactly as
  // typed.
  fill(' 9 ', 'new', 'new');
  await tap('change_passwd.submit');
  expect(change.mock.calls[0][1]).toEqual({ userId: 7, userPwd: 'new', verificationCode: ' 9 ' });
  expect(toasts(w.toast)).toEqual(['修改密码成功']);
  // 199 ms and then 1 ms pin the delay from both sides: closing earlier fails the stack check,
  // closing later leaves the result pending.
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'change_passwd']);
  await advance(1);
  await expect(result).resolves.toBeUndefined();
});

// A reply that is not true gets the general failure text. A failure shows its own text if it is a
// string and nothing if it is an Error object.
test.each([
  ['false', answered(false), ['修改密码失败']],
  ['no answer', unanswered(null), ['修改密码失败']],
  ['a refusal', failed('验证码错误'), ['验证码错误']],
  ['a no-text error', failed(new Error('x')), []],
])('%s: the page stays', async (_n, reply, shown) => {
  jest.spyOn(DataManager, 'changepasswd').mockResolvedValue(reply);
  const { stack } = await openOver('change_passwd', ARGS);
  fill('1', 'a', 'a');
  await tap('change_passwd.submit');
  // Well past the 200 ms after which a success closes the page, so a pop scheduled by mistake
  // would be seen.
  await advance(500);
  expect(toasts(w.toast)).toEqual(shown);
  expect(stack.names()).toEqual(['todo_list', 'change_passwd']);
});

test('the code goes to the bound number (codeType 2); without one: "手机号码为空"', async () => {
  const sms = jest.spyOn(DataManager, 'sendSmsCode').mockResolvedValue(answered(null));
  await openOver('change_passwd', ARGS);
  expect(screen.getByTestId('change_passwd.mobile').props.children).toBe('13800000000');
  await tap('change_passwd.form.sms_button');
  expect(sms.mock.calls[0][1]).toEqual({ codeType: 2, userMobile: '13800000000' });
  closeAll();
  await openOver('change_passwd', { userId: 7 });
  expect(screen.getByTestId('change_passwd.mobile').props.children).toBe('');
  await tap('change_passwd.form.sms_button');
  expect(toasts(w.toast)).toEqual(['手机号码为空']);
  // Still the single call made with the first page: without a number the tap ends before any
  // request.
  expect(sms).toHaveBeenCalledTimes(1);
});

// A missing userId is read as null, and that null must neither stop the change nor be dropped from
// the request.
test('opened without a userId, the change goes without one', async () => {
  const change = jest.spyOn(DataManager, 'changepasswd').mockResolvedValue(answered(true));
  await openOver('change_passwd', { mobile: '1' });
  fill('1', 'a', 'a');
  await tap('change_passwd.submit');
  expect(change.mock.calls[0][1]).toEqual({ userId: null, userPwd: 'a', verificationCode: '1' });
});
