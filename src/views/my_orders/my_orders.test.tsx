/*
 * Tests the my_orders page from its requests to its cards, and the ways from a card to the detail,
 * the settlement dialog and the product list. Replies are queued with mockList() before open(),
 * since opening already asks for the first page. The clock is simulated, so waits pass only
 * through advance(), and several tests check the state just before and just after a 200 ms wait.
 * Replies held back by an open promise let a test close or refresh the list while a request is
 * still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { JsonReal } from '@/models/json/value';
import { OrderList, OrderListItem } from '@/models/list_replies';
import { SoldDetail } from '@/models/replies';
import { DateUtil } from '@/util/date_util';
import { ORDER_TAG_IMAGES } from '@/views/common/order_actions/status_table';
import { advance, answered, flush, openOver, screenTestHooks } from '@/testing/screen_test';

const w = screenTestHooks();
// Days left are counted from the current time, so the clock is pinned to local noon for every
// test.
beforeEach(() => jest.setSystemTime(new Date(2024, 2, 1, 12, 0)));

/**
 * Reads the clock when called, so it must run inside a test, after the pinned time is set; a
 * negative number gives a date in the past.
 */
const inHours = (h: number) =>
  DateUtil.formatDate(new Date(Date.now() + h * 3_600_000), 'yyyy-MM-dd HH:mm:ss');
const row = (o: Partial<OrderListItem>) =>
  OrderListItem.create({
    orderId: 'O1',
    productName: '西门塔尔牛犊',
    orderStatus: 1,
    payment: 5000,
    productPrice: 5000,
    canResell: true,
    profitEndTime: inHours(49),
    ...o,
  });
const page = (rows: OrderListItem[], total = rows.length) =>
  answered(OrderList.create({ rows, total }));

/**
 * Replies are used up in order and every later request gets an empty page. A test that needs its
 * cards after a refresh must therefore queue a second page.
 */
function mockList(...replies: ReturnType<typeof page>[]) {
  const list = jest.spyOn(DataManager, 'getOrderList');
  replies.forEach((r) => list.mockResolvedValueOnce(r));
  list.mockResolvedValue(page([]));
  return list;
}
const sent = (list: ReturnType<typeof mockList>) => list.mock.calls.map((c) => c[1]);
/**
 * The full request for page 1. The status is the tab index less one, and null stands for all
 * orders.
 */
const filterOf = (status: number | null) => ({
  filter: { orderStatus: status, userId: 7 },
  order: '1',
  page: 1,
  rows: 20,
  sort: null,
});

async function open(orderStatus = 0) {
  const opened = await openOver('my_orders', { userId: 7, orderStatus });
  await flush();
  return opened;
}
/** The first tab's copy of the list; every tab page shows the same cards. */
const card = (id: string) =>
  within(screen.getByTestId('my_orders.list.0')).getByTestId(`my_orders.order.${id}`);
/**
 * Finds one piece of a card by the card's id and a key, such as `my_orders.order.A.days`, within
 * the first tab's list.
 */
const part = (id: string, key: string) =>
  within(screen.getByTestId('my_orders.list.0')).getByTestId(`my_orders.order.${id}.${key}`);
