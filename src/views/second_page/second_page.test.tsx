/*
 * Checks the tabbed product page with getProductList mocked: the filter and timing of a tab
 * change, paging, an empty reply, a broadcast pullData and card taps. Each test starts the page
 * and flushes, so call 0 of the mock is the unfiltered first load and later calls come from what
 * the test does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { BaseListReq, ProductListFilter } from '@/models/requests';
import { TAB_ANIMATION_MS, TAB_REFRESH_DELAY_MS } from '@/views/common/paged_list';
import {
  advance,
  flush,
  productPage,
  rows,
  screenTestHooks,
  signedIn,
  signedOut,
  startAt,
} from '@/testing/test_support';

import type { SecondState } from './state';

screenTestHooks();
let products: jest.SpyInstance;
beforeEach(() => {
  // Three rows out of a total of three, so by default there is nothing further to load.
  products = jest.spyOn(DataManager, 'getProductList').mockResolvedValue(productPage(rows(3), 3));
});

/**
 * Gives the JSON form of the request in call i, counted from 0.
 */
const sent = (i: number) => BaseListReq.toJson(products.mock.calls[i][1], ProductListFilter);
const filterOf = (i: number) => sent(i).filter;

test.each([
  [1, { homePage: null, productType: null, sourceType: 0 }],
  [2, { homePage: null, productType: 0, sourceType: null }],
  [3, { homePage: null, productType: 1, sourceType: null }],
  [4, { homePage: null, productType: null, sourceType: 1 }],
])(
  'tab %d refreshes once, 200 ms after the change settles, with its filter',
  async (tab, filter) => {
    startAt('second_page');
    await flush();
    expect(sent(0)).toEqual({
      filter: { homePage: null, productType: null, sourceType: null },
      order: '1',
      page: 1,
      rows: 20,
      sort: null,
    });
    // The new rows are P50 and P51, so they can't be mistaken for P1 to P3 of the first reply.
    products.mockResolvedValue(productPage(rows(2, 50), 2));
    fireEvent.press(screen.getByTestId(`second_page.tab.${tab}`));
    // Stops one millisecond short of the animation plus the delay, which pins the reload to its
    // exact moment.
    await advance(TAB_ANIMATION_MS + TAB_REFRESH_DELAY_MS - 1);
    expect(products).toHaveBeenCalledTimes(1);
    // The old tab's cards stay until the new reply.
    expect(screen.getAllByTestId('second_page.card.P1').length).toBeGreaterThan(0);
    await advance(1);
    expect(products).toHaveBeenCalledTimes(2);
    expect(filterOf(1)).toEqual(filter);
    // A refresh replaces the old rows and doesn't append to them.
    expect(screen.queryAllByTestId('second_page.card.P1')).toHaveLength(0);
    expect(screen.getAllByTestId('second_page.card.P50').length).toBeGreaterThan(0);
  },
);

test('choosing the tab already shown sends nothing', async () => {
  startAt('second_page');
  await flush();
  fireEvent.press(screen.getByTestId('second_page.tab.0'));
  // Time moves on so that a delayed reload would be counted too.
  await advance(1000);
  expect(products).toHaveBeenCalledTimes(1);
});

test('25 new listings: 20, then all 25 after one pull-up, which then stops offering more', async () => {
  const { page } = startAt('second_page');
  await flush();
  // Twenty rows of a total of 25 leave five to load, so the list offers a pull-up.
  products.mockResolvedValue(productPage(rows(20), 25));
  fireEvent.press(screen.getByTestId('second_page.tab.1'));
  await advance(TAB_ANIMATION_MS + TAB_REFRESH_DELAY_MS);
  expect(screen.getAllByText('上拉加载').length).toBeGreaterThan(0);
  // These are P21 to P25, the rest of the total.
  products.mockResolvedValue(productPage(rows(5, 21), 25));
  const list = screen.getByTestId('second_page.list.1');
  // Offset 500 plus a visible height of 600 gives 1100, which is 100 past the content height of
  // 1000, so the list counts as pulled beyond its end when endReached fires.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  await act(async () => fireEvent(list, 'endReached'));
  await flush();
  // Call 0 opened the page and call 1 changed the tab, so call 2 is the pull-up. It must keep the
  // tab's filter while moving to page 2.
  expect(sent(2)).toMatchObject({ page: 2, filter: { sourceType: 0 } });
  // Reading the state checks the order of the joined rows and rules out gaps and duplicates.
  const held = (page.getState() as SecondState).products.map((p) => p.productId);
  expect(held).toEqual(Array.from({ length: 25 }, (_, i) => `P${i + 1}`));
  expect(screen.queryAllByText('上拉加载')).toHaveLength(0);
});

test('a total of 0 shows "没有更多内容" under every tab', async () => {
  products.mockResolvedValue(productPage([], 0));
  startAt('second_page');
  await flush();
  // One state feeds all five tab lists, so the text appears five times.
  expect(screen.getAllByText('没有更多内容')).toHaveLength(5);
});

test('a shell broadcast of pullData refreshes with the chosen tab', async () => {
  const { page } = startAt('second_page');
  await flush();
  fireEvent.press(screen.getByTestId('second_page.tab.3'));
  await advance(TAB_ANIMATION_MS + TAB_REFRESH_DELAY_MS);
  act(() => page.broadcast({ type: 'SecondAction.pullData' }));
  await flush();
  // The three calls are the opening, the tab change and the broadcast.
  expect(products).toHaveBeenCalledTimes(3);
  expect(filterOf(2)).toMatchObject({ productType: 1 });
});

test.each([
  ['signed out', false, ['second_page', 'user_login'], 1],
  ['signed in', true, ['second_page', 'product_detail'], 2],
])('a card tap %s', async (_n, signed, names, callsAfterReturn) => {
  if (signed) signedIn();
  else signedOut();
  const { stack } = startAt('second_page');
  await flush();
  // The tab lists draw the same rows, so one card id can match several times; the first match will
  // do.
  fireEvent.press(screen.getAllByTestId('second_page.card.P2')[0]);
  await flush();
  expect(stack.names()).toEqual(names);
  if (signed) expect(stack.pushed[1].args).toEqual({ productId: 'P2', productType: 0 });
  act(() => stack.back());
  await flush();
  // Signed in, the return from the detail adds a second load. After the login page the count stays
  // at 1.
  expect(products).toHaveBeenCalledTimes(callsAfterReturn);
});
