/*
 * Opens the order detail page on top of a list page with DataManager.getOrderDetail replaced by a
 * spy, then checks the texts, pictures, toasts and pushed pages a user would get. Each test queues
 * its load results through open, which mounts the page and flushes before returning, so assertions
 * see the state after the first result. Later results in the queue serve the reloads that follow a
 * successful button action. Texts are compared exactly, which pins the number and date formats as
 * well as the values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { JsonReal } from '@/models/json/value';
import { OrderDetailResp } from '@/models/replies';
import { ORDER_TAG_IMAGES } from '@/views/common/order_actions/status_table';
import {
  answered,
  failed,
  flush,
  openOver,
  screenTestHooks,
  tap as press,
  toasts,
} from '@/testing/screen_test';

const w = screenTestHooks();

/**
 * The overrides are spread last, so a test can also blank a default, as with payTime: null.
 */
const reply = (o: Partial<OrderDetailResp>) =>
  OrderDetailResp.create({
    orderId: 'O1',
    productId: 'P0002',
    productName: '西门塔尔牛犊',
    agreementUrl: 'https://h5.example/contract/O1',
    payTime: '2024-01-05 09:00:00',
    canResell: true,
    ...o,
  });
/**
 * Reads the children prop itself, so '5000' and '5000.0' count as different; a missing element
 * throws instead of giving undefined.
 */
const shown = (key: string) => screen.getByTestId(`order_detail.${key}`).props.children;
const tap = (id: string) => press(`order_detail.${id}`);

/**
 * Results are handed out in call order: the first to the opening load, the second to a reload.
 * Once they run out, the spy falls through to the real method, so queue one per expected load. The
 * breachRate of '8' given here is what the resale dialog later prints as 8%.
 */
async function open(...replies: ReturnType<typeof answered<OrderDetailResp>>[]) {
  const load = jest.spyOn(DataManager, 'getOrderDetail');
  replies.forEach((r) => load.mockResolvedValueOnce(r));
  const opened = await openOver('order_detail', { orderId: 'O1', breachRate: '8' });
  await flush();
  return { ...opened, load };
}

describe('an unpaid order opened on 2024-03-01 computes its dates on the device', () => {
  // startStopType is the number of days until the start, and profitPeriod the days from start to
  // end; null counts as 0 for both. Row one: March 1 plus 1 is March 2, plus 180 days is August
  // 29. The 22:30 and 00:00 rows check that the hour does not shift the calendar day. Months in
  // Date are zero-based, so 2 is March.
  test.each([
    [1, 180, new Date(2024, 2, 1, 10, 0), '2024-03-02', '2024-08-29'],
    [null, null, new Date(2024, 2, 1, 10, 0), '2024-03-01', '2024-03-01'],
    [0, 30, new Date(2024, 2, 1, 22, 30), '2024-03-01', '2024-03-31'],
    [2, 365, new Date(2024, 2, 1, 0, 0), '2024-03-03', '2025-03-03'],
  ])('startStopType %p, profitPeriod %p at %p: %s to %s', async (n, m, now, start, end) => {
    // The clock is set before the page opens, because the load during open already computes the
    // dates from it.
    jest.setSystemTime(now);
    await open(
      answered(reply({ orderStatus: 0, startStopType: n, profitPeriod: m, productPrice: 5000 })),
    );
    expect(shown('startTime')).toBe(start);
    expect(shown('endTime')).toBe(end);
    expect(shown('profitTips')).toBe(`${start}产生收益，到期前不可取出`);
    expect(shown('buyAmount')).toBe('5000');
  });

  // The reply does carry a product name, so the empty name shows that one bad period keeps the
  // whole reply out of the state, not just its dates.
  test('a period that is not a whole number leaves the page as it was and is printed', async () => {
    await open(answered(reply({ orderStatus: 0, startStopType: new JsonReal(1.5) })));
    expect(shown('productName')).toBe('');
    expect(shown('startTime')).toBe('2020-01-01');
    expect(w.log.mock.calls.flat().some((e) => e instanceof Error)).toBe(true);
  });
});

// The reply is the same in each row and only the status differs. Status 5 hides the figures behind
// dashes although the reply has them, while 9 leaves the fields null, so the view's own
// placeholders appear. The const assertion keeps the tag names literal, so they can index
// ORDER_TAG_IMAGES.
test.each([
  [1, 'tag_shouyi', '转卖', '4800.0', '2024-01-06', '2024-07-04'],
  [4, 'tag_wancheng', '再次购买', '4800.0', '2024-01-06', '2024-07-04'],
  [5, 'tag_yiguanbi', '再次购买', '--', '--', '--'],
  [9, 'tag_daizhifu', '取消订单', '0.00', '2020-01-01', '2020-01-01'],
] as const)(
  'status %p: tag %s, button %s, amount %s, dates %s to %s',
  async (status, tag, label, amount, start, end) => {
    await open(
      answered(
        reply({
          orderStatus: status,
          payment: new JsonReal(4800),
          profitStartTime: '2024-01-06 00:00:00',
          profitEndTime: '2024-07-04 00:00:00',
        }),
      ),
    );
    expect(screen.getByTestId('order_detail.tag').props.source).toBe(ORDER_TAG_IMAGES[tag]);
    expect(screen.getByTestId('order_detail.main_button')).toHaveTextContent(label);
    expect([shown('buyAmount'), shown('startTime'), shown('endTime')]).toEqual([
      amount,
      start,
      end,
    ]);
    // Statuses 1 and 4 put the start date into the sentence, here 2024-01-06; the other two have
    // their own placeholder.
    const tips = { 5: '--年--月--日', 9: 'xx月xx日' }[status as number] ?? start;
    expect(shown('profitTips')).toBe(`${tips}产生收益，到期前不可取出`);
  },
);

