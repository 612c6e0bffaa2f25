/*
 * Walks through the order list, its dialogs and the order detail with the demo account. Most steps
 * pair a tap with the API exchange it causes, then compare the request body, the reply and what
 * the page shows. The server's state carries over from test to test: a cancelled order stays
 * closed, and a sell request stays in the request log. The first test needs an order under every
 * status, so it runs before the ones that move orders.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './harness';
import { orders, type Obj } from './pages/orders';
import { shot, tap, typeInto } from './pages/person';

const app = appForFile();

const DEMO = '13800000000';
const PASSWORD = '123456';
/**
 * The index is the tab number. Tab 0 has no status filter, and every other tab stands for the
 * status one below its number.
 */
const TITLES = ['全部', '待支付', '收益中', '转卖中', '已转卖', '已完成', '已关闭'];
const rowsOf = (r: unknown) => (r as Obj).rows as Obj[];
const statusOf = (b: Obj) => (b.filter as Obj).orderStatus;

/** Signs in and opens "我的订单" on "全部"; gives the rows of its first reply. */
async function openOrders(page: Page): Promise<Obj[]> {
  await orders.signIn(page, DEMO, PASSWORD);
  const { result } = await orders.exchange(page, 'app/order/getList', () =>
    tap(page.getByTestId('third_page.orders.all')),
  );
  await page.getByTestId('my_orders').waitFor();
  return rowsOf(result);
}

/** Chooses a tab and gives the rows of the refresh it makes. */
async function chooseTab(page: Page, tab: number): Promise<Obj[]> {
  // Tab 0 sends null and tab 3 sends '2', as a string. The exchange below matches on this value,
  // so a late reply for another tab is not taken for this one.
  const status = tab === 0 ? null : String(tab - 1);
  const { result } = await orders.exchange(
    page,
    'app/order/getList',
    () => tap(page.getByTestId(`my_orders.tab.${tab}`)),
    (b) => statusOf(b) === status,
  );
  return rowsOf(result);
}

/**
 * Absent means removed from the DOM, not merely hidden, so a card that is still mounted keeps the
 * wait going.
 */
async function waitForCard(page: Page, tab: number, orderId: string, present = true) {
  await orders.order(page, tab, orderId).waitFor({ state: present ? 'visible' : 'detached' });
}

test("the demo account's orders show under each tab", async () => {
  const page = await app.newPage();
  const all = await openOrders(page);
  const server = await orders.serverOrders(app.server.url, DEMO);
  // The first reply holds at most 20 orders: with 25 on the server 20 are expected, with 7 all 7.
  assert.equal(all.length, Math.min(20, server.length));
  await waitForCard(page, 0, all[0].orderId as string);
  await shot(page, 'my_orders');
  for (let tab = 1; tab < TITLES.length; tab++) {
    const rows = await chooseTab(page, tab);
    const expected = await orders.serverOrders(app.server.url, DEMO, tab - 1);
    // Sorting both sides compares which orders came, not their sequence. There is no cap of 20
    // here, so the orders of one status must fit in the first reply.
    assert.deepEqual(rows.map((r) => r.orderId).sort(), expected.map((o) => o.orderId).sort());
    // Two empty lists would pass the comparison above, and the lines below need a first row.
    assert.ok(rows.length > 0, `${TITLES[tab]} has orders`);
    await waitForCard(page, tab, rows[0].orderId as string);
    const shown = await orders.shownIds(page, tab);
    // The page may show fewer cards than the reply has rows, so the shown ids are compared with
    // the same number of leading rows. This is where the sequence is checked.
    assert.deepEqual(
      shown,
      rows.slice(0, shown.length).map((r) => r.orderId),
    );
    const label = await orders
      .part(page, tab, rows[0].orderId as string, 'main_button')
      .innerText();
    assert.equal(
      label,
      ['取消订单', '转卖', '取消转卖', '再次购买', '再次购买', '再次购买'][tab - 1],
    );
    // When the tag holds no img element, its markup is searched for the picture name instead.
    const src = await orders
      .part(page, tab, rows[0].orderId as string, 'tag')
      .evaluate((el) => el.querySelector('img')?.getAttribute('src') ?? el.outerHTML);
    const tag = [
      'tag_daizhifu',
      'tag_shouyi',
      'tag_zhuanmai2',
      'tag_yzm',
      'tag_wancheng',
      'tag_yiguanbi',
    ];
    assert.match(src, new RegExp(tag[tab - 1]));
  }
});

test('cancelling an unpaid order moves it to "已关闭"', async () => {
  const page = await app.newPage();
  await openOrders(page);
  const [first] = await chooseTab(page, 1);
  const id = first.orderId as string;
  await waitForCard(page, 1, id);
  const { body, result } = await orders.exchange(page, 'app/order/cancel', () =>
    tap(orders.part(page, 1, id, 'main_button')),
  );
  // The comparison is strict, so an extra field in the request fails it too.
  assert.deepEqual(body, { orderId: id });
  assert.equal(result, true);
  // The card has to leave the tab without the tab being chosen again.
  await waitForCard(page, 1, id, false);
  const closed = await chooseTab(page, 6);
  assert.ok(closed.some((r) => r.orderId === id));
  await shot(page, 'order_cancelled');
});

