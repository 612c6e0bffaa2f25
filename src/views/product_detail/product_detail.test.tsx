import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { JsonReal } from '@/models/json/value';
import { AuthUserDetailResp, ProductDetailResp } from '@/models/replies';
import { videos } from '@/testing/platform_fakes';
import {
  advance,
  answered,
  closeAll,
  failed,
  flush,
  openOver,
  signedIn,
  signedOut,
  screenTestHooks,
  toasts,
} from '@/testing/test_support';

import { ICON_PAUSE, ICON_PLAY, NOT_CERTIFIED } from './effect';
import type { ProductDetailState } from './state';
import { DEMO_USER_ID } from '@/testing/test_ids';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/video_player', () => require('@/testing/platform_fakes').videoModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const detail = (over: Partial<ProductDetailResp> = {}) =>
  ProductDetailResp.create({
    agreementUrl: 'http://h5/contract.html?productId=P1',
    fee: new JsonReal(10),
    premium: new JsonReal(5),
    expectedProfit: new JsonReal(600),
    productDesc: '到期返还本金和收益',
    cashProcess: '到期后提现',
    productId: 'P1',
    productName: '西门塔尔牛犊',
    productPrice: new JsonReal(5000),
    productType: 0,
    profitPeriod: 180,
    profitRate: new JsonReal(12.5),
    startStopType: 3,
    bidPrice: new JsonReal(5000),
    oldPrice: 4800,
    sourceType: 0,
    videoUrl: 'http://x/v.webm',
    ...over,
  });

const w = screenTestHooks();
let getDetail: jest.SpyInstance;
// The list is emptied in place because the video module adds to this same array. With that,
// videos[0] is the player of the page the current test opened. The default answer can be replaced
// by a test as long as it does so before open.
beforeEach(() => {
  videos.length = 0;
  getDetail = jest.spyOn(DataManager, 'getProductDetail').mockResolvedValue(answered(detail()));
});

/**
 * Rows are numbered from 0 to 8 in the order of the card; the number is part of the testID.
 */
const value = (row: number) => screen.getByTestId(`product_detail.row.${row}`).props.children;
const values = () => Array.from({ length: 9 }, (_, i) => value(i));
/**
 * Reads whichever page is on top, and the cast is unchecked, so call it while the product page is
 * not covered by another one.
 */
const state = (o: { stack: { top(): { getState(): unknown } } }) =>
  o.stack.top().getState() as ProductDetailState;

async function open(args: unknown = { productId: 'P1', productType: 0 }) {
  const o = await openOver('product_detail', args);
  await flush();
  return o;
}

// The promise stays pending, which holds the page in the state before its reply.
test('before the reply every value is empty and the resale price reads 无', async () => {
  getDetail.mockReturnValue(new Promise(() => undefined));
  await open();
  expect(values()).toEqual(['', '', '', '', '', '无', '', '', '']);
  expect(screen.getByText('没有产品视频')).toBeTruthy();
});

// Plain numbers and JsonReal values print differently: oldPrice 4800 reads '4800', expectedProfit
// reads '600.0'. Source type 1 is what makes row 5 show the price instead of 无.
test('the reply fills the card; a resale shows its price in real form', async () => {
  getDetail.mockResolvedValue(answered(detail({ sourceType: 1 })));
  await open();
  expect(values()).toEqual([
    '西门塔尔牛犊',
    'P1',
    '4800',
    '12.5%',
    '600.0',
    '5000.0',
    '到期后提现',
    '3',
    '到期返还本金和收益',
  ]);
});

// Each missing figure has its own text in fill: the capital '0', the price '0.0', and the rate
// 'null' with the percent sign appended.
test('missing figures: price 0.0, capital 0, rate null%; a new listing shows 无', async () => {
  getDetail.mockResolvedValue(
    answered(detail({ productPrice: null, oldPrice: null, profitRate: null, sourceType: 1 })),
  );
  await open();
  expect([value(2), value(3), value(5)]).toEqual(['0', 'null%', '0.0']);
  getDetail.mockResolvedValue(answered(detail({ sourceType: 0 })));
  // The first page has to go before the second opens, or the row ids would match twice and
  // getByTestId would throw.
  closeAll();
  await open();
  expect(value(5)).toBe('无');
});

