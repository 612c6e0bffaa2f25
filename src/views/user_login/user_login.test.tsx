/*
 * Opens the login page over a base page, types and taps by test id, and checks the requests,
 * toasts, broadcasts and the pages left on the stack. The DataManager calls are spied on, and
 * given fixed replies where a test gets as far as sending something. Delayed closes are checked
 * from both sides of their limit, for example still open at 799 ms and gone one millisecond later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { API } from '@/model/http/api';
import { ProgressDialogService } from '@/util/progress_dialog';

import {
  advance,
  answered,
  closeAll,
  failed,
  openOver,
  screenTestHooks,
  tap,
  toasts,
} from '@/testing/account_support';

const w = screenTestHooks();

/**
 * Fires one change event carrying the whole text, so it replaces what the field held and does not
 * append to it.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const loginReply = answered({ userId: 7, userToken: 'tok' });

// In the first row both texts are empty, yet one toast is expected: the mobile check comes first
// and returns.
test.each([
  ['', '', true, '用户名不能为空'],
  ['138', '', true, '验证码不能为空'],
  ['138', '', false, '密码不能为空'],
])('mobile %p, secret %p, sms mode %p: "%s" and no request', async (m, s, sms, text) => {
  // No reply is mocked, because validation has to return before this call is made.
  const login = jest.spyOn(DataManager, 'userLogin');
  await openOver('user_login');
  // The page opens in SMS mode, so password rows switch once, and the second field then has
  // another test id.
  if (!sms) await tap('user_login.switch_mode');
  type('user_login.form.mobile', m);
  type(sms ? 'user_login.form.code' : 'user_login.form.password', s);
  await tap('user_login.submit');
  expect(toasts(w.toast)).toEqual([text]);
  expect(login).not.toHaveBeenCalled();
});

// Spaces count as text: the two-space secret has length 2, passes the empty check and must arrive
// untrimmed, while the other mode's field stays null.
test.each([
  [true, { loginType: 0, userMobile: ' 138 ', userPwd: null, verificationCode: '  ' }],
  [false, { loginType: 1, userMobile: ' 138 ', userPwd: '  ', verificationCode: null }],
])('sms mode %p sends the texts as typed in its own fields', async (sms, body) => {
  // A failed reply ends the login right after the request, so the body can be checked without
  // mocking the token save.
  const login = jest.spyOn(DataManager, 'userLogin').mockResolvedValue(failed('x'));
  await openOver('user_login');
  if (!sms) await tap('user_login.switch_mode');
  type('user_login.form.mobile', ' 138 ');
  type(sms ? 'user_login.form.code' : 'user_login.form.password', '  ');
  await tap('user_login.submit');
  // Argument 0 is the page context; the request body is argument 1.
  expect(login.mock.calls[0][1]).toEqual(body);
});

test('success: token saved, "登录成功", the mine tab pulled at once, closed with -1 after 800 ms', async () => {
  jest.spyOn(DataManager, 'userLogin').mockResolvedValue(loginReply);
  const save = jest.spyOn(DataManager, 'saveUserTokenToLocal').mockResolvedValue(true);
  const { stack, result } = await openOver('user_login');
  type('user_login.form.mobile', '13800000000');
  type('user_login.form.code', '1234');
  await tap('user_login.submit');
  expect(save).toHaveBeenCalledWith({ userId: 7, userToken: 'tok' });
  expect(toasts(w.toast)).toEqual(['登录成功']);
  // Checked before the clock is moved, so the broadcast cannot depend on the timer that closes the
  // page.
  expect(w.broadcast.mock.calls.map(([a]) => a.type)).toEqual(['ThirdAction.pullData']);
  // 799 + 1 makes the 800 ms of SIGNED_IN_CLOSE_MS; a shorter or longer pause fails one of the two
  // stack checks.
  await advance(799);
  expect(stack.names()).toEqual(['todo_list', 'user_login']);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list']);
  await expect(result).resolves.toBe(-1);
});

test('a token that cannot be saved: dialog hidden, no message, the page stays', async () => {
  jest.spyOn(DataManager, 'userLogin').mockResolvedValue(loginReply);
  jest.spyOn(DataManager, 'saveUserTokenToLocal').mockResolvedValue(false);
  const { stack } = await openOver('user_login');
  type('user_login.form.mobile', '1');
  type('user_login.form.code', '2');
  await tap('user_login.submit');
  // Directly after the tap the dialog still counts as showing; it is expected to be gone only once
  // time has moved on.
  expect(ProgressDialogService.isShowing()).toBe(true);
  // 1000 ms is also past the 800 ms after which a successful login closes the page, so the stack
  // check below proves that no close was scheduled.
  await advance(1000);
  expect(ProgressDialogService.isShowing()).toBe(false);
  expect(toasts(w.toast)).toEqual([]);
  expect(w.broadcast).not.toHaveBeenCalled();
  expect(stack.names()).toEqual(['todo_list', 'user_login']);
});

// A string error is meant for the user and toasted; an Error object only reaches the log, hence
// the empty list.
test.each([
  ['登录失败。', ['登录失败。']],
  [new Error('bad reply'), []],
])('error %p: toasted only when a text, dialog hidden, typed texts kept', async (e, shown) => {
  jest.spyOn(DataManager, 'userLogin').mockResolvedValue(failed(e));
  const { stack } = await openOver('user_login');
  type('user_login.form.mobile', '1');
  type('user_login.form.code', '2');
  await tap('user_login.submit');
  await advance(200);
  expect(toasts(w.toast)).toEqual(shown);
  expect(ProgressDialogService.isShowing()).toBe(false);
  // The failure path leaves the controllers alone, so the user can try again without retyping.
  expect(screen.getByTestId('user_login.form.code').props.value).toBe('2');
  expect(stack.names()).toEqual(['todo_list', 'user_login']);
});

test('switching twice: back in SMS mode, second field emptied and shown, mobile kept', async () => {
  await openOver('user_login');
  type('user_login.form.mobile', '138');
  type('user_login.form.code', '99');
  await tap('user_login.switch_mode');
  const pwd = screen.getByTestId('user_login.form.password');
  // The "99" typed as a code must not carry over, as both fields share one controller.
  expect(pwd.props.value).toBe('');
  expect(pwd.props.secureTextEntry).toBe(true);
  expect(screen.queryByTestId('user_login.form.sms_button')).toBeNull();
  // The text offers the other mode: SMS login while in password mode, and password login at the
  // end of the test.
  expect(screen.getByText('短信快捷登录')).toBeTruthy();
  type('user_login.form.password', 'secret');
  await tap('user_login.switch_mode');
  const code = screen.getByTestId('user_login.form.code');
  expect(code.props.value).toBe('');
  expect(code.props.secureTextEntry).toBe(false);
  // The mobile has its own controller, which switching does not touch.
  expect(screen.getByTestId('user_login.form.mobile').props.value).toBe('138');
  expect(screen.getByText('账号密码登录')).toBeTruthy();
});

test('SMS button: empty mobile toasts and sends nothing; otherwise codeType 1 as typed', async () => {
  const sms = jest.spyOn(DataManager, 'sendSmsCode').mockResolvedValue(failed('busy'));
  await openOver('user_login');
  await tap('user_login.form.sms_button');
  expect(toasts(w.toast)).toEqual(['请输入手机号码']);
  expect(sms).not.toHaveBeenCalled();
  // The second half needs a fresh page, but the spies keep their records: the toast from the first
  // page is still the one entry at the end, and calls[0] is the second page's request.
  closeAll();
  await openOver('user_login');
  type('user_login.form.mobile', ' 139');
  await tap('user_login.form.sms_button');
  expect(sms.mock.calls[0][1]).toEqual({ codeType: 1, userMobile: ' 139' });
  // A failed request is only printed.
  expect(toasts(w.toast)).toEqual(['请输入手机号码']);
});

// Only -1 means that the login page should go too; undefined is what a plain back gives.
test.each([
  [-1, ['todo_list']],
  [undefined, ['todo_list', 'user_login']],
])('registration closing with %p: the login page after 200 ms', async (res, after) => {
  const { stack } = await openOver('user_login');
  await tap('user_login.register');
  expect(stack.names()).toEqual(['todo_list', 'user_login', 'user_register']);
  await act(async () => stack.top().context.navigator.pop(res));
  // The registration page is gone at once, while the login page waits for the full 200 ms of
  // delayedPop.
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'user_login']);
  await advance(1);
  expect(stack.names()).toEqual(after);
});

test('the close button pops after 200 ms with no value; agreements open the web view', async () => {
  const { stack, result } = await openOver('user_login');
  await tap('user_login.agreement.user');
  act(() => stack.back());
  await tap('user_login.agreement.private');
  act(() => stack.back());
  // Both web views are closed by now, so the check reads the record of pushes and not the current
  // stack.
  const web = stack.pushed.filter((p) => p.name === 'show_web').map((p) => p.args);
  expect(web).toEqual([
    { url: `${API.h5_base_url}indexXy.html`, title: '软件使用协议' },
    { url: `${API.h5_base_url}index.html`, title: '隐私保护协议' },
  ]);
  await tap('user_login.close');
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'user_login']);
  await advance(1);
  await expect(result).resolves.toBeUndefined();
});

test('a double tap on 注册 opens one registration page; it opens again after that one closed', async () => {
  const { stack } = await openOver('user_login');
  // The second tap lands before the registration page covers the link.
  const link = screen.getByTestId('user_login.register');
  fireEvent.press(link);
  fireEvent.press(link);
  await advance(0);
  expect(stack.names()).toEqual(['todo_list', 'user_login', 'user_register']);
  // Popping without a value keeps the login page open and settles the push, after which the guard
  // has to let the next tap through.
  await act(async () => stack.top().context.navigator.pop());
  await tap('user_login.register');
  expect(stack.names()).toEqual(['todo_list', 'user_login', 'user_register']);
});
