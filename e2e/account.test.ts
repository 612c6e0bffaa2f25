/*
 * Drives registration, both kinds of login, logout and a forced sign-out through the browser. Each
 * test opens its own page in a new browser context, so stored tokens are not shared, while the
 * server and its accounts are shared by the whole file. Expected names and ids are read from the
 * server through testApi, and the stored token shows whether the page counts as signed in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './harness';
import { mine, openApp, registerNew, testApi } from './pages/account';
import { login } from './pages/login';
import { shell } from './pages/shell';
import { shot, tap } from './pages/person';
import { toasts } from './pages/toasts';

const app = appForFile();

const DEMO = { mobile: '13800000000', password: '123456' };
/**
 * Gives the raw stored text, or null when the key is absent, which the tests take as signed out.
 */
const storedToken = (page: import('playwright-core').Page) =>
  page.evaluate(() => localStorage.getItem('key_user_token'));

test('register with the SMS code, skip the inviter code, and the mine tab shows the new user', async () => {
  const page = await openApp(app);
  const mobile = await registerNew(app, page);
  const user = await testApi.user(app, mobile);
  await mine.open(page);
  await mine.waitForNickname(page, user.nickName);
  assert.equal(await mine.text(page, 'header.user_no'), `No.${user.userId}`);
  assert.equal(await mine.text(page, 'menu.auth.status'), '未认证');
  // On the web the version name comes from the app config.
  assert.equal(await mine.text(page, 'menu.version.text'), '1.0.0');
  // A missing token becomes an empty string, so it fails the match instead of breaking the call.
  assert.match((await storedToken(page)) ?? '', new RegExp(`"userId":${user.userId}`));
  await shot(page, 'registered_mine_tab');
});

test('log in by password, then log out through the dialog: token gone, home tab shown', async () => {
  const page = await openApp(app);
  await mine.open(page);
  await login.loginByPassword(page, DEMO.mobile, DEMO.password);
  await login.waitClosed(page);
  await mine.open(page);
  await mine.waitForNickname(page, (await testApi.user(app, DEMO.mobile)).nickName);
  await mine.waitShown(page);
  await shot(page, 'mine_tab');
  await tap(mine.menu(page, 'logout'));
  await page.getByText('确认退出系统?').waitFor();
  await tap(page.getByTestId('dialog.confirm'));
  // The token is read only once the home tab is selected; an earlier read could come before the
  // logout has finished.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="main_page.tab.0"]')?.getAttribute('aria-selected') ===
      'true',
  );
  assert.equal(await storedToken(page), null);
  assert.equal(await shell.selectedTab(page), 0);
});

test('an empty reply to the login: the service\'s "服务器罢工了" is seen, then the page\'s "登录失败。"', async () => {
  const page = await openApp(app);
  await mine.open(page);
  await testApi.post(app, 'fault', { path: 'comm/login', kind: 'empty' });
  await toasts.watch(page);
  await login.loginByPassword(page, DEMO.mobile, DEMO.password);
  assert.deepEqual(await toasts.seen(page, 2), ['服务器罢工了', '登录失败。']);
  await login.waitForPage(page);
  assert.equal(await storedToken(page), null);
});

test('log in by SMS code', async () => {
  const page = await openApp(app);
  await mine.open(page);
  await shot(page, 'login_page');
  // The code is passed as a function because none exists until the page has asked for one; smsCode
  // then polls up to 50 times, 100 ms apart.
  await login.loginBySms(page, DEMO.mobile, () => testApi.smsCode(app, DEMO.mobile));
  await page.getByText('登录成功').waitFor();
  await login.waitClosed(page);
  assert.notEqual(await storedToken(page), null);
});

test('a login elsewhere: the next request shows "此账号在其他设备登录" and the login page', async () => {
  const first = await openApp(app);
  await mine.open(first);
  await login.loginByPassword(first, DEMO.mobile, DEMO.password);
  await login.waitClosed(first);
  // A second context has its own localStorage, so this login leaves the first page's token in
  // place until that page's next request is refused.
  const second = await openApp(app);
  await mine.open(second);
  await login.loginByPassword(second, DEMO.mobile, DEMO.password);
  await login.waitClosed(second);
  await mine.open(first);
  await first.getByText('此账号在其他设备登录').first().waitFor();
  await login.waitForPage(first);
  assert.equal(await storedToken(first), null);
  assert.notEqual(await storedToken(second), null);
  await shot(first, 'login_elsewhere');
});
