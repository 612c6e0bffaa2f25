/*
 * Exercises runOrderAction and showSettlement with spied DataManager calls, a fake navigator and a
 * rendered OverlayHost in which dialogs really appear. The order status selects the path: 0 and 7
 * cancel, 1 resells, 2 cancels a resale, and 3 to 5 buy again. Results are read from the request
 * sent, the done callback, the toast, the pushed route and the overlays. Overlays and spies are
 * shared state, so they are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BuildContext } from '@/framework';
import { DataManager } from '@/model/data_manager';
import { JsonReal } from '@/models/json/value';
import { writeJson } from '@/models/json/write';
import { ZhuanmaiReq } from '@/models/requests';
import { SoldDetail } from '@/models/replies';
import { OverlayStore } from '@/util/overlay_store';
import { ToastUtil } from '@/util/toast_util';
import { OverlayHost } from '@/views/widgets/overlay_host';

import { runOrderAction, showSettlement, type OrderRef } from './order_actions';

/**
 * One mock shared through context by all the tests, hence the reset in afterEach.
 */
const pushNamed = jest.fn();
const context: BuildContext = {
  mounted: true,
  navigator: { pushNamed, pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => true },
};
/**
 * Here ok means only that the request succeeded; the value may still be false or null, which is no
 * success for the order.
 */
const ok = <T,>(value: T) => ({ ok: true as const, value, answered: true });
/**
 * Defaults to a status 0 order that may be resold and has no fee rate of its own, so a test names
 * just the fields it depends on.
 */
const order = (o: Partial<OrderRef>): OrderRef => ({
  orderId: 'O1',
  orderStatus: 0,
  canResell: true,
  breachRate: null,
  ...o,
});

let toast: jest.SpyInstance;
beforeEach(() => {
  render(<OverlayHost />);
  toast = jest.spyOn(ToastUtil, 'shortShow');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The entries live in a store outside the rendered tree, so a dialog left open by one test could
  // turn up in the next. Dismissing them updates the host, hence act.
  act(() => OverlayStore.entries().forEach((e) => e.dismiss()));
  jest.restoreAllMocks();
  pushNamed.mockReset();
  // The settlement tests switch to fake timers; left on, they would stall later tests that wait in
  // real time.
  jest.useRealTimers();
});

