import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppHarness } from './harness';

let app: AppHarness;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app.close();
});

test('the web build loads and shows the brand', async () => {
  const page = await app.newPage();
  await page.goto('/');
  await page.getByText('澜禾坊').first().waitFor();
  assert.ok(await page.getByText('澜禾坊').first().isVisible());
});
