/*
 * Drives the app from the home page through sign-in and product detail, with three outcomes: a
 * stored order, a long-name layout and a refusal to buy. Taps and pictures go through helpers that
 * run the screen check first, so a covered button or spilling text fails at the step where it
 * shows. Within a test the steps build on one another, since one page carries the sign-in and the
 * navigation forward.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './harness';
import { catalogue } from './pages/catalogue';
import { shot, tap } from './pages/person';
import { linesOf } from './text_check';

const app = appForFile();

test('a certified customer adopts a product and the chain closes back to the list', async () => {
  const page = await app.newPage();
  await catalogue.openHome(page);
  await catalogue.signInFromCard(page, 'first_page.card.P0001', '13800000000');
  await tap(page.getByTestId('first_page.entry.new'));
  await tap(page.getByTestId('product_list.card.P0005'));
  await page.getByTestId('product_detail.row.1').getByText('P0005').waitFor();
  await page.getByTestId('product_detail.video.overlay').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'product_detail');
  await tap(page.getByTestId('product_detail.buy'));
  await tap(page.getByTestId('buy_detail.agreement'));
  await tap(page.getByTestId('buy_detail.submit'));
  await tap(page.getByTestId('buy_contract.sign'));
  await catalogue.drawSignature(page);
  await shot(page, 'hand_signature');
  await tap(page.getByTestId('hand_signature.confirm'));

  await page.getByTestId('submit_result').waitFor();
  assert.equal(
    await page.getByTestId('submit_result.acc_name').textContent(),
    '内蒙古澜禾坊牧业有限公司',
  );
  assert.equal(
    await page.getByTestId('submit_result.acc_no').textContent(),
    '6222 0206 0200 1234 567',
  );
  assert.equal(
    await page.getByTestId('submit_result.open_bank').textContent(),
    '中国工商银行呼和浩特新华支行',
  );
  await shot(page, 'submit_result');
  // The result page alone would not prove that an order was stored, so the server is asked for
  // this mobile's orders with status 0. The check uses some() because the list may hold other
  // orders too.
  const orders = (await (
    await page.request.get('/__test__/orders?mobile=13800000000&status=0')
  ).json()) as {
    productId: string;
  }[];
  assert.ok(orders.some((o) => o.productId === 'P0005'));

  // Counted before the tap, so the comparison below proves exactly one new load: with 2 requests
  // so far, 3 must follow. Neither a stale list nor a double refresh passes.
  const loads = (await catalogue.requests(page, 'app/product/getList')).length;
  await tap(page.getByTestId('submit_result.to_buy'));
  await page.getByTestId('product_detail').waitFor({ state: 'detached' });
  await page.getByTestId('product_list.card.P0005').waitFor();
  const after = await catalogue.requests(page, 'app/product/getList');
  assert.equal(after.length, loads + 1);
  assert.equal(JSON.parse(after.at(-1)!.body).filter.sourceType, 0);
});

test('the longest product name and figures stay in their boxes on the detail and the confirmation', async () => {
  const page = await app.newPage();
  await catalogue.openHome(page);
  await catalogue.signInFromCard(page, 'first_page.card.P0001', '13800000000');
  await tap(page.getByTestId('first_page.card.P0001'));
  const name = page.getByTestId('product_detail.row.0');
  await name.getByText('内蒙古锡林郭勒盟正蓝旗特级西门塔尔纯种小公牛').waitFor();
  // The label keeps its line; the long name wraps beside it.
  const label = page.getByTestId('product_detail').getByText('产品名称', { exact: true });
  // The wait above matters here, because the label is measured once and should be laid out beside
  // the long name.
  assert.equal(await linesOf(label), 1, 'lines of 产品名称');
  await shot(page, 'product_detail_long_name');
  await tap(page.getByTestId('product_detail.buy'));
  await page.getByTestId('buy_detail.name').waitFor();
  await shot(page, 'buy_detail_long_name');
});

test('an uncertified customer is told to certify first', async () => {
  const page = await app.newPage();
  await catalogue.openHome(page);
  await catalogue.signInFromCard(page, 'first_page.card.P0001', '13700000000');
  await tap(page.getByTestId('first_page.card.P0001'));
  await tap(page.getByTestId('product_detail.buy'));
  await page.getByText('用户未进行实名认证,请认证后购买。').waitFor();
  // count() answers at once without waiting, so this means something only after the message above
  // has appeared.
  assert.equal(await page.getByTestId('buy_detail').count(), 0);
  await shot(page, 'certify_first');
});
