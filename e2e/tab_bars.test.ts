/*
 * Measures tab bars in the running app at the phone size the runner chose. The first test checks
 * that a far tab is scrolled into view and coloured as chosen; the second compares box widths and
 * font weight with a formula on the window width. Both sign in through page helpers, and the width
 * in the test titles tells the runs apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile, phoneSize } from './harness';
import { orders } from './pages/orders';
import { referral } from './pages/referral';
import { shot, tap } from './pages/person';

const app = appForFile();

/**
 * Written in the rgb() form that getComputedStyle returns, because titleAt's colour is compared
 * with it as a string.
 */
const ACCENT = 'rgb(32, 117, 234)';
// The runner runs this file at each phone size.
const { width } = phoneSize();

/** Waits for a scrolling bar to come to rest, then gives the title's box and colour. */
async function titleAt(page: Page, testID: string) {
  const tab = page.getByTestId(testID);
  await tab.waitFor();
  let last = '';
  // Two equal readings 100 ms apart count as rest. After 30 tries, about 3 s, the loop ends
  // without failing and the box is taken as it is.
  for (let i = 0; i < 30; i++) {
    const box = await tab.boundingBox();
    const now = JSON.stringify(box);
    if (now === last) break;
    last = now;
    await page.waitForTimeout(100);
  }
  const box = (await tab.boundingBox())!;
  // The colour is read from the first text element inside the tab, not from the tab's own box.
  const colour = await tab
    .locator('div[dir="auto"]')
    .first()
    .evaluate((e) => getComputedStyle(e).color);
  return { box, colour };
}

/**
 * The expected width doesn't depend on count: a bar of two tabs still gets thirds. At 360 wide
 * each box must be 360 / 3 - 40 = 80, within half a pixel for fractional layout.
 */
async function checkBoxes(page: Page, bar: string, count: number, width: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const tab = page.getByTestId(`${bar}.${i}`);
    await tab.waitFor();
    const box = (await tab.boundingBox())!;
    assert.ok(Math.abs(box.width - (width / 3 - 40)) < 0.5, `${bar}.${i} is ${box.width} wide`);
    const weight = await tab
      .locator('div[dir="auto"]')
      .first()
      .evaluate((e) => getComputedStyle(e).fontWeight);
    assert.equal(weight, '700');
  }
}

test(`at ${width} wide a far order tab opened from the mine tab is in view and chosen`, async () => {
  const page = await app.newPage();
  await orders.signIn(page, '13800000000', '123456');
  await tap(page.getByTestId('third_page.orders.5'));
  const { box, colour } = await titleAt(page, 'my_orders.tab.5');
  // Both edges must lie inside the window, so a title that is only partly scrolled in fails.
  assert.ok(box.x >= 0 && box.x + box.width <= width, `已完成 at ${box.x}+${box.width}`);
  assert.equal(colour, ACCENT);
  await shot(page, 'tab_bars_orders');
  await page.close();
});

test(`at ${width} wide the wallet's and distribution orders' tabs are bold boxes a third of the width less 40`, async () => {
  const page = await app.newPage();
  await orders.signIn(page, '13800000000', '123456');
  await tap(page.getByTestId('third_page.menu.wallet'));
  await checkBoxes(page, 'my_moneys.tab', 3, width);
  await shot(page, 'tab_bars_wallet');
  await page.close();
  const next = await app.newPage();
  await referral.openCentre(next, '13800000000', '123456');
  await tap(next.getByTestId('member_center.menu.fenxiao_orders'));
  await checkBoxes(next, 'fenxiao_orders.tab', 2, width);
  await shot(next, 'tab_bars_fenxiao');
  await next.close();
});
