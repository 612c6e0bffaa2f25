import type { Page } from 'playwright-core';

import type { AppHarness } from '../harness';
import { login } from './login';
import { shell } from './shell';
import { tap, typeInto } from './person';

/** The stand-in server's test routes that the account tests read. */
export const testApi = {
  async get<T>(app: AppHarness, path: string): Promise<T> {
    const res = await fetch(`${app.server.url}__test__/${path}`);
    if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  },
  async post(app: AppHarness, path: string, body: unknown): Promise<void> {
    const res = await fetch(`${app.server.url}__test__/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
    if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  },
  /** The last SMS code sent to a number (the server prints it instead of sending it). */
  async smsCode(app: AppHarness, mobile: string): Promise<string> {
    for (let i = 0; i < 50; i++) {
      const res = await fetch(`${app.server.url}__test__/sms?mobile=${mobile}`);
      if (res.ok) return ((await res.json()) as { code: string }).code;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`no SMS code for ${mobile}`);
  },
  user: (app: AppHarness, mobile: string) =>
    testApi.get<{ userId: string; nickName: string; authStat: number; headPath: string | null }>(
      app,
      `user?mobile=${mobile}`,
    ),
};

let serial = 0;
/** A mobile number no other test of this run uses. */
export function freshMobile(): string {
  serial += 1;
  const tail = `${process.pid % 10000}${serial}`.padStart(8, '0').slice(-8);
  return `139${tail}`;
}

/** The mine tab inside the tab shell. */
export const mine = {
  /** Taps "我的"; signed out this opens the login page instead. */
  async open(page: Page): Promise<void> {
    await tap(shell.tab(page, 2));
  },
  /** Waits until the tab bar highlights "我的" and the 300 ms slide has settled. */
  async waitShown(page: Page): Promise<void> {
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="main_page.tab.2"]')?.getAttribute('aria-selected') ===
        'true',
    );
    await page.waitForTimeout(400);
  },
  text: (page: Page, id: string) => page.getByTestId(`third_page.${id}`).innerText(),
  menu: (page: Page, id: string) => page.getByTestId(`third_page.menu.${id}`),
  async waitForNickname(page: Page, nickname: string): Promise<void> {
    await page.waitForFunction(
      (n) =>
        document.querySelector('[data-testid="third_page.header.nickname"]')?.textContent === n,
      nickname,
    );
  },
};

/** Registers a new account through the login page's "注册" link; ends back on the tab shell. */
export async function registerNew(
  app: AppHarness,
  page: Page,
  password = 'pw1234',
): Promise<string> {
  const mobile = freshMobile();
  await mine.open(page);
  await login.waitForPage(page);
  await tap(page.getByTestId('user_login.register'));
  await typeInto(page.getByTestId('user_register.form.mobile'), mobile);
  await tap(page.getByTestId('user_register.form.sms_button'));
  await typeInto(page.getByTestId('user_register.form.code'), await testApi.smsCode(app, mobile));
  await typeInto(page.getByTestId('user_register.form.password'), password);
  await typeInto(page.getByTestId('user_register.form.confirm'), password);
  await tap(page.getByTestId('user_register.submit'));
  await page.getByText('注册并登录成功').waitFor();
  await tap(page.getByTestId('invite_code.submit'));
  await page.getByTestId('user_register').waitFor({ state: 'detached' });
  await login.waitClosed(page);
  return mobile;
}

/** Opens the app on a fresh page and waits for the tab shell. */
export async function openApp(app: AppHarness): Promise<Page> {
  const page = await app.newPage();
  await page.goto('/');
  await shell.waitForShell(page);
  return page;
}
