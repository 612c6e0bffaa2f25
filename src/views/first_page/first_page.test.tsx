/*
 * Runs the home page against mocked product and banner requests and checks its cards, carousel,
 * navigation and reloads. The shared setup serves an empty product page and three banners; a test
 * that needs other data for the first load sets it before `open`, while data set afterwards
 * reaches the page with its next refresh. Navigation is read from the recorded stack, and messages
 * from the spies in `w`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalStore } from '@/global_store/store';
import { DataManager } from '@/model/data_manager';
import { JsonReal } from '@/models/json/value';
import { BaseListReq, ProductListFilter } from '@/models/requests';
import { BannerListResp } from '@/models/replies';
import {
  advance,
  answered,
  failed,
  flush,
  productPage,
  productRow,
  rows,
  screenTestHooks,
  signedIn,
  signedOut,
  startAt,
  toasts,
} from '@/testing/test_support';
import { SLICE_BUDGET } from '@/util/slices';
import { AUTO_PLAY_MS, TRANSITION_MS } from '@/views/common/carousel/carousel';

/**
 * The link is the part under test, so it comes first and may be null; the other fields are fixed
 * filler.
 */
const banner = (link: string | null, url = 'http://x/b.png') =>
  BannerListResp.create({ bannerId: 1, bannerRefLink: link, bannerUrl: url, operType: 1 });

/**
 * Holds the log, toast and broadcast spies that the tests below read.
 */
const w = screenTestHooks();
let products: jest.SpyInstance;
let banners: jest.SpyInstance;
beforeEach(() => {
  // A fetch that never settles: nothing goes out to the network, and no late answer can change the
  // screen in the middle of a test.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
  products = jest.spyOn(DataManager, 'getProductList').mockResolvedValue(productPage([]));
  // The position of these three matters: the link test presses them by index, and the dot tests
  // count on index 2 being the last.
  banners = jest
    .spyOn(DataManager, 'getBannerList')
    .mockResolvedValue(answered([banner('http://a/promo'), banner('promo'), banner(null)]));
});

/**
 * The flush lets the mocked replies land, so callers get a page that has finished its first load,
 * unless that load waits on timers.
 */
async function open() {
  const r = startAt('first_page');
  await flush();
  return r;
}

test('asks every home product in one page of 65536 rows', async () => {
  await open();
  // The request is the second argument of the call. It is compared in its JSON form, where filter
  // fields that were not set appear as null.
  const req = products.mock.calls[0][1];
  expect(BaseListReq.toJson(req, ProductListFilter)).toEqual({
    filter: { homePage: true, productType: null, sourceType: null },
    order: '1',
    page: 1,
    rows: 65536,
    sort: null,
  });
});

test('cards show their figures, with fallbacks, tags and backgrounds by type', async () => {
  products.mockResolvedValue(
    productPage([
      productRow({ productId: 'A001', profitRate: new JsonReal(12.5), profitPeriod: 180 }),
      productRow({ productId: 'A002', profitRate: null, profitPeriod: null, sourceType: 1 }),
      productRow({ productId: 'A003', sourceType: 2, productType: 2 }),
    ]),
  );
  await open();
  const card = (id: string) => within(screen.getByTestId(`first_page.card.${id}`));
  expect(card('A001').getByText('产品编号: A001')).toBeTruthy();
  expect(card('A001').getByText('12.5')).toBeTruthy();
  expect(card('A001').getByText('180')).toBeTruthy();
  // Two matches because the missing rate and the missing period each fall back to 0.
  expect(card('A002').getAllByText('0')).toHaveLength(2);
  expect(screen.getByTestId('first_page.card.A001.tag')).toBeTruthy();
  expect(screen.getByTestId('first_page.card.A002.tag')).toBeTruthy();
  // A003 differs from the other two in both types: source type 2 gives it no tag, product type 2
  // no background.
  expect(screen.queryByTestId('first_page.card.A003.tag')).toBeNull();
  expect(screen.getByTestId('first_page.card.A001.background')).toBeTruthy();
  expect(screen.queryByTestId('first_page.card.A003.background')).toBeNull();
  expect(screen.getAllByText('去认养 >')).toHaveLength(3);
});

