import type { Locator, Page } from 'playwright-core';

import { bodyOf, nextReply, resultOf, type Obj, type Raw } from './replies';
import { shell } from './shell';

/**
 * The order and wallet pages. Order list ("my_orders"): tabs 'my_orders.tab.<i>' over the lists
 * 'my_orders.list.<i>' (every tab page holds the same cards; use the shown tab's); card i is
 * 'my_orders.card.<i>', and an order's card 'my_orders.order.<orderId>' with '.tag', '.amount',
 * '.profit', '.days', '.settlement', '.main_button'. Order detail ("order_detail"): '.back',
 * '.tag', '.main_button', '.agreement' and value texts such as 'order_detail.buyAmount'. Wallet
 * ("my_moneys"): 'my_moneys.balance', tabs 'my_moneys.tab.<i>', lists 'my_moneys.list.<i>' of
 * 'my_moneys.record'. Payout account ("withdraw_infor"): 'withdraw_infor.form.{name,cardno,
 * openbank}', 'withdraw_infor.save', 'withdraw_infor.back'.
 */

export type { Obj, Raw } from './replies';

export interface ServerOrder {
  orderId: string;
  status: number;
  productId: string;
  productName: string;
  canResell: boolean;
}

export const orders = {
  /** From a fresh app: signs in through "我的" and waits on the mine tab. */
  async signIn(page: Page, mobile: string, password: string): Promise<void> {
    await shell.signInOnMineTab(page, mobile, password);
    await page.getByTestId('third_page').waitFor();
  },

  /** Runs `act` and gives the request body and the "result" of the next call of an API path. */
  async exchange(
    page: Page,
    path: string,
    act: () => Promise<unknown>,
    match: (body: Obj) => boolean = () => true,
  ): Promise<{ body: Obj; result: Raw }> {
    const res = await nextReply(page, path, act, match);
    return { body: bodyOf(res.request()), result: await resultOf(res) };
  },

  /** The tab page of the order list that is shown. */
  list: (page: Page, tab: number): Locator => page.getByTestId(`my_orders.list.${tab}`),

  order: (page: Page, tab: number, orderId: string): Locator =>
    orders.list(page, tab).getByTestId(`my_orders.order.${orderId}`),

  part: (page: Page, tab: number, orderId: string, key: string): Locator =>
    orders.list(page, tab).getByTestId(`my_orders.order.${orderId}.${key}`),

  /** The order ids of the cards shown in a tab, in order. */
  async shownIds(page: Page, tab: number): Promise<string[]> {
    const ids = await orders
      .list(page, tab)
      .locator('[data-testid^="my_orders.order."]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids
      .filter((id) => /^my_orders\.order\.[^.]+$/.test(id))
      .map((id) => id.slice('my_orders.order.'.length));
  },

  /** A user's orders as the stand-in server holds them. */
  async serverOrders(baseUrl: string, mobile: string, status?: number): Promise<ServerOrder[]> {
    const q = status === undefined ? '' : `&status=${status}`;
    const res = await fetch(`${baseUrl.replace(/\/$/, '')}/__test__/orders?mobile=${mobile}${q}`);
    return (await res.json()) as ServerOrder[];
  },
};
