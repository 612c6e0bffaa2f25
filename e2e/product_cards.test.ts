import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startApp, type AppHarness } from './harness';
import { catalogue } from './pages/catalogue';

let app: AppHarness;
before(async () => {
  app = await startApp();
  mkdirSync('/tmp/shots', { recursive: true });
});
after(async () => {
  await app.close();
});

const SIZES = [
  [360, 740],
  [390, 844],
  [430, 932],
] as const;

const boxOf = async (l: Locator) => (await l.boundingBox())!;

/** The alpha of the four corner pixels of a card's background picture, as the browser decodes it. */
async function cornerAlphas(page: Page, card: string): Promise<number[]> {
  const src = await page.getByTestId(`${card}.background`).locator('img').getAttribute('src');
  return page.evaluate(async (url) => {
    const img = new Image();
    img.src = url!;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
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

/** Number and "去认养 >" level; "%" 4 above the bottom of the figure before it. */
async function checkCard(page: Page, card: string): Promise<void> {
  const no = await boxOf(page.getByTestId(`${card}.number`));
  const go = await boxOf(page.getByTestId(`${card}.go`));
  assert.ok(
    Math.abs(no.y + no.height - (go.y + go.height)) < 1,
    `${card} number ${no.y}, go ${go.y}`,
  );
  const roi = await boxOf(page.getByTestId(`${card}.roi`));
  const unit = await boxOf(page.getByTestId(`${card}.roi.unit`));
  assert.ok(Math.abs(roi.y + roi.height - (unit.y + unit.height) - 4) < 1, `${card} % raised`);
  assert.deepEqual(await cornerAlphas(page, card), [0, 0, 0, 0]);
}

for (const [width, height] of SIZES) {
  test(`at ${width} wide the product cards and the confirmation button are laid out`, async () => {
    const page = await app.newPage();
    await page.setViewportSize({ width, height });
    await catalogue.openHome(page);
    await page.getByTestId('first_page.card.P0001').waitFor();
    await checkCard(page, 'first_page.card.P0001');
    await catalogue.signInFromCard(page, 'first_page.card.P0001', '13800000000');
    await page.getByTestId('first_page.entry.new').click();
    await page.getByTestId('product_list.card.P0005').waitFor();
    await checkCard(page, 'product_list.card.P0005');
    await page.screenshot({ path: `/tmp/shots/product_cards_list_${width}.png` });
    await page.getByTestId('product_list.card.P0005').click();
    await page.getByTestId('product_detail.buy').click();
    const submit = await boxOf(page.getByTestId('buy_detail.submit'));
    const left = submit.x;
    const right = width - (submit.x + submit.width);
    assert.ok(Math.abs(left - right) < 1, `立即认养 at ${left} and ${right} from the sides`);
    assert.ok(submit.width < width / 2, `立即认养 is ${submit.width} wide`);
    await page.screenshot({ path: `/tmp/shots/product_cards_buy_${width}.png` });
    await page.close();
  });
}
