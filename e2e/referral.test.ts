/*
 * Checks the distribution centre and the pages behind it by comparing what is on the screen with
 * the replies that filled it. Each test signs in on a new page through openCentre, then wraps a
 * tap in replyTo where it needs the data, so that listening starts before the request goes out.
 * Replies keep numbers as the text the server wrote, which lets them be compared directly with
 * screen text. Fixed texts are expected only where the value itself is the point, such as an
 * invitation code or the member number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile, phoneSize } from './harness';
import { referral, type Obj, type Raw } from './pages/referral';
import { shot, tap, typeInto } from './pages/person';
import { linesOf } from './text_check';

const app = appForFile();

const PASSWORD = '123456';
const DEMO = '13800000000';
/** 10007: nobody invited them yet. */
const UNINVITED = '13600000007';

/** Opens the centre and gives the two replies that fill it. */
async function openCentre(page: Page, mobile: string): Promise<{ detail: Obj; sales: Obj }> {
  // The two waits are nested so that both listen before the sign-in starts, and the replies may
  // then arrive in either order. The inner callback fills sales, and the outer call resolves only
  // after that callback has finished, so sales is set by the time it is returned. Each wait takes
  // the first matching reply from then on, whichever step caused it.
  let sales: Obj = {};
  const detail = (await referral.replyTo(page, 'app/user/init', async () => {
    sales = (await referral.replyTo(page, 'app/user/getSales', () =>
      referral.openCentre(page, mobile, PASSWORD),
    )) as Obj;
  })) as Obj;
  return { detail, sales };
}

/**
 * Only casts, with no check at run time: a result without rows comes back as undefined and fails
 * where the caller first uses it.
 */
const rowsOf = (r: Raw) => (r as Obj).rows as Obj[];

test("from the mine tab the distribution centre shows the demo account's figures", async () => {
  const page = await app.newPage();
  const { detail, sales } = await openCentre(page, DEMO);
  const t = (id: string) => referral.text(page, `member_center.${id}`);
  // Reading a text waits for its element but not for its final value, so the referrer's name from
  // the reply serves as the sign that the page has been filled.
  await page.getByText(`推荐人：${detail.referralNickName as string}`).waitFor();
  assert.equal(await t('header.name'), detail.nickName);
  assert.equal(await t('figures.totalsell'), sales.sales);
  assert.equal(await t('figures.total_income'), sales.income);
  // The id has 19 digits, more than a JavaScript number holds exactly; the comparison works
  // because the reply helper keeps it as text.
  assert.equal(await t('figures.member_no'), detail.userId);
  assert.equal(await t('figures.invite_code'), 'LH8K2Q');
  await shot(page, 'member_center');
});

test('a user without an inviter enters one through the header, and the referrer line changes', async () => {
  const page = await app.newPage();
  await openCentre(page, UNINVITED);
  await page.getByText('推荐人：无(未填写邀请码)').waitFor();
  await tap(page.getByTestId('member_center.header'));
  await typeInto(page.getByTestId('invite_code.form.code'), 'LH3M7P');
  // Submitting the code must lead to a new init reply. Its referrer is checked first, then the
  // same reply gives the name expected in the header.
  const detail = (await referral.replyTo(page, 'app/user/init', () =>
    tap(page.getByTestId('invite_code.submit')),
  )) as Obj;
  assert.equal(detail.referralUserCode, 'LH3M7P');
  await page.getByTestId('invite_code').waitFor({ state: 'detached' });
  await page.getByText(`推荐人：${detail.referralNickName as string}`).waitFor();
  // With an inviter set, the header no longer opens the code page.
  await tap(page.getByTestId('member_center.header'));
  // An absence cannot be waited for, and count() answers at once. Without the pause, a code page
  // that opened a little late would go unnoticed.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('invite_code').count(), 0);
  await shot(page, 'inviter_entered');
});

