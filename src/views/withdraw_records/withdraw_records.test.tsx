/*
 * Tests the withdrawal records screen by opening it over a to-do list page with
 * `DataManager.getBalRecode` mocked, so no server is needed. Paging is driven by dispatching
 * actions and read back from the page state, while the other tests look at rendered text or the
 * page stack. The mock must be installed before the page opens, because opening already requests
 * page 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { BarRecordList, BarRecordListItem } from '@/models/list_replies';
import type { BaseListReq } from '@/models/requests';
import { DateUtil } from '@/util/date_util';
import { advance, answered, flush, openOver, screenTestHooks } from '@/testing/screen_test';

import type { WithdrawRecordsState } from './state';

screenTestHooks();

const record = (o: Partial<BarRecordListItem>) =>
  BarRecordListItem.create({
    changeAmt: 100,
    changeType: 4,
    ctime: '2024-03-01 09:00:00',
    dcDir: 1,
    ...o,
  });

const ZONED = '2024-01-02T03:04:05Z';
/**
 * Computes the expected text in the zone of the machine running the test, so the assertion does
 * not depend on where it runs.
 */
const localOf = (iso: string) =>
  DateUtil.formatDate(new Date(Date.parse(iso)), 'yyyy-MM-dd HH:mm:ss');

/** A server holding `total` records, answering each page of 20. */
function serve(total: number, make = (i: number) => record({ changeAmt: i })) {
  return jest.spyOn(DataManager, 'getBalRecode').mockImplementation(async (_c, req) => {
    const p = Number((req as BaseListReq<unknown>).page);
    // With 45 records, page 3 gets min(20, 45 - 40) = 5 rows; past the end the difference turns
    // negative and is clamped to 0.
    const n = Math.max(0, Math.min(20, total - (p - 1) * 20));
    // Rows are numbered across pages, so page 2 starts at index 20 and the default amounts reveal
    // a record's position.
    const rows = Array.from({ length: n }, (_, i) => make((p - 1) * 20 + i));
    return answered(BarRecordList.create({ rows, total }));
  });
}
const pages = (spy: ReturnType<typeof serve>) =>
  spy.mock.calls.map((c) => (c[1] as BaseListReq<unknown>).page);
const cards = () =>
  within(screen.getByTestId('withdraw_records.list')).queryAllByTestId('withdraw_records.record');

async function open() {
  const opened = await openOver('withdraw_records', { userId: 7 });
  // Lets the first page's reply settle, so callers can assert on loaded records straight away.
  await flush();
  return opened;
}
const run = async (page: { dispatch(a: { type: string }): void }, type: string) => {
  await act(async () => page.dispatch({ type: `WithdrawRecordsAction.${type}` }));
  await flush();
};

test('45 records: 20, then 40, then 45 and no more pull-up; a pull-down starts again', async () => {
  const list = serve(45);
  const { page } = await open();
  const held = () => {
    const s = page.getState() as WithdrawRecordsState;
    return [s.withdrawRecords.length, s.pageIndex, s.enablePllUp];
  };
  expect(held()).toEqual([20, 2, true]);
  await run(page, 'onLoading');
  expect(held()).toEqual([40, 3, true]);
  await run(page, 'onLoading');
  // The index stays at 3 because it advances only when more records remain.
  expect(held()).toEqual([45, 3, false]);
  await run(page, 'onReresh');
  expect(held()).toEqual([20, 2, true]);
  expect(pages(list)).toEqual([1, 2, 3, 1]);
  for (const c of list.mock.calls) {
    expect(c[1].filter).toEqual({ changeType: 4, commissionType: null, dcDir: 1, userId: 7 });
  }
  // The amounts equal the record indexes, so starting at 0 shows the list begins with page 1
  // again.
  const amounts = (page.getState() as WithdrawRecordsState).withdrawRecords.map((r) => r.amount);
  expect(amounts.slice(0, 2)).toEqual(['-￥0', '-￥1']);
});

test('a record shows its kind, time and amount, with fallbacks', async () => {
  jest.spyOn(DataManager, 'getBalRecode').mockResolvedValue(
    answered(
      BarRecordList.create({
        rows: [
          record({}),
          record({ changeType: 7, changeAmt: null, ctime: null }),
          record({ ctime: ZONED }),
        ],
        total: 3,
      }),
    ),
  );
  await open();
  // The pattern matches any text, giving each card's strings in render order.
  const texts = cards().map((c) =>
    within(c)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );
  expect(texts).toEqual([
    ['佣金提现', '2024-03-01 09:00:00', '-￥100'],
    ['未知', '', '- ￥ 0.00'],
    // A time with a zone is shown in the device's local time.
    ['佣金提现', localOf(ZONED), '-￥100'],
  ]);
});

test('a total of 0 shows "没有更多内容"', async () => {
  serve(0);
  await open();
  expect(screen.getByText('没有更多内容')).toBeTruthy();
});

test('the back button closes the page 200 ms later', async () => {
  serve(0);
  const { stack } = await open();
  await act(async () => fireEvent.press(screen.getByTestId('withdraw_records.back')));
  // Stopping 1 ms short proves the page is still open, which pins the delay from both sides.
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'withdraw_records']);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list']);
});