test('a row that cannot be read fails the load: printed, nothing shown', async () => {
  // 1.5 is not a whole number, so it cannot serve as a source type. productRow gives the id A001
  // when none is named, which is why the next check looks for that card.
  products.mockResolvedValue(productPage([productRow({ sourceType: new JsonReal(1.5) })]));
  await open();
  expect(screen.queryByText('产品编号: A001')).toBeNull();
  expect(w.log).toHaveBeenCalled();
  // A reading error is only printed, whereas an error that comes as text, as in the next test, is
  // toasted.
  expect(toasts(w.toast)).toEqual([]);
});

test('a total of 0 shows "没有更多内容"; a text error is toasted', async () => {
  await open();
  expect(screen.getByText('没有更多内容')).toBeTruthy();
  // Set after the first load, so only the refresh fails. The empty-list text is still there
  // afterwards, as a failed refresh leaves the shown state alone.
  products.mockResolvedValue(failed('服务器繁忙'));
  await act(async () =>
    screen.getByTestId('first_page.list').props.refreshControl.props.onRefresh(),
  );
  await flush();
  expect(toasts(w.toast)).toEqual(['服务器繁忙']);
  expect(screen.getByText('没有更多内容')).toBeTruthy();
});

test('banners: first dot lit, auto-play every 4 s; no banners shows the text, later ones return', async () => {
  await open();
  expect(screen.getByTestId('first_page.dot.0.on')).toBeTruthy();
  // One full turn is the wait plus the slide to the next banner; advancing by the wait alone would
  // stop before the slide has ended.
  await advance(AUTO_PLAY_MS + TRANSITION_MS);
  expect(screen.getByTestId('first_page.dot.1.on')).toBeTruthy();
  banners.mockResolvedValue(answered([]));
  await act(async () =>
    screen.getByTestId('first_page.list').props.refreshControl.props.onRefresh(),
  );
  await flush();
  expect(screen.getByText('没有更多的轮播图。')).toBeTruthy();
  expect(screen.queryByTestId('first_page.dot.0')).toBeNull();
  banners.mockResolvedValue(answered([banner('x')]));
  await act(async () =>
    screen.getByTestId('first_page.list').props.refreshControl.props.onRefresh(),
  );
  await flush();
  expect(screen.getByTestId('first_page.carousel')).toBeTruthy();
});

/**
 * Calls the list's refresh handler directly, since the test renderer has no pull gesture, then
 * waits for both mocked replies.
 */
const pullDown = async () => {
  await act(async () =>
    screen.getByTestId('first_page.list').props.refreshControl.props.onRefresh(),
  );
  await flush();
};

// Each case lists the replies of successive refreshes, so the first one goes through an empty
// carousel before a banner returns.
test.each([
  ['come back after a reply without banners', [[], [banner('x')]]],
  ['shrink to one', [[banner('x')]]],
  ['shrink to two', [[banner('x'), banner('y')]]],
])('banners that %s light the dot of the banner shown', async (_n, replies) => {
  await open();
  // Two turns lead from banner 0 to banner 2. That index does not exist in any of the shorter
  // lists, so the lit dot has to return to 0 instead of vanishing.
  await advance(2 * (AUTO_PLAY_MS + TRANSITION_MS));
  expect(screen.getByTestId('first_page.dot.2.on')).toBeTruthy();
  for (const reply of replies) {
    banners.mockResolvedValue(answered(reply));
    await pullDown();
  }
  expect(screen.getByTestId('first_page.dot.0.on')).toBeTruthy();
});

test('a banner wider than its slot is fitted to the width, not cropped at the sides', async () => {
  await open();
  const [placeholder] = screen.getAllByTestId('fade_in_image.placeholder');
  // No picture really loads here, so the load event is sent by hand with the size. 1200 / 300
  // gives the aspect ratio of 4 expected below.
  fireEvent(placeholder, 'load', { nativeEvent: { source: { width: 1200, height: 300 } } });
  const [fitted] = screen.getAllByTestId('fade_in_image.placeholder');
  expect(fitted.props.resizeMode).toBe('contain');
  expect(StyleSheet.flatten(fitted.props.style)).toMatchObject({ width: '100%', aspectRatio: 4 });
});

