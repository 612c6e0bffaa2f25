/*
 * Exercises the income page through its screen, with the data call replaced by queued replies.
 * Each test opens the page over a base page, which uses up the first reply; a refresh uses the
 * next. The checks then read the cards, the state, the toast and log mocks or the page stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import type { Result } from '@/model/result';
import { JsonReal } from '@/models/json/value';
import { MyIncomeList, MyIncomeListItem } from '@/models/list_replies';
import { DateUtil } from '@/util/date_util';
import {
  advance,
  answered,
  flush,
  openOver,
  screenTestHooks,
  unanswered,
} from '@/testing/screen_test';

import { INCOME_TAGS } from './my_income_component/component';
import type { MyIncomesState } from './state';

/**
 * Called at module level because hooks must be registered before the tests run.
 */
const w = screenTestHooks();

/**
 * A complete, valid row; a test passes only the fields it cares about, and those win because they
 * are spread last.
 */
const row = (o: Partial<MyIncomeListItem>) =>
  MyIncomeListItem.create({
    productId: 'P001',
    productName: '西门塔尔牛犊',
    changeAmt: new JsonReal(86.5),
    changeType: 2,
    ctime: '2024-03-01 09:00:00',
    ...o,
  });
/**
 * The total defaults to the number of rows, so the reply reads as the whole list.
 */
const reply = (rows: MyIncomeListItem[], total = rows.length) =>
  answered(MyIncomeList.create({ rows, total }));
/**
 * The query variant returns an empty array when there are no cards, where the get variant would
 * throw.
 */
const cards = () =>
  within(screen.getByTestId('my_incomes.list')).queryAllByTestId('my_incomes.record');
/**
 * One array per card with its texts in drawing order: name, number, time, yen sign, amount.
 */
const texts = () =>
  cards().map((c) =>
    within(c)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );

/**
 * The replies are queued before the page opens, because opening already triggers the first load.
 */
async function open(...replies: Result<MyIncomeList | null>[]) {
  const call = jest.spyOn(DataManager, 'getMyIncomes');
  replies.forEach((r) => call.mockResolvedValueOnce(r));
  const opened = await openOver('my_incomes', { userId: 7 });
  await flush();
  return { ...opened, call };
}
/**
 * Dispatches the refresh by its type string, then lets the reply settle before the test looks at
 * the cards.
 */
const refresh = async (page: { dispatch(a: { type: string }): void }) => {
  await act(async () => page.dispatch({ type: 'MyIncomesAction.onReresh' }));
  await flush();
};

test('the request carries only the user id; a card shows its name, number, time and amount', async () => {
  // 01:00 in UTC, so the time expected on the card depends on the zone of the machine.
  const offsetTime = '2024-03-01T01:00:00Z';
  const { call } = await open(
    reply([row({}), row({ changeType: 0, changeAmt: null, productName: null, ctime: offsetTime })]),
  );
  // Index 1 is the request; index 0 is the context. The order and sort values are not set by the
  // page and come from the request's own defaults.
  expect(call.mock.calls[0][1]).toEqual({
    filter: { userId: 7 },
    order: '1',
    page: 1,
    rows: 20,
    sort: null,
  });
  // Formatted through the same local-time path, so the test passes in any zone.
  const local = DateUtil.formatDate(new Date(Date.parse(offsetTime)), 'yyyy-MM-dd HH:mm:ss');
  expect(texts()).toEqual([
    ['西门塔尔牛犊', '产品编号 P001', '2024-03-01 09:00:00', '￥', '86.5'],
    ['xxx', '产品编号 P001', local, '￥', '0'],
  ]);
  const tags = cards().map((c) => within(c).getByTestId('my_incomes.record.tag').props.source);
  // Type 2 gives the promotion tag and type 0 the other one, in row order.
  expect(tags).toEqual([INCOME_TAGS.tag_tuiguang, INCOME_TAGS.tag_wode]);
});

test('no answer gives an empty page: "没有更多内容" and no pull-up', async () => {
  const { page } = await open(unanswered(MyIncomeList.create({ rows: [], total: 0 })));
  expect(screen.getByText('没有更多内容')).toBeTruthy();
  expect((page.getState() as MyIncomesState).enablePllUp).toBe(false);
});

test('a refusal (no record) changes nothing and shows nothing', async () => {
  const { page } = await open(reply([row({})]), { ok: true, value: null, answered: true });
  // This refresh receives the null value queued second; the card left over is from the first
  // reply.
  await refresh(page);
  expect(cards()).toHaveLength(1);
  expect(w.toast).not.toHaveBeenCalled();
});

test('a row without productId drops the whole reply; the previous cards stay', async () => {
  const { page } = await open(
    reply([row({})]),
    reply([row({ productId: 'P009' }), row({ productId: null })]),
  );
  await refresh(page);
  // The valid P009 row of the second reply must not appear either, since one bad row rejects them
  // all.
  expect(texts()[0][1]).toBe('产品编号 P001');
  // The failure goes to the log as an Error and not to the user as a toast.
  expect(w.log.mock.calls.flat().some((e) => e instanceof Error)).toBe(true);
  expect(w.toast).not.toHaveBeenCalled();
});

test('the back button closes the page 200 ms later', async () => {
  const { stack } = await open(reply([]));
  await act(async () => fireEvent.press(screen.getByTestId('my_incomes.back')));
  // One millisecond before the limit the page must still be open; the next step reaches 200 and
  // closes it.
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'my_incomes']);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list']);
});
