import type { Page } from 'playwright-core';

import { sentRequests } from '../harness';

import { login } from './login';
import { tap } from './person';

/**
 * The catalogue and purchase pages. testIDs: 'first_page', 'first_page.card.<productId>',
 * 'first_page.carousel', 'first_page.entry.new|resale|all', 'second_page.tab.<i>',
 * 'second_page.card.<productId>', 'product_list.card.<productId>', 'product_detail.buy',
 * 'buy_detail.agreement', 'buy_detail.submit', 'buy_contract.sign', 'hand_signature.pad.canvas',
 * 'hand_signature.confirm', 'submit_result.acc_name|acc_no|open_bank', 'submit_result.to_buy'.
 */
export const catalogue = {
  async openHome(page: Page): Promise<void> {
    await page.goto('/');
    await page.getByTestId('first_page').waitFor();
  },

  /** Taps a card while signed out and signs in on the login page that opens. */
  async signInFromCard(page: Page, cardId: string, mobile: string, password = '123456') {
    await tap(page.getByTestId(cardId));
    await login.loginByPassword(page, mobile, password);
    await login.waitClosed(page);
  },

  /** What this page asked of a path, newest last. */
  async requests(page: Page, path: string): Promise<{ body: string }[]> {
    return sentRequests(page, path);
  },

  /** Pulls the list down with the mouse from 100 px below its top. */
  async pullDown(page: Page, listId: string): Promise<void> {
    const box = (await page.getByTestId(listId).first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 350, { steps: 12 });
    await page.mouse.up();
  },

  /** A wavy stroke across the signature pad. */
  async drawSignature(page: Page): Promise<void> {
    const canvas = page.getByTestId('hand_signature.pad.canvas');
    await canvas.waitFor();
    const b = (await canvas.boundingBox())!;
    await page.mouse.move(b.x + 60, b.y + 200);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(b.x + 60 + i * 12, b.y + 200 + Math.sin(i / 2) * 40);
    }
    await page.mouse.up();
  },
};
