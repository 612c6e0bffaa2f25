import type { Page } from 'playwright-core';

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
};
