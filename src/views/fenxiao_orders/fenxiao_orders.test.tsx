/*
 * Opens the distribution orders page over a mocked DataManager.getFenxiaoOrders and checks which
 * requests it sends, when it sends them and what its cards show. A test first installs a reply
 * with `serve`, then calls `open`, and may swap the reply on the returned spy before it pulls to
 * refresh. Time is faked, so the refresh delays are stepped through to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PageInstance } from '@/framework';
import { DataManager } from '@/model/data_manager';
import type { Result } from '@/model/result';
import { FenxiaoOrderList, FenxiaoOrderListItem } from '@/models/list_replies';
import { DateUtil } from '@/util/date_util';
import { ToastUtil } from '@/util/toast_util';
import { advance, answered, closeAll, flush, openOver, unanswered } from '@/testing/member_support';

import type { FenxiaoOrdersState } from './state';
import { DEMO_USER_ID } from '@/testing/test_ids';
import { setLogLevel } from '@/util/log';

// Fake timers must be in place before a page opens, or its delays would run in real time.
// console.log is silenced but remains a spy, which the last test reads.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setLogLevel('info');
});
// The order matters: pages close while the timers and mocks they were opened with are still in
// force, and only then do the real ones return.
afterEach(() => {
  closeAll();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ZONED = '2024-01-02T03:04:05Z';
/**
 * Computes the expected text in the machine's own time zone, so the test holds wherever it runs:
 * at UTC+8 the time above becomes 2024-01-02 11:04:05.
 */
const localOf = (iso: string) =>
  DateUtil.formatDate(new Date(Date.parse(iso)), 'yyyy-MM-dd HH:mm:ss');

type Reply = Result<FenxiaoOrderList | null>;
/**
 * Rows may be partial. The total follows the row count unless given, so a reply of one row claims
 * a total of 1.
 */
const listOf = (rows: Partial<FenxiaoOrderListItem>[], total = rows.length) =>
  FenxiaoOrderList.create({ rows: rows.map((r) => FenxiaoOrderListItem.create(r)), total });
/**
 * Answers every request alike until the returned spy is given another reply. The default is one
 * card named 'a', which later checks look for.
 */
const serve = (reply: Reply = answered(listOf([{ productName: 'a' }]))) =>
  jest.spyOn(DataManager, 'getFenxiaoOrders').mockResolvedValue(reply);
/**
 * Reduces each recorded request to [ownerFlag, page], in call order; the first argument is
 * skipped.
 */
const flags = (call: ReturnType<typeof serve>) =>
  call.mock.calls.map(([, req]) => [req.filter?.ownerFlag, req.page]);
const open = () => openOver('fenxiao_orders', { userId: DEMO_USER_ID });
/**
 * The controller is asserted to exist, so call this only once the page is open.
 */
const tabOf = (p: PageInstance) => (p.getState() as FenxiaoOrdersState).tabController!;
/**
 * Searches the first tab's list only. Several nodes of the rendered tree can carry the same
 * testID, so the first is taken; a missing field gives undefined, which toBeTruthy rejects.
 */
const field = (i: number, f: string) =>
  within(screen.getByTestId(`fenxiao_orders.list.0`))
    .getByTestId(`fenxiao_orders.card.${i}`)
    .findAll((n) => n.props.testID === `fenxiao_orders.card.${f}`)[0];

test('opening asks page 1 of "我的订单" for the user', async () => {
  const call = serve();
  await open();
  expect(call.mock.calls.map(([, r]) => r)).toEqual([
    { filter: { ownerFlag: 0, userId: DEMO_USER_ID }, order: '1', page: 1, rows: 20, sort: null },
  ]);
});

test('a tap on "团队订单" refreshes twice with ownerFlag 1: 200 ms after the tap and after it settled', async () => {
  const call = serve();
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('fenxiao_orders.tab.1')));
  // Stops one millisecond short, so that this step and the next pin the delay from both sides.
  await advance(199);
  expect(flags(call)).toEqual([[0, 1]]);
  await advance(1);
  expect(flags(call)).toEqual([
    [0, 1],
    [1, 1],
  ]);
  // The slide takes 300 ms; its settled notification makes the second refresh 200 ms later.
  await advance(299);
  expect(flags(call)).toEqual([
    [0, 1],
    [1, 1],
  ]);
  // 199 + 1 + 299 + 1 = 500 ms since the tap: the 300 ms slide and then the 200 ms delay.
  await advance(1);
  expect(flags(call)).toEqual([
    [0, 1],
    [1, 1],
    [1, 1],
  ]);
  // A further second shows that nothing else is pending: the three calls are the opening one and
  // the two refreshes.
  await advance(1000);
  expect(call).toHaveBeenCalledTimes(3);
  expect(screen.getByTestId('fenxiao_orders.tab.1').props.accessibilityState?.selected).toBe(true);
});

