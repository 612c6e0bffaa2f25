import type { Locator, Page } from 'playwright-core';

import { nextReply, resultOf, type Raw } from './replies';
import { shell } from './shell';
import { tap } from './person';

/**
 * The referral pages. Distribution centre ("member_center"): 'member_center.header' (opens the
 * inviter code page while no inviter code is set), 'member_center.header.referrer', the figures
 * 'member_center.figures.{totalsell,total_income,member_no,invite_code}', the menu rows
 * 'member_center.menu.{my_members,fanxian_income,fenxiao_orders,invite_friend}'. Referred members
 * ("my_members") and distribution orders ("fenxiao_orders") show cards 'my_members.card.<i>' and
 * 'fenxiao_orders.card.<i>' with fields such as 'my_members.card.mobile'; the orders' tabs are
 * 'fenxiao_orders.tab.<i>' over the lists 'fenxiao_orders.list.<i>'. Cashback summary
 * ("fanxian_income"): 'fanxian_income.{balance,total,cashed_out,can_cash_out}' and the rows
 * 'fanxian_income.{my_incomes,withdraw_records}'. Invitation card ("invite_friend"):
 * 'invite_friend.code', 'invite_friend.copy'.
 */

export type { Obj, Raw } from './replies';

export const referral = {
  /** From a fresh app: signs in through "我的" and opens "分销中心" from the mine tab's menu. */
  async openCentre(page: Page, mobile: string, password: string): Promise<void> {
    await shell.signInOnMineTab(page, mobile, password);
    await tap(page.getByTestId('third_page.menu.fenxiao'));
    await page.getByTestId('member_center').waitFor();
  },

  /** Runs `act` and gives the "result" of the next reply of an API path. */
  async replyTo(page: Page, path: string, act: () => Promise<unknown>): Promise<Raw> {
    return resultOf(await nextReply(page, path, act));
  },

  text: (page: Page, testID: string): Promise<string> => page.getByTestId(testID).innerText(),

  /** Card i of a list ('my_members.card', or 'fenxiao_orders.card' inside one tab's list). */
  card: (root: Page | Locator, prefix: string, i: number): Locator =>
    root.getByTestId(`${prefix}.${i}`),

  /** A field of a card ('name' → '<prefix>.name'). */
  field: (card: Locator, prefix: string, f: string): Promise<string> =>
    card.getByTestId(`${prefix}.${f}`).innerText(),
};
