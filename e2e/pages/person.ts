import { mkdirSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { checkScreen } from '../screen_check';

const SHOTS = process.env.SHOTS_DIR ?? 'e2e/artifacts';

/**
 * What a person does. A tap first checks the screen it is made on, then clicks at the element's
 * centre with Playwright's checks that the element is visible, still and the one hit there.
 */
export const person = {
  async tap(target: Locator): Promise<void> {
    await target.waitFor();
    await checkScreen(target.page());
    await target.click();
  },

  /** Taps the field, clears what it holds and types the text key by key. */
  async typeInto(target: Locator, text: string): Promise<void> {
    await person.tap(target);
    const page = target.page();
    if ((await target.inputValue()) !== '') {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
    }
    await page.keyboard.type(text);
  },

  /** Checks the screen shown, then keeps a picture of it (named by size off the usual phone). */
  async shot(page: Page, name: string): Promise<void> {
    await checkScreen(page);
    const size = page.viewportSize();
    const suffix =
      size && (size.width !== 390 || size.height !== 844) ? `@${size.width}x${size.height}` : '';
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/${name}${suffix}.png` });
  },
};

export const tap = person.tap;
export const typeInto = person.typeInto;
export const shot = person.shot;
