/*
 * Runs the sign-up page through its rendered form with DataManager's calls replaced by spies. The
 * tests cover the checks made before anything is sent, the SMS request, the full chain from login
 * to the inviter code page and back, and the failures that must leave the page open. Timers move
 * only through advance, which lets the long chain be checked step by step.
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

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`user_register.form.${id}`), text);
function fill(mobile: string, code: string, password: string, confirm: string) {
  type('mobile', mobile);
  type('code', code);
  type('password', password);
  type('confirm', confirm);
}

// The rows follow the order of the checks: each one passes those before it and fails the next. The
// last two show that an empty confirmation and a difference in case both count as a mismatch.
test.each([
  ['', '', '', '', '请输入电话号码'],
  ['138', '', 'a', 'a', '请输入验证码'],
  ['138', '1', '', '', '请输入密码'],
  ['138', '1', 'a', '', '两次输入的密码不一致'],
  ['138', '1', 'a', 'A', '两次输入的密码不一致'],
])('%p %p %p %p: only "%s", nothing sent', async (m, c, p, cf, text) => {
  const reg = jest.spyOn(DataManager, 'userReg');
  await openOver('user_register');
  fill(m, c, p, cf);
  await tap('user_register.submit');
  expect(toasts(w.toast)).toEqual([text]);
  expect(reg).not.toHaveBeenCalled();
});

test('the SMS request carries codeType 0; an empty number toasts instead', async () => {
  const sms = jest.spyOn(DataManager, 'sendSmsCode').mockResolvedValue(answered(null));
  await openOver('user_register');
  await tap('user_register.form.sms_button');
  expect(toasts(w.toast)).toEqual(['请输入手机号码']);
  expect(sms).not.toHaveBeenCalled();
  // Closes the first page so that the second half starts from a new one, with a fresh state and a
  // single button to find.
  closeAll();
  await openOver('user_register');
  type('mobile', '139');
  await tap('user_register.form.sms_button');
  expect(sms.mock.calls[0][1]).toEqual({ codeType: 0, userMobile: '139' });
});

test('login → register → inviter code page closed by its own back: both pages close in turn', async () => {
  const reg = jest
    .spyOn(DataManager, 'userReg')
    .mockResolvedValue(answered({ userId: 42, userToken: 'new' }));
  const save = jest.spyOn(DataManager, 'saveUserTokenToLocal').mockResolvedValue(true);
  const { stack } = await openOver('user_login');
  await tap('user_login.register');
  // The blanks around each value must reach the request unchanged, which shows that the form trims
  // nothing, not even the password.
  fill(' 138 ', ' 1 ', ' p ', ' p ');
  await tap('user_register.submit');
  expect(reg.mock.calls[0][1]).toEqual({
    userMobile: ' 138 ',
    userPwd: ' p ',
    verificationCode: ' 1 ',
  });
  expect(save).toHaveBeenCalledWith({ userId: 42, userToken: 'new' });
  expect(toasts(w.toast)).toEqual(['注册并登录成功']);
  // Exactly one broadcast is expected for the whole registration.
  expect(w.broadcast.mock.calls.map(([a]) => a.type)).toEqual(['ThirdAction.pullData']);
  // Checks the 800 ms pause from both sides: the sign-up page is still on top at 799, and the
  // inviter code page is pushed 1 ms later with the new userId.
  await advance(799);
  expect(stack.names().at(-1)).toBe('user_register');
  await advance(1);
  expect(stack.pushed.at(-1)).toEqual({ name: 'invite_code', args: { userId: 42 } });
  await tap('invite_code.close');
  // The pages close one after another, 200 ms each. Counted from the tap, the inviter code page is
  // gone at 200, the sign-up page is still there at 399 and gone at 400, and the login page
  // follows at 600.
  await advance(200);
  expect(stack.names()).toEqual(['todo_list', 'user_login', 'user_register']);
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'user_login', 'user_register']);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list', 'user_login']);
  await advance(200);
  expect(stack.names()).toEqual(['todo_list']);
});

test('a token that cannot be saved: dialog hidden, no message, no inviter code page', async () => {
  jest.spyOn(DataManager, 'userReg').mockResolvedValue(answered({ userId: 1, userToken: 't' }));
  jest.spyOn(DataManager, 'saveUserTokenToLocal').mockResolvedValue(false);
  const { stack } = await openOver('user_register');
  fill('1', '2', '3', '3');
  await tap('user_register.submit');
  // 1000 ms is longer than the 800 ms pause, so an inviter code page opened by mistake would be on
  // the stack by now.
  await advance(1000);
  expect(ProgressDialogService.isShowing()).toBe(false);
  expect(toasts(w.toast)).toEqual([]);
  expect(stack.names()).toEqual(['todo_list', 'user_register']);
});

// Text errors are toasted word for word, while an Error object produces no toast; the outcome is
// otherwise the same.
test.each([
  ['注册失败。', ['注册失败。']],
  ['验证码错误', ['验证码错误']],
  [new Error('bad'), []],
])('error %p: toasted when a text, the page stays with its texts', async (e, shown) => {
  jest.spyOn(DataManager, 'userReg').mockResolvedValue(failed(e));
  const { stack } = await openOver('user_register');
  fill('1', '2', '3', '3');
  await tap('user_register.submit');
  await advance(200);
  expect(toasts(w.toast)).toEqual(shown);
  expect(ProgressDialogService.isShowing()).toBe(false);
  // The typed code is still in its field after the failure, so the user can correct one value
  // without filling in the rest again.
  expect(screen.getByTestId('user_register.form.code').props.value).toBe('2');
  expect(stack.names()).toEqual(['todo_list', 'user_register']);
});

test('agreements open the web view in the tarnel-h5 folder', async () => {
  const { stack } = await openOver('user_register');
  await tap('user_register.agreement.user');
  // Leaves the first web view, so the second agreement is tapped on the sign-up page itself.
  act(() => stack.back());
  await tap('user_register.agreement.private');
  expect(stack.pushed.filter((p) => p.name === 'show_web').map((p) => p.args)).toEqual([
    { url: `${API.h5_base_url}tarnel-h5/indexXy.html`, title: '软件使用协议' },
    { url: `${API.h5_base_url}tarnel-h5/index.html`, title: '隐私保护协议' },
  ]);
});