describe('cancel and cancel resale', () => {
  test.each([
    [0, 'quxiaodingdan'],
    [7, 'quxiaodingdan'],
    [2, 'quxiaozhuanmai'],
  ] as const)('status %p sends %s at once, and true is a success', async (status, call) => {
    const spy = jest.spyOn(DataManager, call).mockResolvedValue(ok(true));
    const done = jest.fn();
    await act(() => runOrderAction(context, order({ orderStatus: status }), done));
    expect(spy).toHaveBeenCalledWith(context, { orderId: 'O1' });
    expect(done).toHaveBeenCalledTimes(1);
    // These actions run without asking first, and they leave no overlay behind.
    expect(OverlayStore.entries()).toHaveLength(0);
  });

  // Only the value true calls done. A string error is shown to the user as it is, while an Error
  // object stays silent.
  test.each([
    [ok(false), null],
    [ok(null), null],
    [{ ok: false as const, error: '订单已支付' }, '订单已支付'],
    [{ ok: false as const, error: new Error('bad reply') }, null],
  ])('%p: no success; toast %p', async (result, shown) => {
    jest.spyOn(DataManager, 'quxiaodingdan').mockResolvedValue(result);
    const done = jest.fn();
    await act(() => runOrderAction(context, order({}), done));
    expect(done).not.toHaveBeenCalled();
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('buy again', () => {
  test.each([3, 4, 5])(
    'status %p: signed out opens the login, signed in the product list',
    async (s) => {
      const token = jest.spyOn(DataManager, 'getUserTokenFromLocal');
      // One answer is queued for each run, so the second run has to read the token again to find
      // the user signed in.
      token.mockResolvedValueOnce({ ok: true, value: null });
      await act(() => runOrderAction(context, order({ orderStatus: s }), jest.fn()));
      expect(pushNamed).toHaveBeenLastCalledWith('user_login');
      token.mockResolvedValueOnce({ ok: true, value: { userId: 1, userToken: 't' } });
      await act(() => runOrderAction(context, order({ orderStatus: s }), jest.fn()));
      expect(pushNamed).toHaveBeenLastCalledWith('product_list', { title: '全部商品' });
    },
  );
});

describe('resale', () => {
  // Starts a resale and hands back the promise without awaiting it, because once the dialog is
  // open the run ends only when the dialog closes. A test presses a button first and then awaits
  // run. When the order may not be resold no dialog opens, and run can be awaited directly.
  function start(o: Partial<OrderRef> = {}) {
    const sell = jest.spyOn(DataManager, 'zhuanmai').mockResolvedValue(ok(true));
    const done = jest.fn();
    // Assigned inside the act callback, where the compiler cannot see it happen, hence the
    // definite assignment mark.
    let run!: Promise<void>;
    act(() => {
      run = runOrderAction(context, order({ orderStatus: 1, ...o }), done);
    });
    return { sell, done, run };
  }

  test('an order that may not be resold toasts and opens no dialog', async () => {
    const { sell, run } = start({ canResell: false });
    await act(() => run);
    expect(toast).toHaveBeenCalledWith('订单不可转卖');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(sell).not.toHaveBeenCalled();
  });

  // Without a rate the notice falls back to 10; a given rate is put into the text unchanged.
  test.each([
    [null, '1.转卖时平台要收取10%的交易手续费'],
    ['3.5', '1.转卖时平台要收取3.5%的交易手续费'],
  ])('fee rate %p: the notice reads %p', async (breachRate, notice) => {
    start({ breachRate });
    expect(await screen.findByText(notice)).toBeTruthy();
  });

  test.each([
    ['a tap outside', 'dialog.barrier'],
    ['取消', 'dialog.cancel'],
  ])('closed by %s: nothing sent, nothing shown', async (_how, button) => {
    const { sell, done, run } = start();
    fireEvent.press(await screen.findByTestId(button));
    await act(() => run);
    expect(sell).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The run is not awaited here: the dialog stays open, so it would not finish. The dialog is
  // dismissed in afterEach.
  test('an empty price is refused by the dialog, which stays open', async () => {
    const { sell } = start();
    fireEvent.press(await screen.findByTestId('dialog.confirm'));
    expect(toast).toHaveBeenCalledWith('请输入转卖价格');
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(sell).not.toHaveBeenCalled();
  });

  // Blanks around the price are dropped and the text becomes a number, so ' 1200.50 ' is written
  // as 1200.5. The second row shows that '0' is a valid price and not taken for a missing one.
  test.each([
    [' 1200.50 ', '1200.5'],
    ['0', '0'],
  ])('price %p is sent as the number %s, then a success', async (typed, json) => {
    const { sell, done, run } = start();
    fireEvent.changeText(await screen.findByTestId('dialog.zhuanmai.input'), typed);
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    await act(() => run);
    const req = sell.mock.calls[0][1];
    // Compared as JSON text, which proves that the price leaves as a bare number and not as a
    // quoted string.
    expect(writeJson(ZhuanmaiReq.toJson(req))).toBe(`{"orderId":"O1","sellPrice":${json}}`);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Unlike an empty price, this one gets past the dialog: the run finishes after the confirm, and
  // the text is refused before any request.
  test('a price that is not a number sends nothing and says so', async () => {
    const { sell, done, run } = start();
    fireEvent.changeText(await screen.findByTestId('dialog.zhuanmai.input'), '12元');
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    await act(() => run);
    expect(sell).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请输入正确的转卖价格');
  });
});

describe('settlement detail', () => {
  // The penalty is left out on purpose, so that the resold case can show "0" in its place.
  const sold = SoldDetail.create({ sellPrice: 1200, trueAmt: new JsonReal(1080.5) });
  const card = { benjing: '1000', shouyi: '0' };

  // Takes the status as a function, since showSettlement asks for it through a callback. Fake
  // timers must be on before the call so that its 200 ms wait runs on the test's clock. The dialog
  // is checked to be absent once the reply is in, and only then is the wait played out.
  async function open(status: () => number | null) {
    jest.useFakeTimers();
    const spy = jest.spyOn(DataManager, 'getSolidDetail').mockResolvedValue(ok(sold));
    await act(async () => {
      void showSettlement(context, 'O9', () => ({ ...card, orderStatus: status() }));
    });
    expect(spy).toHaveBeenCalledWith(context, { orderId: 'O9' });
    expect(screen.queryByTestId('dialog')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
  }
  // The amount lines are the texts ending in 元, so the dialog's title and buttons stay out of the
  // comparison.
  const lines = () => screen.queryAllByText(/元$/).map((t) => t.props.children);

  test('resold: the reply figures 200 ms after the reply, "0" where one is missing', async () => {
    await open(() => 3);
    expect(lines()).toEqual(['转卖价格: 1200元', '违约金: 0元', '实际到账: 1080.5元']);
  });

  // The principal and profit come from the card, and the 1200 and 1080.5 of the reply must not
  // appear.
  test('completed: the card principal and profit, not the reply', async () => {
    await open(() => 4);
    expect(lines()).toEqual(['本金: 1000元', '收益: 0元']);
  });

  test('the status read when the wait ends decides: another status shows nothing', async () => {
    let status = 3;
    jest.useFakeTimers();
    jest.spyOn(DataManager, 'getSolidDetail').mockResolvedValue(ok(sold));
    await act(async () => {
      void showSettlement(context, 'O9', () => ({ ...card, orderStatus: status }));
    });
    // Changed after the reply but before the wait ends. That gap is why this test repeats the
    // steps of open, which plays the wait out at once.
    status = 1;
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a failed request toasts its text', async () => {
    jest.spyOn(DataManager, 'getSolidDetail').mockResolvedValue({
      ok: false,
      error: '获取数据失败。',
    });
    // A failure ends the run without a dialog, so it can simply be awaited.
    await act(() => showSettlement(context, 'O9', () => ({ ...card, orderStatus: 3 })));
    expect(toast).toHaveBeenCalledWith('获取数据失败。');
  });
});
