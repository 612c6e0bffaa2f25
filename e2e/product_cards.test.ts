/*
 * Measures how product cards and the purchase confirmation button are laid out at the phone size
 * of this run. One page goes from the signed-out home page through sign-in, list and detail to the
 * confirmation page, and the measurements on the way add their findings to one list of fault
 * strings. That list is compared with an empty one after the last measurement, so a failure
 * reports the faults together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appForFile, phoneSize } from './harness';
import { catalogue } from './pages/catalogue';
import { shot, tap } from './pages/person';

const app = appForFile();

// The runner runs this file at each phone size.
const { width } = phoneSize();

const boxOf = async (l: Locator) => (await l.boundingBox())!;

/** The alpha of the four corner pixels of a card's background picture, as the browser decodes it. */
async function cornerAlphas(page: Page, card: string): Promise<number[]> {
  const src = await page.getByTestId(`${card}.background`).locator('img').getAttribute('src');
  return page.evaluate(async (url) => {
    const img = new Image();
    img.src = url!;
    // Drawing before the picture is decoded could leave the canvas blank, and its alpha of 0 would
    // pass for transparent corners.
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    // The last pixel sits at size - 1; reading one further falls outside the canvas and gives
    // alpha 0 whatever the picture holds.
    const w = c.width - 1;
    const h = c.height - 1;
    return [
      [0, 0],
      [w, 0],
      [0, h],
      [w, h],
    ].map(([x, y]) => g.getImageData(x, y, 1, 1).data[3]);
  }, src);
}

/** What is out of place on a card: number and "去认养 >" level, "%" 4 up, transparent corners. */
async function cardFaults(page: Page, card: string): Promise<string[]> {
  const faults: string[] = [];
  const no = await boxOf(page.getByTestId(`${card}.number`));
  const go = await boxOf(page.getByTestId(`${card}.go`));
  // Compares bottom edges, with y growing downwards: a number at 100 and 30 high against a label
  // at 110 and 20 high gives 130 - 130 = 0.
  const drop = no.y + no.height - (go.y + go.height);
  if (Math.abs(drop) >= 1) faults.push(`${card}: number ${drop} below 去认养`);
  const roi = await boxOf(page.getByTestId(`${card}.roi`));
  const unit = await boxOf(page.getByTestId(`${card}.roi.unit`));
  const raised = roi.y + roi.height - (unit.y + unit.height);
  // The unit's bottom edge must be more than 3 and less than 5 px above the figure's.
  if (Math.abs(raised - 4) >= 1) faults.push(`${card}: % raised ${raised}`);
  const corners = await cornerAlphas(page, card);
  if (corners.some((a) => a !== 0)) faults.push(`${card}: corner alphas ${corners.join(',')}`);
  return faults;
}

test(`at ${width} wide the product cards and the confirmation button are laid out`, async () => {
  const page = await app.newPage();
  await catalogue.openHome(page);
  await page.getByTestId('first_page.card.P0001').waitFor();
  const faults = await cardFaults(page, 'first_page.card.P0001');
  await catalogue.signInFromCard(page, 'first_page.card.P0001', '13800000000');
  await tap(page.getByTestId('first_page.entry.new'));
  await page.getByTestId('product_list.card.P0005').waitFor();
  faults.push(...(await cardFaults(page, 'product_list.card.P0005')));
  await shot(page, 'product_cards_list');
  await tap(page.getByTestId('product_list.card.P0005'));
  await tap(page.getByTestId('product_detail.buy'));
  const submit = await boxOf(page.getByTestId('buy_detail.submit'));
  const left = submit.x;
  // At 390 wide, a button at x 120 and 150 wide leaves 120 on both sides and stays under the half
  // width of 195, so it passes.
  const right = width - (submit.x + submit.width);
  if (Math.abs(left - right) >= 1 || submit.width >= width / 2) {
    faults.push(`立即认养 ${submit.width} wide, ${left} and ${right} from the sides`);
  }
  assert.deepEqual(faults, []);
  await shot(page, 'product_cards_buy');
  await page.close();
});