test('a swipe to the other page refreshes once; tapping the shown tab refreshes nothing', async () => {
  const call = serve();
  const { page } = await open();
  // Settles the controller directly, as a swipe would end. Without a tap there is only the settled
  // notification, hence one refresh instead of two.
  await act(async () => tabOf(page).settleAt(1));
  await advance(1000);
  expect(flags(call)).toEqual([
    [0, 1],
    [1, 1],
  ]);
  await act(async () => fireEvent.press(screen.getByTestId('fenxiao_orders.tab.1')));
  await advance(1000);
  expect(call).toHaveBeenCalledTimes(2);
});

// The last two cases lie outside 0 to 5: an unknown code and a missing one both fall back to the
// tag of status 0.
test.each([
  [0, 'tag_daizhifu'],
  [1, 'tag_shouyi'],
  [2, 'tag_zhuanmai2'],
  [3, 'tag_yzm'],
  [4, 'tag_wancheng'],
  [5, 'tag_yiguanbi'],
  [7, 'tag_daizhifu'],
  [null, 'tag_daizhifu'],
])('status %p shows %s', async (orderStatus, tag) => {
  serve(answered(listOf([{ orderStatus }])));
  await open();
  expect(field(0, `tag.${tag}`)).toBeTruthy();
});

test('a card shows the row, and the fallbacks where the row lacks a value', async () => {
  serve(
    answered(
      listOf([
        {
          productName: '西门塔尔牛',
          productId: 'P1001',
          ctime: '2020-09-11 15:33:53',
          payment: 5000,
          profit: 50,
        },
        {},
        { ctime: ZONED },
      ]),
    ),
  );
  await open();
  // Reads the fields in the order of the expected arrays below. It compares the children prop
  // itself, so a card must pass each text as one string, not as several pieces.
  const shown = (i: number) =>
    ['name', 'product_id', 'ctime', 'payment', 'profit'].map((f) => field(i, f).props.children);
  expect(shown(0)).toEqual([
    '西门塔尔牛',
    'P1001',
    '2020-09-11 15:33:53',
    '付款: ￥5000',
    '奖励: ￥50',
  ]);
  expect(shown(1)).toEqual([
    '小牛认养',
    '0000001',
    '2020-01-01 00:00:00',
    '付款: ￥0.00',
    '奖励: ￥0.00',
  ]);
  // A time with a zone is shown in the device's local time.
  expect(shown(2)[2]).toBe(localOf(ZONED));
});

test('no answer comes as an empty page: "没有更多内容" and the spinner stops', async () => {
  const call = serve();
  await open();
  // Swapped after opening, so the page already holds a card and only the pull receives the empty
  // list.
  call.mockResolvedValue(unanswered(listOf([], 0)));
  const list = screen.getByTestId('fenxiao_orders.list.0');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await flush();
  expect(screen.getAllByText('没有更多内容').length).toBeGreaterThan(0);
  expect(screen.getByTestId('fenxiao_orders.list.0').props.refreshControl.props.refreshing).toBe(
    false,
  );
});

test('a rejected request reaches the page as nothing: cards and spinner stay, no message', async () => {
  const call = serve();
  await open();
  // A successful result whose value is null, unlike the empty list with total 0 in the test
  // before, which does stop the spinner.
  call.mockResolvedValue(answered(null));
  const list = screen.getByTestId('fenxiao_orders.list.0');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await flush();
  expect(field(0, 'name').props.children).toBe('a');
  expect(screen.getByTestId('fenxiao_orders.list.0').props.refreshControl.props.refreshing).toBe(
    true,
  );
});

test('a row the page cannot map is printed, not shown', async () => {
  const toast = jest.spyOn(ToastUtil, 'shortShow');
  // The list accepts a null row, but toFenxiaoOrder throws on it, and that error is what gets
  // printed.
  serve(answered(FenxiaoOrderList.create({ rows: [null], total: 1 })));
  await open();
  expect(toast).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith(expect.any(Error));
  expect(screen.queryByTestId('fenxiao_orders.card.0')).toBeNull();
});