// A player is made just for addresses that start with http; null, another scheme and the empty
// text all miss that test.
test.each([[null], ['ftp://x/v.mp4'], ['']])(
  'video address %p: no video, no player',
  async (url) => {
    getDetail.mockResolvedValue(answered(detail({ videoUrl: url })));
    await open();
    expect(screen.getByText('没有产品视频')).toBeTruthy();
    expect(videos).toHaveLength(0);
  },
);

// The load returns before it dispatches anything, so the state keeps what the route arguments gave
// it.
test('a text error of the detail request is toasted; the page stays empty', async () => {
  getDetail.mockResolvedValue(failed('请求数据为空'));
  await open();
  expect(toasts(w.toast)).toEqual(['请求数据为空']);
  expect(value(0)).toBe('');
});

test('video states: ready, playing, paused, playing, ended', async () => {
  const o = await open();
  const v = videos[0];
  expect(v.looping).toBe(false);
  const overlay = () => screen.queryByTestId('product_detail.video.overlay');
  const icon = () => state(o).videoBtnImage;
  // Ready: the play picture.
  expect(overlay()).toBeTruthy();
  // No picture set yet: null stands for the play picture.
  expect(icon()).toBeNull();
  fireEvent.press(overlay()!);
  await flush();
  // The overlay goes because the player reports that it plays, not because of the press itself.
  expect([overlay(), state(o).videoPlaying, v.isPlaying]).toEqual([null, true, true]);
  fireEvent.press(screen.getByTestId('product_detail.video'));
  await flush();
  // videoPlaying stays true through a pause. It means started and not yet run to the end, and it
  // later decides whether the video resumes.
  expect([icon(), state(o).videoPlaying, v.isPlaying]).toEqual([ICON_PAUSE, true, false]);
  fireEvent.press(overlay()!);
  await flush();
  expect(overlay()).toBeNull();
  act(() => v.end());
  await flush();
  // At the end the player is sent back to 0 once, and videoPlaying drops to false.
  expect([icon(), state(o).videoPlaying, v.seeks]).toEqual([ICON_PLAY, false, [0]]);
  expect(overlay()).toBeTruthy();
});

test('a video the system paused (app sent to the background) shows its pause picture on a tap and plays again', async () => {
  const o = await open();
  const v = videos[0];
  fireEvent.press(screen.getByTestId('product_detail.video.overlay'));
  await flush();
  // Pauses the player directly, past the page's own pause action. The listener ignores a stop that
  // is not the end, so the overlay stays hidden until the tap brings it back. The void keeps the
  // act callback from returning a promise.
  act(() => void v.pause());
  fireEvent.press(screen.getByTestId('product_detail.video'));
  await flush();
  expect(state(o).videoBtnImage).toBe(ICON_PAUSE);
  fireEvent.press(screen.getByTestId('product_detail.video.overlay'));
  await flush();
  expect([v.isPlaying, screen.queryByTestId('product_detail.video.overlay')]).toEqual([true, null]);
});

