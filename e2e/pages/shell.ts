import type { Page } from 'playwright-core';

import { login } from './login';
import { tap } from './person';

/** The tab shell: its bar and which tab is highlighted. */
export const shell = {
  tab: (page: Page, i: number) => page.getByTestId(`main_page.tab.${i}`),
  async selectedTab(page: Page): Promise<number> {
    for (let i = 0; i < 3; i++) {
      if ((await shell.tab(page, i).getAttribute('aria-selected')) === 'true') return i;
    }
    return -1;
  },
  async waitForShell(page: Page): Promise<void> {
    await page.getByTestId('main_page').waitFor();
  },
  /** From a fresh app: taps "我的", signs in with the password, then taps "我的" again. */
  async signInOnMineTab(page: Page, mobile: string, password: string): Promise<void> {
    await page.goto('/');
    await shell.waitForShell(page);
    await tap(shell.tab(page, 2));
    await login.loginByPassword(page, mobile, password);
    await login.waitClosed(page);
    // The login leaves the shell where it was; a person taps "我的" again to reach the tab.
    await tap(shell.tab(page, 2));
    await page.getByTestId('third_page').waitFor();
  },
};
