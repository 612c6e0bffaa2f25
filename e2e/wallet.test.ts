/*
 * Checks the wallet and the payout account by comparing what the screen shows with the requests
 * and replies behind it. A tap is wrapped in orders.exchange, which hands back the request body
 * and the result, and expected texts are taken from that result. The payout test goes full circle:
 * load, edit, save, then reopen to see the saved value.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seedUserId } from '../devserver/store';
import { appForFile } from './harness';
import { orders, type Obj } from './pages/orders';
import { shot, tap, typeInto } from './pages/person';

const app = appForFile();

const DEMO = '13800000000';
/**
 * A string, because the save request is compared strictly and carries userId as text.
 */
const DEMO_USER_ID = String(seedUserId(10001));
const PASSWORD = '123456';
/**
 * Labels by changeType code; a code not listed here is expected to show as 订单结算.
 */
const KINDS: Record<string, string> = {
  '1': '订单结算',
  '2': '推广收入',
  '3': '订单提现',
  '4': '佣金提现',
  '5': '卖出收益',
};
const rowsOf = (r: unknown) => (r as Obj).rows as Obj[];

/** Waits until a field holds a text (the stored account arrives after the page opens). */
async function valueIs(field: Locator, text: string): Promise<void> {
  // Polls for about 5 s (50 tries, 100 ms apart); the last assert then fails with the actual text
  // if it never matched.
  for (let i = 0; i < 50; i++) {
    if ((await field.inputValue()) === text) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.equal(await field.inputValue(), text);
}

/** The texts of the first record card shown in a wallet tab. */
async function firstRecord(page: Page, tab: number): Promise<string[]> {
  const card = page.getByTestId(`my_moneys.list.${tab}`).getByTestId('my_moneys.record').first();
  await card.waitFor();
  // Blank lines are dropped so that positions are stable: callers read the direction at 0, the
  // amount at 2 and the kind of change at 6.
  return (await card.innerText()).split('\n').filter((t) => t.trim() !== '');
}

test('the wallet shows its balance and the records of each tab', async () => {
  const page = await app.newPage();
  await orders.signIn(page, DEMO, PASSWORD);
  let balance: Obj = {};
  // One tap sends both requests, so the balance exchange, with the tap in it, runs as the action
  // of the records exchange.
  const open = await orders.exchange(page, 'app/user/getBalRecode', async () => {
    balance = (
      await orders.exchange(page, 'app/user/balance', () =>
        tap(page.getByTestId('third_page.menu.wallet')),
      )
    ).result as Obj;
  });
  // A null dcDir asks for both directions, which is what the first tab lists.
  assert.equal((open.body.filter as Obj).dcDir, null);
  await page
    .getByTestId('my_moneys.balance')
    .getByText(balance.allBal as string)
    .waitFor();
  const all = rowsOf(open.result);
  assert.ok(all.length > 0);
  const first = await firstRecord(page, 0);
  assert.deepEqual(first.slice(0, 3), [
    all[0].dcDir === '0' ? '类型：收入' : '类型：支出',
    '金额（元）',
    all[0].changeAmt as string,
  ]);
  assert.equal(first[6], KINDS[all[0].changeType as string] ?? '订单结算');
  await shot(page, 'my_moneys');

  // Tab and code run crosswise: tab 1 holds expenses with dcDir '1', tab 2 income with dcDir '0'.
  for (const [tab, dcDir, kind] of [
    [1, '1', '类型：支出'],
    [2, '0', '类型：收入'],
  ] as const) {
    // The balance is fetched again on a tab switch. Its wait starts together with the tap, as a
    // wait begun afterwards could miss the reply.
    const [records] = await Promise.all([
      orders.exchange(
        page,
        'app/user/getBalRecode',
        () => tap(page.getByTestId(`my_moneys.tab.${tab}`)),
        (b) => (b.filter as Obj).dcDir === dcDir,
      ),
      page.waitForResponse((r) => r.url().endsWith('/api/app/user/balance')),
    ]);
    const rows = rowsOf(records.result);
    // The length is checked too, since every() is true for an empty list.
    assert.ok(rows.length > 0 && rows.every((r) => r.dcDir === dcDir));
    await page
      .getByTestId(`my_moneys.list.${tab}`)
      .getByText(rows[0].changeDesc as string)
      .first()
      .waitFor();
    assert.equal((await firstRecord(page, tab))[0], kind);
  }
});

test('the payout account is saved and loaded again', async () => {
  const page = await app.newPage();
  await orders.signIn(page, DEMO, PASSWORD);
  const { result } = await orders.exchange(page, 'app/user/getCashOutAcc', () =>
    tap(page.getByTestId('third_page.menu.withdraw')),
  );
  const stored = result as Obj;
  const field = (id: string) => page.getByTestId(`withdraw_infor.form.${id}`);
  await valueIs(field('name'), stored.accName as string);
  // Read without polling: it relies on the account number being filled in by the time the name is.
  assert.equal(await field('cardno').inputValue(), stored.accNo);
  await typeInto(field('openbank'), '中国建设银行呼和浩特分行');
  const save = await orders.exchange(page, 'app/user/updateCashOutAcc', () =>
    tap(page.getByTestId('withdraw_infor.save')),
  );
  // The whole body is compared, so the fields left alone must go back as they were loaded and no
  // extra key may appear.
  assert.deepEqual(save.body, {
    accName: stored.accName,
    accNo: stored.accNo,
    accType: '2',
    cashoutAccId: stored.cashoutAccId,
    openBank: '中国建设银行呼和浩特分行',
    userId: DEMO_USER_ID,
  });
  await page.getByText('更新账户信息成功').waitFor();
  // The form must be gone before the menu entry beneath it is tapped again.
  await page.getByTestId('withdraw_infor').waitFor({ state: 'detached' });
  const again = await orders.exchange(page, 'app/user/getCashOutAcc', () =>
    tap(page.getByTestId('third_page.menu.withdraw')),
  );
  assert.equal((again.result as Obj).openBank, '中国建设银行呼和浩特分行');
  await valueIs(field('openbank'), '中国建设银行呼和浩特分行');
  await shot(page, 'payout_account');
});
