import type { Page } from 'playwright-core';
import { tap, typeInto } from './person';

/**
 * The login page ("user_login"). testIDs: 'user_login.form.mobile', 'user_login.form.code' (SMS
 * mode, the page's first mode), 'user_login.form.password' (password mode), 'user_login.submit',
 * 'user_login.switch_mode' (toggles the two modes), 'user_login.form.sms_button',
 * 'user_login.register', 'user_login.close'.
 */
export const login = {
  root: (page: Page) => page.getByTestId('user_login'),

  async waitForPage(page: Page): Promise<void> {
    await page.getByTestId('user_login.submit').waitFor();
  },

  /** Switches to password mode (if needed), types both texts and taps "登录". */
  async loginByPassword(page: Page, mobile: string, password: string): Promise<void> {
    await login.waitForPage(page);
    if ((await page.getByTestId('user_login.form.password').count()) === 0) {
      await tap(page.getByTestId('user_login.switch_mode'));
    }
    await typeInto(page.getByTestId('user_login.form.mobile'), mobile);
    await typeInto(page.getByTestId('user_login.form.password'), password);
    await tap(page.getByTestId('user_login.submit'));
  },

  /** In SMS mode: types the number, taps the code button, then types `code()`'s answer. */
  async loginBySms(page: Page, mobile: string, code: () => Promise<string>): Promise<void> {
    await login.waitForPage(page);
    if ((await page.getByTestId('user_login.form.code').count()) === 0) {
      await tap(page.getByTestId('user_login.switch_mode'));
    }
    await typeInto(page.getByTestId('user_login.form.mobile'), mobile);
    await tap(page.getByTestId('user_login.form.sms_button'));
    await typeInto(page.getByTestId('user_login.form.code'), await code());
    await tap(page.getByTestId('user_login.submit'));
  },

  /** Waits until the login page has closed (800 ms after "登录成功"). */
  async waitClosed(page: Page): Promise<void> {
    await page.getByTestId('user_login').waitFor({ state: 'detached' });
  },
};

/** Convenience export for other areas' tests. */
export const loginByPassword = login.loginByPassword;