test("the referred members show the server's members with masked mobiles", async () => {
  const page = await app.newPage();
  await openCentre(page, DEMO);
  const rows = rowsOf(
    await referral.replyTo(page, 'app/user/getReferralUserList', () =>
      tap(page.getByTestId('member_center.menu.my_members')),
    ),
  );
  // Guards the loop below, which would pass without checking anything on an empty list.
  assert.ok(rows.length >= 4);
  for (const [i, row] of rows.entries()) {
    const card = referral.card(page, 'my_members.card', i);
    const f = (x: string) => referral.field(card, 'my_members.card', x);
    const mobile = row.mobile as string;
    // The || also replaces an empty name, while the ?? used for the figures below replaces only
    // null or a missing value, so a "0" from the server is compared as it is.
    assert.equal(await f('name'), (row.userName as string | null) || '未认证');
    // Keeps the first three digits and everything from the eighth on: 13800000000 becomes
    // 138****0000.
    assert.equal(await f('mobile'), `${mobile.slice(0, 3)}****${mobile.slice(7)}`);
    assert.equal(await f('order_count'), row.orderCount ?? '0');
    assert.equal(await f('profit'), row.profit ?? '0.00');
  }
  await shot(page, 'my_members');
});

test('each member figure sits on the line of its label', async () => {
  const page = await app.newPage();
  await openCentre(page, DEMO);
  await tap(page.getByTestId('member_center.menu.my_members'));
  const card = referral.card(page, 'my_members.card', 0);
  await card.getByTestId('my_members.card.order_count').waitFor();
  // The baseline of each text of the figures row: the top of an empty inline box set on it.
  const baselines = await card.getByTestId('my_members.card.order_count').evaluate((count) =>
    [...count.parentElement!.children].map((text) => {
      const mark = document.createElement('span');
      mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
      text.appendChild(mark);
      const y = mark.getBoundingClientRect().top;
      // Taken out again before the next text is measured, so the marks cannot add up and shift the
      // row.
      mark.remove();
      return { text: text.textContent, y };
    }),
  );
  // Labels and figures alternate, so the even positions must hold the two labels. This also proves
  // that the right row was measured.
  assert.deepEqual(
    baselines.filter((_, i) => i % 2 === 0).map((b) => b.text),
    ['总订单', '总收入'],
  );
  // Each baseline may differ from the first one by less than a pixel, which leaves room for
  // fractional layout: 100.4 against 100 passes, 101 does not.
  for (const b of baselines) {
    assert.ok(
      Math.abs(b.y - baselines[0].y) < 1,
      `"${b.text}" off the line: ${JSON.stringify(baselines)}`,
    );
  }
  await page.close();
});

test("both tabs of the distribution orders show the server's own and team orders", async () => {
  const page = await app.newPage();
  await openCentre(page, DEMO);
  const own = rowsOf(
    await referral.replyTo(page, 'app/order/getDistributionList', () =>
      tap(page.getByTestId('member_center.menu.fenxiao_orders')),
    ),
  );
  // Compares up to the first three rows with the cards of one tab. Cards are looked up inside that
  // tab's list because card numbers are counted per list, so the same testID can occur in both.
  const shows = async (tab: number, rows: Obj[]) => {
    const list = page.getByTestId(`fenxiao_orders.list.${tab}`);
    for (const [i, row] of rows.slice(0, 3).entries()) {
      const card = referral.card(list, 'fenxiao_orders.card', i);
      const f = (x: string) => referral.field(card, 'fenxiao_orders.card', x);
      assert.equal(await f('name'), row.productName);
      assert.equal(await f('payment'), `付款: ￥${row.payment as string}`);
      assert.equal(await f('profit'), `奖励: ￥${row.profit as string}`);
    }
  };
  assert.ok(own.length > 0);
  await shows(0, own);
  // A tap refreshes twice; the list ends as the later reply gives it.
  const team = rowsOf(
    await referral.replyTo(page, 'app/order/getDistributionList', () =>
      tap(page.getByTestId('fenxiao_orders.tab.1')),
    ),
  );
  assert.ok(team.length > 0);
  // If both tabs returned the same rows, the check of the second tab could not tell team orders
  // from own ones.
  assert.notDeepEqual(team, own);
  // The reply captured above is the first of the two, so the pause gives the second time to arrive
  // and redraw the cards. The comparison then relies on both replies carrying the same rows.
  await page.waitForTimeout(800);
  await shows(1, team);
  await shot(page, 'fenxiao_orders');
});