test('a pull-down while the banner request fails keeps the banners and refreshes the products', async () => {
  await open();
  // Both replies change after opening, so a single pull meets a failing banner request and a
  // working product request; neither may hold up the other.
  banners.mockResolvedValue(failed('banner down'));
  products.mockResolvedValue(productPage([productRow()]));
  await act(async () =>
    screen.getByTestId('first_page.list').props.refreshControl.props.onRefresh(),
  );
  await flush();
  expect(screen.getByText('产品编号: A001')).toBeTruthy();
  expect(screen.getByTestId('first_page.carousel')).toBeTruthy();
  // The banner failure carries a text too, but unlike a product failure it is not toasted.
  expect(toasts(w.toast)).toEqual([]);
});

// The indexes follow the banners of the shared setup: an http link, a plain word and null.
test.each([
  [0, [{ name: 'show_web', args: { url: 'http://a/promo', title: '推广链接' } }]],
  [1, []],
  [2, []],
])('banner %d: only an "http" link opens the web page', async (i, pushed) => {
  const { stack } = await open();
  fireEvent.press(screen.getByTestId(`first_page.carousel.${i}`));
  await flush();
  // The first entry is the start page itself, so it is cut off.
  expect(stack.pushed.slice(1)).toEqual(pushed);
});

test('entries open the two lists and switch to the all-products tab', async () => {
  const { stack } = await open();
  fireEvent.press(screen.getByTestId('first_page.entry.new'));
  // Going back returns to the home page for the next press. The entry remains in `pushed`, which
  // records what was opened rather than what is open now.
  act(() => stack.back());
  fireEvent.press(screen.getByTestId('first_page.entry.resale'));
  act(() => stack.back());
  expect(stack.pushed.slice(1)).toEqual([
    { name: 'product_list', args: { title: '新品上架', pageType: 0 } },
    { name: 'product_list', args: { title: '转卖捡漏', pageType: 1 } },
  ]);
  fireEvent.press(screen.getByTestId('first_page.entry.all'));
  // The tab switch shows in two places, the global store and a broadcast, and both are checked.
  expect(GlobalStore.store.getState().currentIndex1).toBe(1);
  expect(w.broadcast).toHaveBeenCalledWith({
    type: 'MainPageAction.onChangeControllerIndex',
    payload: 1,
  });
});

test('a card signed out opens the login page and does not reload when it closes', async () => {
  signedOut();
  products.mockResolvedValue(productPage([productRow()]));
  const { stack } = await open();
  fireEvent.press(screen.getByTestId('first_page.card.A001'));
  await flush();
  expect(stack.names()).toEqual(['first_page', 'user_login']);
  // Counted while the login page is open, so an equal count afterwards proves that closing it
  // asked for nothing.
  const calls = products.mock.calls.length;
  act(() => stack.back());
  await flush();
  expect(products.mock.calls.length).toBe(calls);
});

test('a card signed in opens the detail and reloads banners and products when it closes', async () => {
  signedIn();
  products.mockResolvedValue(productPage([productRow({ productType: 1 })]));
  const { stack } = await open();
  fireEvent.press(screen.getByTestId('first_page.card.A001'));
  await flush();
  expect(stack.pushed[1]).toEqual({
    name: 'product_detail',
    args: { productId: 'A001', productType: 1 },
  });
  // Taking both counts here leaves out the requests made on opening; exactly one more of each must
  // follow the return.
  const [p, b] = [products.mock.calls.length, banners.mock.calls.length];
  act(() => stack.back());
  await flush();
  expect([products.mock.calls.length, banners.mock.calls.length]).toEqual([p + 1, b + 1]);
});

test('thousands of products are made into cards in slices, then shown', async () => {
  // A slice ends every 256 rows, however fast this machine; the slices wait on timers.
  SLICE_BUDGET.ms = 0;
  // SLICE_BUDGET is shared by whatever imports it, so the budget is put back even if a check
  // fails; otherwise later tests in this file would run with 0.
  try {
    products.mockResolvedValue(productPage(rows(3000)));
    await open();
    // Even an early card is absent while slices remain: the list appears as a whole, not slice by
    // slice.
    expect(screen.queryByTestId('first_page.card.P1')).toBeNull();
    // One timer turn per slice of 256 rows.
    for (let i = 0; i < 12; i++) await advance(0);
    // 3000 rows make 11 full slices, 2816 rows, and a last one of 184, hence the twelve turns.
    expect(screen.getByTestId('first_page.card.P1')).toBeTruthy();
  } finally {
    SLICE_BUDGET.ms = 40;
  }
});
