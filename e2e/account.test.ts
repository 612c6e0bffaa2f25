import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppHarness } from './harness';
import { login } from './pages/login';
import { shell } from './pages/shell';

let app: AppHarness;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app.close();
});

const DEMO = { mobile: '13800000000', password: '123456' };

test('signed out, "我的" opens the login page; a password login closes it', async () => {
  const page = await app.newPage();
  await page.goto('/');
  await shell.waitForShell(page);
  await shell.tab(page, 2).click();
  await login.loginByPassword(page, DEMO.mobile, DEMO.password);
  await page.getByText('登录成功').waitFor();
  await login.waitClosed(page);
  const token = await page.evaluate(() => localStorage.getItem('key_user_token'));
  assert.match(token ?? '', /"userToken":"/);
});