test("the cashback summary shows the server's figures and opens its cashback list and withdrawal records", async () => {
  const page = await app.newPage();
  await openCentre(page, DEMO);
  const totals = (await referral.replyTo(page, 'app/user/commissionTotal', () =>
    tap(page.getByTestId('member_center.menu.fanxian_income')),
  )) as Obj;
  const t = (id: string) => referral.text(page, `fanxian_income.${id}`);
  // The balance and the amount that can be cashed out show the same text, and waitFor rejects a
  // locator with several matches, hence first().
  await page
    .getByText(`￥${totals.canCashOut as string}`)
    .first()
    .waitFor();
  assert.equal(await t('balance'), `￥${totals.canCashOut as string}`);
  assert.equal(await t('total'), totals.commissionTotal);
  assert.equal(await t('cashed_out'), totals.cashOutEd);
  assert.equal(await t('can_cash_out'), `￥${totals.canCashOut as string}`);
  await shot(page, 'fanxian_income');

  const incomes = rowsOf(
    await referral.replyTo(page, 'app/user/getProfitList', () =>
      tap(page.getByTestId('fanxian_income.my_incomes')),
    ),
  );
  assert.ok(incomes.length > 0);
  const records = page.getByTestId('my_incomes.record');
  await records.first().waitFor();
  for (const [i, row] of incomes.slice(0, 3).entries()) {
    const shown = await records.nth(i).innerText();
    assert.ok(shown.includes(row.productName as string), shown);
    assert.ok(shown.includes(row.changeAmt as string), shown);
  }
  await tap(page.getByTestId('my_incomes.back'));
  // The summary's next row is tapped only after the cashback list has gone, so that the closing
  // page cannot be in the way.
  await page.getByTestId('my_incomes').waitFor({ state: 'detached' });

  const withdrawals = rowsOf(
    await referral.replyTo(page, 'app/user/getBalRecode', () =>
      tap(page.getByTestId('fanxian_income.withdraw_records')),
    ),
  );
  assert.ok(withdrawals.length > 0);
  const lines = page.getByTestId('withdraw_records.record');
  await lines.first().waitFor();
  for (const [i, row] of withdrawals.slice(0, 3).entries()) {
    const shown = await lines.nth(i).innerText();
    // Commission withdrawals, with their amounts.
    assert.equal(row.changeType, '4');
    assert.ok(shown.includes('佣金提现') && shown.includes(`￥${row.changeAmt as string}`), shown);
  }
});

test('the invitation card shows the code and copies it to the clipboard', async () => {
  // Clipboard permissions belong to a browser context, so this test makes its own and grants them
  // before the page opens. Closing the context at the end closes the page with it.
  const context = await app.newContext();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await context.newPage();
  await openCentre(page, DEMO);
  await tap(page.getByTestId('member_center.menu.invite_friend'));
  assert.equal(await referral.text(page, 'invite_friend.code'), 'LH8K2Q');
  await shot(page, 'invite_friend');
  await tap(page.getByTestId('invite_friend.copy'));
  await page.getByText('已经复制邀请码LH8K2Q至剪贴板。').waitFor();
  // The message only claims that the code was copied; reading the clipboard back proves it.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'LH8K2Q');
  await context.close();
});

test('the 19-digit member number stays on one line inside its half of the figures card', async () => {
  const page = await app.newPage();
  // On a window 390 pixels wide this is 195, so the member number must lie between 15 and 195 and
  // the invitation code must start beyond 195.
  const half = phoneSize().width / 2;
  await openCentre(page, DEMO);
  const no = page.getByTestId('member_center.figures.member_no');
  // White space is dropped so that only the digits are compared; whether they wrap is checked
  // separately below.
  assert.equal(await no.innerText().then((t) => t.replace(/\s/g, '')), '1790000000000010001');
  // A number broken in the middle is misread: its characters must share one line.
  assert.equal(await linesOf(no), 1, 'lines of the member number');
  const box = (await no.boundingBox())!;
  const code = (await page.getByTestId('member_center.figures.invite_code').boundingBox())!;
  // The right half starts at the vertical divider; the left half begins at the card's edge (15).
  assert.ok(box.x >= 15, `member number starts at ${box.x}`);
  assert.ok(box.x + box.width <= half, `member number ends at ${box.x + box.width}`);
  assert.ok(code.x > half, `invitation code starts at ${code.x}`);
  await page.close();
});
