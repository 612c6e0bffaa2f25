/*
 * Checks the product catalogue as a visitor sees it: the home tab, its banners, the all-products
 * tab and the step to the login page. Besides the screen, the tests look at the requests the
 * server recorded, which show how often a list was loaded and with which filter. Those counts are
 * compared with a figure taken just before the action, so the wait for the first content has to
 * come ahead of that reading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './harness';
import { catalogue } from './pages/catalogue';
import { shell } from './pages/shell';
import { shot, tap } from './pages/person';

const app = appForFile();

/**
 * Parses a recorded request body and gives only its filter, leaving paging and sorting out of the
 * comparison.
 */
const filterOf = (body: string) => (JSON.parse(body) as { filter: unknown }).filter;

test('the home tab shows banners and the home products from one big page', async () => {
  const page = await app.newPage();
  await catalogue.openHome(page);
  await page.getByTestId('first_page.carousel').waitFor();
  await page.getByTestId('first_page.card.P0001').waitFor();
  await page.getByTestId('first_page.dot.0.on').waitFor();
  assert.equal(await page.getByTestId('first_page').getByText('产品编号: P0001').count(), 1);
  // Home and all-products lists use the same endpoint; only `homePage` tells them apart, true for
  // the home tab and null for the other.
  const home = (await catalogue.requests(page, 'app/product/getList')).filter((r) =>
    r.body.includes('"homePage":true'),
  );
  // Exactly one request, because the home tab asks for up to 65536 rows at once and never for a
  // second page.
  assert.equal(home.length, 1);
  assert.deepEqual(JSON.parse(home[0].body), {
    filter: { homePage: true, productType: null, sourceType: null },
    order: '1',
    page: 1,
    rows: 65536,
    sort: null,
  });
  await shot(page, 'home');
});

test('a pull with the mouse refreshes banners and products', async () => {
  const page = await app.newPage();
  await catalogue.openHome(page);
  await page.getByTestId('first_page.card.P0001').waitFor();
  const homeLoads = async () =>
    (await catalogue.requests(page, 'app/product/getList')).filter((r) =>
      r.body.includes('"homePage":true'),
    ).length;
  const banners = async () => (await catalogue.requests(page, 'app/banner/getBannerList')).length;
  // Taken after the first card is visible, so the initial product load is not counted as part of
  // the pull.
  const before = [await homeLoads(), await banners()];
  await catalogue.pullDown(page, 'first_page.list');
  await page.getByTestId('first_page.list.completed').waitFor();
  // One pull must load each list exactly once: counts of 1 and 1 become 2 and 2.
  assert.deepEqual([await homeLoads(), await banners()], [before[0] + 1, before[1] + 1]);
  // The pull started on a banner: it must not have tapped it too.
  assert.equal(await page.getByTestId('show_web').count(), 0);
  await shot(page, 'home_refreshed');
});

test('a tap on the first banner opens its page under "推广链接"', async () => {
  const page = await app.newPage();
  await catalogue.openHome(page);
  await tap(page.getByTestId('first_page.carousel.0'));
  await page.getByTestId('show_web').waitFor();
  assert.equal(await page.getByText('推广链接').count(), 1);
  await shot(page, 'banner_page');
});

test('a tab of 全部商品 refreshes with its filter and shows only its products', async () => {
  const page = await app.newPage();
  await catalogue.openHome(page);
  await tap(shell.tab(page, 1));
  await page.getByTestId('second_page.card.P0001').first().waitFor();
  // The tab's own first load is already in this count, since a card of it is on screen. The tap on
  // the filter must then add exactly one request.
  const before = (await catalogue.requests(page, 'app/product/getList')).length;
  await tap(page.getByTestId('second_page.tab.3'));
  // Lambs only: the calf P0001 goes, the lamb P0002 stays.
  await page.getByTestId('second_page.card.P0001').first().waitFor({ state: 'detached' });
  await page.getByTestId('second_page.card.P0002').first().waitFor();
  const reqs = await catalogue.requests(page, 'app/product/getList');
  assert.equal(reqs.length, before + 1);
  // The fourth tab, index 3, maps to product type 1; the other two fields are sent as null rather
  // than left out.
  assert.deepEqual(filterOf(reqs.at(-1)!.body), {
    homePage: null,
    productType: 1,
    sourceType: null,
  });
  await shot(page, 'all_products_tab');
});

test('"全部牛羊" switches to the all-products tab, which reloads', async () => {
  const page = await app.newPage();
  await catalogue.openHome(page);
  await page.getByTestId('first_page.card.P0001').waitFor();
  const all = async () =>
    (await catalogue.requests(page, 'app/product/getList')).filter((r) =>
      r.body.includes('"homePage":null'),
    ).length;
  const before = await all();
  await tap(page.getByTestId('first_page.entry.all'));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="main_page.tab.1"]')?.getAttribute('aria-selected') ===
      'true',
  );
  await page.getByTestId('second_page.card.P0001').first().waitFor();
  assert.equal(await shell.selectedTab(page), 1);
  // Asks for at least one more load, not an exact number, as the point is only that the switch
  // reloads the list.
  assert.ok((await all()) > before);
  await shot(page, 'catalogue_list');
});

test('a card tapped while signed out opens the login page', async () => {
  const page = await app.newPage();
  await catalogue.openHome(page);
  await tap(page.getByTestId('first_page.card.P0001'));
  await page.getByTestId('user_login').waitFor();
  // The count is read without waiting, so the login page has to be up first for the absence of the
  // detail page to mean anything.
  assert.equal(await page.getByTestId('product_detail').count(), 0);
  await shot(page, 'login_from_card');
});