describe('立即认养', () => {
  let auth: jest.SpyInstance;
  beforeEach(() => {
    signedIn(DEMO_USER_ID);
    // No answer is set here; each test must give one before it presses the button.
    auth = jest.spyOn(DataManager, 'getAuthDetail');
  });
  const withStatus = (authStatus: number | null) =>
    auth.mockResolvedValue(answered(AuthUserDetailResp.create({ authStatus })));

  // Certification passes for the code 2 alone, so the neighbours 1 and 3 and a missing status are
  // all refused.
  test.each([[0], [1], [3], [4], [null]])(
    'status %p: the not-certified toast, no page',
    async (st) => {
      withStatus(st);
      const o = await open();
      fireEvent.press(screen.getByTestId('product_detail.buy'));
      await flush();
      expect(auth.mock.calls[0][1]).toEqual({ userId: DEMO_USER_ID });
      expect(toasts(w.toast)).toEqual([NOT_CERTIFIED]);
      expect(o.stack.names()).toEqual(['todo_list', 'product_detail']);
    },
  );

  test('an error text is toasted; signed out nothing happens', async () => {
    auth.mockResolvedValue(failed('请先登录'));
    await open();
    fireEvent.press(screen.getByTestId('product_detail.buy'));
    await flush();
    expect(toasts(w.toast)).toEqual(['请先登录']);
    signedOut();
    fireEvent.press(screen.getByTestId('product_detail.buy'));
    await flush();
    // Still one call: the second press, signed out, returned before asking for the certification.
    expect(auth).toHaveBeenCalledTimes(1);
  });

  // The page is opened with product type 1 while the reply says 0, and '1' is handed on, because
  // fill leaves the route's type alone. Fees and price travel as text, sourceType and bidPrice as
  // raw values.
  test('certified: pauses the video and opens the order confirmation with the twelve keys', async () => {
    withStatus(2);
    const o = await open({ productId: 'P1', productType: 1 });
    // The video must have been started for the last part: a return without an order resumes it
    // just when videoPlaying is true.
    fireEvent.press(screen.getByTestId('product_detail.video.overlay'));
    await flush();
    fireEvent.press(screen.getByTestId('product_detail.buy'));
    await flush();
    expect(videos[0].isPlaying).toBe(false);
    expect(o.stack.pushed[2]).toEqual({
      name: 'buy_detail',
      args: {
        productId: 'P1',
        productName: '西门塔尔牛犊',
        fengmiantu: '',
        productNo: 'P1',
        chanpinjine: '5000.0',
        shouxufei: '10.0',
        baoxianfei: '5.0',
        shengxiaozhouqi: '3',
        goumaixieyi: 'http://h5/contract.html?productId=P1',
        productType: '1',
        sourceType: 0,
        bidPrice: new JsonReal(5000),
      },
    });
    // Back without an order: the playing video starts again.
    act(() => o.stack.back());
    await flush();
    expect(videos[0].isPlaying).toBe(true);
    expect(o.stack.names()).toEqual(['todo_list', 'product_detail']);
  });

  test('a double tap checks twice but opens one confirmation; after its back the button works again', async () => {
    withStatus(2);
    const o = await open();
    // The second tap lands before the confirmation covers the button.
    const button = screen.getByTestId('product_detail.buy');
    // There is no flush between the presses, so both certification checks are under way before a
    // confirmation opens. The guard sits after the check, hence two requests but one page.
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(auth).toHaveBeenCalledTimes(2);
    expect(o.stack.names()).toEqual(['todo_list', 'product_detail', 'buy_detail']);
    act(() => o.stack.back());
    await flush();
    fireEvent.press(screen.getByTestId('product_detail.buy'));
    await flush();
    expect(o.stack.names()).toEqual(['todo_list', 'product_detail', 'buy_detail']);
  });

  test('-1 from the order confirmation closes the page 200 ms later, without a result', async () => {
    withStatus(2);
    const o = await open();
    fireEvent.press(screen.getByTestId('product_detail.buy'));
    await flush();
    // Pops the confirmation, which is on top now, with the result that tells the product page an
    // order was placed.
    act(() => o.stack.top().context.navigator.pop(-1));
    await flush();
    // Stopping at 199 ms and adding 1 pins the delay from both sides.
    await advance(199);
    expect(o.stack.names()).toEqual(['todo_list', 'product_detail']);
    await advance(1);
    expect(o.stack.names()).toEqual(['todo_list']);
    // The product page pops without a value, so the -1 is not passed further down, and closing it
    // disposes the player.
    await expect(o.result).resolves.toBeUndefined();
    expect(videos[0].disposed).toBe(true);
  });
});

test('回到首页 opens a new tab shell with the three tab pages', async () => {
  // The tab pages load lists of their own; pending promises keep those requests from reaching the
  // real methods or changing the pages during the test.
  jest.spyOn(DataManager, 'getProductList').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(DataManager, 'getBannerList').mockReturnValue(new Promise(() => undefined));
  const o = await open();
  fireEvent.press(screen.getByTestId('product_detail.home'));
  await flush();
  // The shell is pushed on top, so the product page stays open beneath it.
  expect(o.stack.names()).toEqual(['todo_list', 'product_detail', 'main_page']);
  const pages = (o.stack.pushed[2].args as { pages: { name: string }[] }).pages;
  expect(pages.map((p) => p.name)).toEqual(['first_page', 'second_page', 'third_page']);
});
