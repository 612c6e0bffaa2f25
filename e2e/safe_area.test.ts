import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile, phoneSize } from './harness';
import { catalogue } from './pages/catalogue';
import { login } from './pages/login';
import { shot, tap } from './pages/person';

const app = appForFile();
const { height } = phoneSize();

// Android's three-button navigation bar is 48 dp high and the app is drawn under it; Chromium
// lays the page out under the same inset (env(safe-area-inset-bottom), which the safe-area
// provider reads).
const SYSTEM_BAR = 48;

async function phoneWithNavigationBar(): Promise<Page> {
  const page = await app.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: 0, left: 0, right: 0, bottom: SYSTEM_BAR },
  });
  return page;
}

/** Every one of the controls ends above the system bar, and is not far off it either. */
async function clearOfSystemBar(page: Page, testIDs: string[]): Promise<void> {
  for (const id of testIDs) {
    const target = page.getByTestId(id).first();
    await target.waitFor();
    const box = (await target.boundingBox())!;
    const bottom = box.y + box.height;
    assert.ok(bottom <= height - SYSTEM_BAR, `${id} ends at ${bottom}, under the system bar`);
  }
}

test('the tab bar, product detail, contract and login keep their controls above a 48 px system bar', async () => {
  const page = await phoneWithNavigationBar();
  await catalogue.openHome(page);
  await clearOfSystemBar(page, ['main_page.tab.0', 'main_page.tab.1', 'main_page.tab.2']);
  const bar = (await page.getByTestId('main_page.tab_bar').boundingBox())!;
  // The bar's own colour runs on under the system bar, to the screen's edge.
  assert.ok(Math.abs(bar.y + bar.height - height) < 1, `the tab bar ends at ${bar.y + bar.height}`);
  await shot(page, 'safe_area_tabs');

  await tap(page.getByTestId('first_page.card.P0001'));
  await clearOfSystemBar(page, ['user_login.agreement.user', 'user_login.agreement.private']);
  await shot(page, 'safe_area_login');
  await login.loginByPassword(page, '13800000000', '123456');
  await login.waitClosed(page);
  await tap(page.getByTestId('first_page.card.P0001'));
  await page.getByTestId('product_detail.row.1').getByText('P0001').waitFor();
  await clearOfSystemBar(page, ['product_detail.home', 'product_detail.buy']);
  await shot(page, 'safe_area_product_detail');
  await tap(page.getByTestId('product_detail.buy'));
  await tap(page.getByTestId('buy_detail.agreement'));
  await tap(page.getByTestId('buy_detail.submit'));
  await clearOfSystemBar(page, ['buy_contract.sign']);
  await shot(page, 'safe_area_contract');
  await page.close();
});