/**
 * Flushes pending promises after the press but moves no timers, so anything that waits 200 ms
 * still needs advance().
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(el));
  await flush();
};

// 2000 ms is far longer than the wait and slide of the next test, so a stray slide would show up
// as a second request.
test('opened on "全部": one request for all orders and no tab animation', async () => {
  const list = mockList(page([row({})]));
  await open(0);
  await advance(2000);
  expect(sent(list)).toEqual([filterOf(null)]);
});

// Tab 5 maps to status 4. The slide starts after 200 ms and takes 300 ms, and the refresh follows
// 200 ms later, so at 500 ms there must still be just the first request.
test('opened on tab 5: all orders first, then the slide to "已完成" and its refresh', async () => {
  const list = mockList(page([row({})]));
  await open(5);
  expect(sent(list)).toEqual([filterOf(null)]);
  await advance(200); // the wait before the slide
  await advance(300); // the slide settles
  expect(sent(list)).toHaveLength(1);
  await advance(200);
  expect(sent(list)).toEqual([filterOf(null), filterOf(4)]);
  expect(screen.getByTestId('my_orders.tab.5')).toBeSelected();
});

// Each tab asks its index less one, so tab 1 sends 0; that 0 must not be mistaken for "no filter",
// which is null.
test.each([
  [1, 0],
  [2, 1],
  [3, 2],
  [4, 3],
  [5, 4],
  [6, 5],
])('choosing tab %p asks "orderStatus" %p, page 1', async (tab, status) => {
  const list = mockList(page([row({})]));
  await open(0);
  await advance(200);
  await press(screen.getByTestId(`my_orders.tab.${tab}`));
  await advance(500);
  expect(sent(list)).toEqual([filterOf(null), filterOf(status)]);
});

// A has 36 hours left, which counts as 1 whole day, and C ended 30 hours ago, which shows 0 and
// not a negative number. B has an unknown status and no end date: it takes the unpaid tag and the
// cancel button, with "0" and "未知" as figures. C has status 5, so its amount is "--" and it has no
// settlement button.
test('cards show the figures of their status', async () => {
  mockList(
    page([
      row({
        orderId: 'A',
        orderStatus: 3,
        orderProfit: new JsonReal(120.5),
        profitEndTime: inHours(36),
      }),
      row({ orderId: 'B', orderStatus: 9, profitEndTime: null }),
      row({ orderId: 'C', orderStatus: 5, profitEndTime: inHours(-30) }),
    ]),
  );
  await open();
  expect(part('A', 'amount')).toHaveTextContent('5000');
  expect(part('A', 'profit')).toHaveTextContent('120.5');
  expect(part('A', 'days')).toHaveTextContent('1天');
  expect(part('A', 'settlement')).toHaveTextContent('结算明细');
  expect(part('A', 'main_button')).toHaveTextContent('再次购买');
  expect(part('B', 'tag').props.source).toBe(ORDER_TAG_IMAGES.tag_daizhifu);
  expect(part('B', 'amount')).toHaveTextContent('0');
  expect(part('B', 'profit')).toHaveTextContent('未知');
  expect(part('B', 'main_button')).toHaveTextContent('取消订单');
  expect(part('C', 'amount')).toHaveTextContent('--');
  expect(part('C', 'days')).toHaveTextContent('0天');
  expect(
    within(screen.getByTestId('my_orders.list.0')).queryByTestId('my_orders.order.C.settlement'),
  ).toBeNull();
});

// The bad row throws while it is turned into a card, before the list is replaced, so card A must
// survive the refresh and the Error must reach the log.
test('a reply whose end date is no date fails on the error road and changes nothing', async () => {
  mockList(page([row({ orderId: 'A' })]), page([row({ orderId: 'Z', profitEndTime: 'soon' })]));
  const { page: p } = await open();
  await act(async () => p.dispatch({ type: 'MyOrdersAction.onReresh' }));
  await flush();
  expect(card('A')).toBeTruthy();
  expect(w.log.mock.calls.flat().some((e) => e instanceof Error)).toBe(true);
});

test('a total of 0 shows "没有更多内容"', async () => {
  mockList(page([], 0));
  await open();
  expect(within(screen.getByTestId('my_orders.list.0')).getByText('没有更多内容')).toBeTruthy();
});

// The detail request never resolves, which keeps the detail page waiting and its reply out of this
// test. The refresh comes from the card's effect once the pushed route closes.
test('a card opens the detail; closing it refreshes the list once with the current tab', async () => {
  const list = mockList(page([row({ orderId: 'A', breachRate: null })]));
  jest.spyOn(DataManager, 'getOrderDetail').mockReturnValue(new Promise(() => undefined));
  const { stack } = await open();
  await press(card('A'));
  expect(stack.pushed.at(-1)).toEqual({
    name: 'order_detail',
    args: { orderId: 'A', breachRate: null },
  });
  expect(sent(list)).toHaveLength(1);
  await press(screen.getByTestId('order_detail.back'));
  expect(sent(list)).toEqual([filterOf(null), filterOf(null)]);
});

// The first cancel is answered with false, a reply that arrived but refused, so no refresh may
// follow. The second is answered with true: the list is fetched again, and status 5 turns the
// button into "再次购买".
test('a successful card action refreshes the list; a refused one does not', async () => {
  const list = mockList(
    page([row({ orderId: 'A', orderStatus: 0 })]),
    page([row({ orderId: 'A', orderStatus: 5 })]),
  );
  const cancel = jest
    .spyOn(DataManager, 'quxiaodingdan')
    .mockResolvedValueOnce(answered(false))
    .mockResolvedValueOnce(answered(true));
  await open();
  await press(part('A', 'main_button'));
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(w.broadcast).not.toHaveBeenCalledWith({ type: 'MyOrdersAction.onReresh' });
  expect(sent(list)).toHaveLength(1);
  await press(part('A', 'main_button'));
  expect(cancel).toHaveBeenNthCalledWith(2, expect.anything(), { orderId: 'A' });
  expect(w.broadcast).toHaveBeenCalledWith({ type: 'MyOrdersAction.onReresh' });
  expect(sent(list)).toHaveLength(2);
  expect(part('A', 'main_button')).toHaveTextContent('再次购买');
});

// The amounts agree with each other: 5600 less 56 in damages gives 5544. The dialog must be absent
// right after the reply and present once 200 ms have passed.
test('"结算明细" of a resold card shows the settlement 200 ms after the reply', async () => {
  mockList(page([row({ orderId: 'A', orderStatus: 3 })]));
  const sold = SoldDetail.create({ sellPrice: 5600, sellDamages: 56, trueAmt: 5544 });
  jest.spyOn(DataManager, 'getSolidDetail').mockResolvedValue(answered(sold));
  await open();
  await press(part('A', 'settlement'));
  expect(screen.queryByTestId('dialog')).toBeNull();
  await advance(200);
  expect(screen.getByText('实际到账: 5544元')).toBeTruthy();
});

// Checked on both sides of the wait: the page is still on the stack after the press and gone 200
// ms later.
test('the back button closes the page 200 ms later', async () => {
  mockList(page([]));
  const { stack } = await open();
  await press(screen.getByTestId('my_orders.back'));
  expect(stack.names()).toEqual(['todo_list', 'my_orders']);
  await advance(200);
  expect(stack.names()).toEqual(['todo_list']);
});

// The element is kept in a variable so that the second press hits the same card although the
// detail already lies over it. Two requests in all mean one for opening and one refresh. The last
// press proves that the one-at-a-time guard lets go once the detail has closed.
test('a double tap on a card opens one detail, and closing it refreshes the list once', async () => {
  const list = mockList(page([row({ orderId: 'A' })]), page([row({ orderId: 'A' })]));
  jest.spyOn(DataManager, 'getOrderDetail').mockReturnValue(new Promise(() => undefined));
  const { stack } = await open();
  const tapped = card('A');
  await press(tapped);
  await press(tapped);
  expect(stack.names()).toEqual(['todo_list', 'my_orders', 'order_detail']);
  await press(screen.getByTestId('order_detail.back'));
  expect(stack.names()).toEqual(['todo_list', 'my_orders']);
  expect(sent(list)).toHaveLength(2);
  await press(card('A'));
  expect(stack.names()).toEqual(['todo_list', 'my_orders', 'order_detail']);
});

// The reply is released by hand after the page has left the stack. The extra 200 ms gives a late
// dialog its chance to appear before the check.
test('a settlement answered after the list has closed opens no dialog', async () => {
  mockList(page([row({ orderId: 'A', orderStatus: 3 })]));
  // The promise executor runs as soon as the promise is built, so `answer` is set before any test
  // step calls it; the `!` tells TypeScript so.
  let answer!: (r: ReturnType<typeof answered<SoldDetail>>) => void;
  jest
    .spyOn(DataManager, 'getSolidDetail')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { stack } = await open();
  await press(part('A', 'settlement'));
  await press(screen.getByTestId('my_orders.back'));
  await advance(200);
  expect(stack.names()).toEqual(['todo_list']);
  await act(async () => answer(answered(SoldDetail.create({ sellPrice: 5600 }))));
  await advance(200);
  expect(screen.queryByTestId('dialog')).toBeNull();
});

// After the refresh, order B holds the place where A was tapped. The card's effect compares order
// ids and falls back to the card as tapped, so the dialog must show 1000 and 50, not 8000 and 400.
test('a settlement shows the figures of the order tapped, though a refresh put another in its place', async () => {
  const list = mockList(
    page([row({ orderId: 'A', orderStatus: 4, payment: 1000, orderProfit: 50 })]),
    page([row({ orderId: 'B', orderStatus: 4, payment: 8000, orderProfit: 400 })]),
  );
  let answer!: (r: ReturnType<typeof answered<SoldDetail>>) => void;
  jest
    .spyOn(DataManager, 'getSolidDetail')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { page: p } = await open();
  await press(part('A', 'settlement'));
  await act(async () => p.dispatch({ type: 'MyOrdersAction.onReresh' }));
  await flush();
  expect(sent(list)).toHaveLength(2);
  expect(card('B')).toBeTruthy();
  await act(async () => answer(answered(SoldDetail.create({}))));
  await advance(200);
  expect(screen.queryAllByText(/元$/).map((t) => t.props.children)).toEqual([
    '本金: 1000元',
    '收益: 50元',
  ]);
});

// The second queued page keeps card A on screen if the list is fetched again. Going back must
// release the guard, so a third tap opens the product list once more.
test('a double tap on "再次购买" opens one product list', async () => {
  mockList(
    page([row({ orderId: 'A', orderStatus: 5 })]),
    page([row({ orderId: 'A', orderStatus: 5 })]),
  );
  jest
    .spyOn(DataManager, 'getUserTokenFromLocal')
    .mockResolvedValue({ ok: true, value: { userId: 7, userToken: 't' } });
  jest.spyOn(DataManager, 'getProductList').mockReturnValue(new Promise(() => undefined));
  const { stack } = await open();
  const button = part('A', 'main_button');
  await press(button);
  await press(button);
  expect(stack.names()).toEqual(['todo_list', 'my_orders', 'product_list']);
  act(() => stack.back());
  await flush();
  await press(part('A', 'main_button'));
  expect(stack.names()).toEqual(['todo_list', 'my_orders', 'product_list']);
});

// The second press falls before the 200 ms have run, when no dialog covers the button yet. One
// request and one dialog must result, and after confirming, a new tap must work again.
test('a second tap on "结算明细" while the first is fetched opens no second dialog', async () => {
  mockList(page([row({ orderId: 'A', orderStatus: 3 })]));
  const sold = SoldDetail.create({ sellPrice: 5600, sellDamages: 56, trueAmt: 5544 });
  const detail = jest.spyOn(DataManager, 'getSolidDetail').mockResolvedValue(answered(sold));
  await open();
  const button = part('A', 'settlement');
  await press(button);
  await press(button);
  await advance(200);
  expect(screen.getAllByTestId('dialog')).toHaveLength(1);
  expect(detail).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  await flush();
  await press(part('A', 'settlement'));
  await advance(200);
  expect(screen.getAllByTestId('dialog')).toHaveLength(1);
});