test('an earning order offered at a typed price moves to "转卖中", and back when withdrawn', async () => {
  const page = await app.newPage();
  await openOrders(page);
  const earning = await chooseTab(page, 2);
  // The dialog's fee line is checked with this order's own rate, so an order whose rate is null
  // will not do.
  const order = earning.find((r) => r.canResell === true && r.breachRate !== null)!;
  const id = order.orderId as string;
  await waitForCard(page, 2, id);
  await tap(orders.part(page, 2, id, 'main_button'));
  await page.getByText(`1.转卖时平台要收取${order.breachRate as string}%的交易手续费`).waitFor();
  // The spaces and the last zero are deliberate input: ' 6000.50 ' must reach the server as
  // '6000.5'.
  await typeInto(page.getByTestId('dialog.zhuanmai.input'), ' 6000.50 ');
  const sell = await orders.exchange(page, 'app/order/sell', () =>
    tap(page.getByTestId('dialog.confirm')),
  );
  assert.deepEqual(sell.body, { orderId: id, sellPrice: '6000.5' });
  await waitForCard(page, 2, id, false);
  const reselling = await chooseTab(page, 3);
  assert.ok(reselling.some((r) => r.orderId === id));
  await waitForCard(page, 3, id);
  // The same button id now withdraws the offer, since its action depends on the order's status.
  await orders.exchange(page, 'app/order/cancelSell', () =>
    tap(orders.part(page, 3, id, 'main_button')),
  );
  await waitForCard(page, 3, id, false);
  const back = await chooseTab(page, 2);
  assert.ok(back.some((r) => r.orderId === id));
  await shot(page, 'order_resale');
});

test('a price that is not a number sends nothing', async () => {
  const page = await app.newPage();
  await openOrders(page);
  const earning = await chooseTab(page, 2);
  const id = earning.find((r) => r.canResell === true)!.orderId as string;
  await waitForCard(page, 2, id);
  await tap(orders.part(page, 2, id, 'main_button'));
  // Counts the sell requests in the server's log, which is not limited to this page. An earlier
  // test has already sold, so the count is compared with its value before the typing, not with
  // zero.
  const sells = async () => {
    const res = await fetch(`${app.server.url}__test__/requests?path=app/order/sell`);
    return ((await res.json()) as unknown[]).length;
  };
  const before = await sells();
  await typeInto(page.getByTestId('dialog.zhuanmai.input'), '六千');
  await tap(page.getByTestId('dialog.confirm'));
  await page.getByText('请输入正确的转卖价格').waitFor();
  // Gives a request sent late the time to reach the server before the second count.
  await page.waitForTimeout(300);
  assert.equal(await sells(), before);
  await shot(page, 'resale_price_refused');
});

test("the settlement dialog of a resold order shows the server's figures", async () => {
  const page = await app.newPage();
  await openOrders(page);
  const [first] = await chooseTab(page, 4);
  const id = first.orderId as string;
  await waitForCard(page, 4, id);
  const { result } = await orders.exchange(page, 'app/order/soldDetail', () =>
    tap(orders.part(page, 4, id, 'settlement')),
  );
  const sold = result as Obj;
  await page.getByText(`转卖价格: ${sold.sellPrice as string}元`).waitFor();
  // A null sellDamages must show as 0元, not as an empty or null text.
  await page.getByText(`违约金: ${(sold.sellDamages as string) ?? '0'}元`).waitFor();
  await page.getByText(`实际到账: ${sold.trueAmt as string}元`).waitFor();
  await shot(page, 'settlement_dialog');
  await tap(page.getByTestId('dialog.confirm'));
});

test('the order detail opens from a card, and the list refreshes when it closes', async () => {
  const page = await app.newPage();
  await openOrders(page);
  const earning = await chooseTab(page, 2);
  const id = earning[0].orderId as string;
  await waitForCard(page, 2, id);
  // Clicks 40 px from the card's left and 80 px from its top, so the result does not depend on
  // what lies at its centre.
  const { body, result } = await orders.exchange(page, 'app/order/init', () =>
    orders.order(page, 2, id).click({ position: { x: 40, y: 80 } }),
  );
  assert.deepEqual(body, { orderId: id });
  const detail = result as Obj;
  await page.getByTestId('order_detail').waitFor();
  await page
    .getByTestId('order_detail.productName')
    .getByText(detail.productName as string)
    .waitFor();
  assert.equal(await page.getByTestId('order_detail.orderNo').innerText(), id);
  assert.equal(await page.getByTestId('order_detail.buyAmount').innerText(), detail.payment);
  assert.equal(await page.getByTestId('order_detail.main_button').innerText(), '转卖');
  // An account name the server gives as null is shown as 未填写.
  assert.equal(
    await page.getByTestId('order_detail.accName').innerText(),
    detail.accName ?? '未填写',
  );
  await shot(page, 'order_detail');
  const refresh = await orders.exchange(page, 'app/order/getList', () =>
    tap(page.getByTestId('order_detail.back')),
  );
  // Closing the detail must reload the tab it was opened from, so the refresh carries status '1'
  // for tab 2 and starts again at page '1'.
  assert.equal(statusOf(refresh.body), '1');
  assert.equal(refresh.body.page, '1');
});