test('before a reply, and after a failed load, every fallback shows', async () => {
  await open(failed('订单不存在'));
  expect(toasts(w.toast)).toEqual(['订单不存在']);
  expect(w.log).toHaveBeenCalledWith('订单不存在');
  const keys = [
    'orderNo',
    'buyAmount',
    'expectProfit',
    'profitTips',
    'buyTime',
    'accName',
    'cusTelNo',
  ];
  // Same order as keys. These are the view's fallbacks for null fields, since a failed load fills
  // none of them.
  expect(keys.map(shown)).toEqual([
    '产品编号：00000001',
    '0.00',
    '预期收益：0.00',
    'xx月xx日产生收益，到期前不可取出',
    '2020-01-01',
    '未填写',
    '无',
  ]);
  expect(screen.getByTestId('order_detail.tag').props.source).toBe(ORDER_TAG_IMAGES.tag_daizhifu);
  await tap('agreement');
  expect(toasts(w.toast)).toContain('没有协议内容');
});

// A reply without figures does not read like no reply at all: the buying time becomes '--' instead
// of 2020-01-01, and the profit 0 instead of 0.00.
test('missing figures of a reply show their fallbacks', async () => {
  await open(answered(reply({ orderStatus: 1, payTime: null, agreementUrl: null })));
  expect(shown('buyTime')).toBe('--');
  expect(shown('expectProfit')).toBe('预期收益：0');
  expect(shown('buyAmount')).toBe('0.00');
  expect([shown('accName'), shown('cusTelNo')]).toEqual(['未填写', '无']);
  await tap('agreement');
  expect(toasts(w.toast)).toEqual(['没有协议内容']);
});

test('the contract opens the contract view only to show it', async () => {
  const { stack } = await open(answered(reply({ orderStatus: 1 })));
  await tap('agreement');
  expect(stack.pushed.at(-1)).toEqual({
    name: 'buy_contract',
    args: { goumaixieyi: 'https://h5.example/contract/O1', productId: 'P0002', onlyShow: true },
  });
});

// The failed load leaves the status at its initial 0 and the order id from the route, which is
// enough to cancel. The second queued reply answers the reload and turns the tag to closed.
test('the main button works before the reply: it cancels the order of the argument', async () => {
  const cancel = jest.spyOn(DataManager, 'quxiaodingdan').mockResolvedValue(answered(true));
  const { load } = await open(failed(new Error('offline')), answered(reply({ orderStatus: 5 })));
  await tap('main_button');
  expect(cancel).toHaveBeenCalledWith(expect.anything(), { orderId: 'O1' });
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('order_detail.tag').props.source).toBe(ORDER_TAG_IMAGES.tag_yiguanbi);
});

test('a resale uses the fee of the argument and reloads the order on success', async () => {
  const sell = jest.spyOn(DataManager, 'zhuanmai').mockResolvedValue(answered(true));
  await open(answered(reply({ orderStatus: 1 })), answered(reply({ orderStatus: 2 })));
  await tap('main_button');
  expect(screen.getByText('1.转卖时平台要收取8%的交易手续费')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('dialog.zhuanmai.input'), '6000');
  await act(async () => fireEvent.press(screen.getByTestId('dialog.confirm')));
  await flush();
  expect(sell.mock.calls[0][1]).toEqual({ orderId: 'O1', sellPrice: 6000 });
  expect(screen.getByTestId('order_detail.main_button')).toHaveTextContent('取消转卖');
});

// The state starts with canResell true, so a null in the reply has to overwrite it with a refusal.
test('a reply without canResell forbids the resale', async () => {
  await open(answered(reply({ orderStatus: 1, canResell: null })));
  await tap('main_button');
  expect(toasts(w.toast)).toEqual(['订单不可转卖']);
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('the back button closes the page at once', async () => {
  const { stack } = await open(answered(reply({})));
  await tap('back');
  expect(stack.names()).toEqual(['todo_list']);
});

// Both presses go to the same row element before the flush. The last part checks that going back
// releases the guard, so the contract can be opened again.
test('a double tap on the contract opens one contract view', async () => {
  const { stack } = await open(answered(reply({ orderStatus: 1 })));
  const row = screen.getByTestId('order_detail.agreement');
  await act(async () => fireEvent.press(row));
  await act(async () => fireEvent.press(row));
  await flush();
  expect(stack.names()).toEqual(['todo_list', 'order_detail', 'buy_contract']);
  act(() => stack.back());
  await flush();
  await tap('agreement');
  expect(stack.names()).toEqual(['todo_list', 'order_detail', 'buy_contract']);
});
