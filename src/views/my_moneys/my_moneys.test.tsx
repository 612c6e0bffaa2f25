/*
 * Tests the my_moneys page through its rendered texts and the requests it sends, with the record
 * list and the balance answered by spies on DataManager. Each test calls mock() before open(),
 * because opening sends both requests at once. After that it presses, dispatches or advances the
 * clock, then compares the spies' arguments or the text on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { JsonReal } from '@/models/json/value';
import { BarRecordList, BarRecordListItem } from '@/models/list_replies';
import { BalanceResp } from '@/models/replies';
import { DateUtil } from '@/util/date_util';
import {
  advance,
  answered,
  failed,
  flush,
  openOver,
  screenTestHooks,
  toasts,
} from '@/testing/screen_test';

const w = screenTestHooks();

/**
 * The default row is an income of 120 shown as "推广收入"; a test overrides just the fields it is
 * about.
 */
const record = (o: Partial<BarRecordListItem>) =>
  BarRecordListItem.create({
    changeAmt: 120,
    changeType: 2,
    ctime: '2024-03-01 09:00:00',
    dcDir: 0,
    changeDesc: '推广会员认养奖励',
    ...o,
  });
const ZONED = '2024-01-02T03:04:05Z';
/**
 * Goes through the device's own time zone, so the expected text holds wherever the tests run.
 */
const localOf = (iso: string) =>
  DateUtil.formatDate(new Date(Date.parse(iso)), 'yyyy-MM-dd HH:mm:ss');
const page = (rows: BarRecordListItem[], total = rows.length) =>
  answered(BarRecordList.create({ rows, total }));

/**
 * Both spies give the same reply to every call, so a second page or a tab change receives the
 * first rows again.
 */
function mock(
  records = page([record({})]),
  balance = answered(BalanceResp.create({ allBal: 880 })),
) {
  const list = jest.spyOn(DataManager, 'getBalRecode').mockResolvedValue(records);
  const bal = jest.spyOn(DataManager, 'getBalance').mockResolvedValue(balance);
  return { list, bal };
}
/**
 * The whole request is compared, so the fields that must stay null are checked too; only `dcDir`
 * and the page number vary between tests.
 */
const req = (dcDir: number | null, pageNo = 1) => ({
  filter: { changeType: null, commissionType: null, dcDir, userId: 7 },
  order: '1',
  page: pageNo,
  rows: 20,
  sort: null,
});
/**
 * The request is the second argument of a DataManager call; the first is the context.
 */
const sent = (spy: jest.SpyInstance) => spy.mock.calls.map((c) => c[1]);
const inList = () => within(screen.getByTestId('my_moneys.list.0'));

async function open() {
  const opened = await openOver('my_moneys', { userId: 7 });
  await flush();
  return opened;
}

test('opening asks all records, page 1, and the balance', async () => {
  const { list, bal } = mock();
  await open();
  expect(sent(list)).toEqual([req(null)]);
  expect(sent(bal)).toEqual([{ userId: 7 }]);
  expect(screen.getByTestId('my_moneys.balance')).toHaveTextContent('880');
});

// The codes run against the tab order: tab 1 asks 1, which the cards show as "支出", and tab 2 asks
// 0, "收入".
test.each([
  [1, 1],
  [2, 0],
])('tab %p asks "dcDir" %p and the balance again', async (tab, dcDir) => {
  const { list, bal } = mock();
  await open();
  await act(async () => fireEvent.press(screen.getByTestId(`my_moneys.tab.${tab}`)));
  await advance(500);
  expect(sent(list)).toEqual([req(null), req(dcDir)]);
  expect(bal).toHaveBeenCalledTimes(2);
});

// 20 rows out of a total of 45 leave more to load, so the next request must carry page 2. The
// action is dispatched directly, without a gesture.
test('a pull-up asks the next page and the balance', async () => {
  const rows = Array.from({ length: 20 }, () => record({}));
  const { list, bal } = mock(page(rows, 45));
  const { page: p } = await open();
  await act(async () => p.dispatch({ type: 'MyMoneysAction.onLoading' }));
  await flush();
  expect(sent(list)).toEqual([req(null, 1), req(null, 2)]);
  expect(bal).toHaveBeenCalledTimes(2);
});

// Covers one fallback per field: a null amount gives "0.00", a null remark "无", an unreadable time
// an empty text, and a null `dcDir` counts as "支出".
test('records show their kind, amount, time, use and remark with fallbacks', async () => {
  mock(
    page([
      record({ dcDir: 0, changeType: 5, changeAmt: new JsonReal(1200.5) }),
      record({ dcDir: 1, changeType: 9, changeAmt: null, changeDesc: null }),
      record({ dcDir: null, changeType: 3, ctime: 'yesterday' }),
      record({ ctime: ZONED }),
    ]),
  );
  await open();
  const cards = inList().getAllByTestId('my_moneys.record');
  // The pattern also matches empty text, so a blank time keeps its slot and the order of labels
  // and values can be compared whole.
  const texts = cards.map((c) =>
    within(c)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );
  expect(texts).toEqual([
    [
      '类型：收入',
      '金额（元）',
      '1200.5',
      '时间',
      '2024-03-01 09:00:00',
      '用途',
      '卖出收益',
      '备注',
      '推广会员认养奖励',
    ],
    [
      '类型：支出',
      '金额（元）',
      '0.00',
      '时间',
      '2024-03-01 09:00:00',
      '用途',
      '订单结算',
      '备注',
      '无',
    ],
    ['类型：支出', '金额（元）', '120', '时间', '', '用途', '订单提现', '备注', '推广会员认养奖励'],
    // A time with a zone is shown in the device's local time.
    [
      '类型：收入',
      '金额（元）',
      '120',
      '时间',
      localOf(ZONED),
      '用途',
      '推广收入',
      '备注',
      '推广会员认养奖励',
    ],
  ]);
});

// An error given as a string is toasted, an Error object is not; in both cases the balance reads
// "0.00".
test.each([
  [answered(BalanceResp.create({ allBal: null })), '0.00', []],
  [answered(BalanceResp.create({ allBal: new JsonReal(12.5) })), '12.5', []],
  [failed('余额查询失败'), '0.00', ['余额查询失败']],
  [failed(new Error('no reply')), '0.00', []],
])('balance reply %#: shows %p, toasts %p', async (balance, shown, toasted) => {
  mock(page([record({})]), balance);
  await open();
  expect(screen.getByTestId('my_moneys.balance')).toHaveTextContent(shown);
  expect(toasts(w.toast)).toEqual(toasted);
});

test('a total of 0 shows "没有更多内容"', async () => {
  mock(page([], 0));
  await open();
  expect(inList().getByText('没有更多内容')).toBeTruthy();
});

// No clock is advanced here: the page must be gone right after the press.
test('the back button closes the page at once', async () => {
  mock();
  const { stack } = await open();
  await act(async () => fireEvent.press(screen.getByTestId('my_moneys.back')));
  expect(stack.names()).toEqual(['todo_list']);
});
