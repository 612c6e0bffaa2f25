/*
 * Covers behaviour that rests on the browser itself: the history behind its back button, the file
 * chooser, a drawn canvas and an embedded frame. The tests share one server but work on separate
 * pages, each with its own history and storage. The two upload tests go through uploadedName,
 * which ties a user action to the server's reply for the picture it sends.
 */
import assert from 'node:assert/strict';
import { basename, resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './harness';
import { mine, openApp, registerNew, testApi } from './pages/account';
import { catalogue } from './pages/catalogue';
import { orders, type Obj } from './pages/orders';
import { nextReply, resultOf } from './pages/replies';
import { shot, tap } from './pages/person';

const app = appForFile();

const DEMO = '13800000000';

/** The file name the server recorded for the next picture upload that `act` makes. */
async function uploadedName(page: Page, act: () => Promise<unknown>): Promise<unknown> {
  // The action is handed over instead of awaited beforehand, so a reply that arrives while it is
  // still running is not missed.
  const res = await nextReply(page, 'file/uploadImg', act);
  return ((await resultOf(res)) as Obj).affixName;
}

test("the browser's back with the resale price dialog open closes the dialog only", async () => {
  const page = await app.newPage();
  const sells: string[] = [];
  // Listening starts before the first navigation, so the empty list at the end covers the whole
  // test, including both back presses.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/app/order/sell')) sells.push(r.url());
  });
  await orders.signIn(page, DEMO, '123456');
  await tap(page.getByTestId('third_page.orders.all'));
  // Opening the order list asks the same path with another status, so the reply is picked by its
  // request: tab 2 sends status '1'.
  const { result } = await orders.exchange(
    page,
    'app/order/getList',
    () => tap(page.getByTestId('my_orders.tab.2')),
    (b) => (b.filter as Obj).orderStatus === '1',
  );
  const order = (result as Obj).rows as Obj[];
  const id = order.find((r) => r.canResell === true)!.orderId as string;
  await tap(orders.part(page, 2, id, 'main_button'));
  await tap(page.getByTestId('dialog.zhuanmai.input'));
  // With a price typed in, a back press that wrongly confirmed the dialog would have something to
  // send.
  await page.keyboard.type('6000');
  await page.goBack();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await orders.order(page, 2, id).waitFor();
  await shot(page, 'dialog_back');
  // A second back closes the order list itself.
  await page.goBack();
  await page.getByTestId('my_orders').waitFor({ state: 'detached' });
  await page.getByTestId('third_page').waitFor();
  assert.deepEqual(sells, []);
});

test('a picture chosen in the browser uploads under its own file name', async () => {
  const page = await openApp(app);
  const mobile = await registerNew(app, page);
  await mine.open(page);
  await mine.waitForNickname(page, (await testApi.user(app, mobile)).nickName);
  await tap(mine.menu(page, 'auth'));
  // The path is resolved against the working directory, so the tests have to run from the
  // directory that holds assets.
  const picture = resolve('assets/images/banner@3x.png');
  await tap(page.getByTestId('user_certification.card.front'));
  const name = await uploadedName(page, async () => {
    // The wait for the chooser starts together with the tap; awaiting the tap first could miss the
    // event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      tap(page.getByTestId('sheet.gallery')),
    ]);
    await chooser.setFiles(picture);
  });
  assert.equal(name, basename(picture));
});

test('a signature drawn in the browser uploads as "signature_" + milliseconds + ".png"', async () => {
  const page = await app.newPage();
  await catalogue.openHome(page);
  await catalogue.signInFromCard(page, 'first_page.card.P0001', DEMO);
  // The first tap on this card only led to the login page, so it is tapped again to open the
  // product.
  await tap(page.getByTestId('first_page.card.P0001'));
  await tap(page.getByTestId('product_detail.buy'));
  await tap(page.getByTestId('buy_detail.agreement'));
  await tap(page.getByTestId('buy_detail.submit'));
  await tap(page.getByTestId('buy_contract.sign'));
  await catalogue.drawSignature(page);
  const name = await uploadedName(page, () => tap(page.getByTestId('hand_signature.confirm')));
  assert.match(String(name), /^signature_\d+\.png$/);
  await page.getByTestId('submit_result').waitFor();
});

test('a link followed in the web frame: its back button closes the page and the browser back still works', async () => {
  const page = await app.newPage();
  // Both routes are set before the app loads. The link is relative, so it resolves beside
  // promo.html and the second route answers it. The charset tag keeps the Chinese text readable
  // for the lookups below.
  await page.route('**/h5/promo.html', (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: '<meta charset="utf-8"><a href="more.html">更多</a>',
    }),
  );
  await page.route('**/h5/more.html', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<meta charset="utf-8"><h1>第二页</h1>' }),
  );
  await catalogue.openHome(page);
  await tap(page.getByTestId('first_page.carousel.0'));
  // A frame locator is resolved anew at each use, so it still finds the content after the link has
  // replaced the frame's document.
  const frame = page.frameLocator('[data-testid="show_web.web"] iframe');
  await frame.getByText('更多').click();
  await frame.getByText('第二页').waitFor();
  await tap(page.getByTestId('show_web.back'));
  await page.getByTestId('show_web').waitFor({ state: 'detached' });
  // The frame's own history entries must not swallow the next press.
  await page.goBack();
  // If the press had only moved the frame's history, this prompt would not appear and the wait
  // would fail after two seconds.
  await page.getByText('再按一次退出').waitFor({ timeout: 2000 });
  await shot(page, 'frame_link_back');
});
