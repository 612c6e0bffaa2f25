/*
 * Follows a user id too large for a JavaScript number from where a page gets it to the requests it
 * sends. The id enters either as a route argument or through the profile reply of the mine tab.
 * DataManager calls are mocked, and small picker functions take the id out of each recorded
 * request for comparison with the original bigint.
 */
import { screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { BarRecordList, MyIncomeList, OrderList } from '@/models/list_replies';
import { BalanceResp, CashOutAccResp } from '@/models/replies';
import { answered, flush, openOver, screenTestHooks, tap } from '@/testing/screen_test';
import { detail, signedIn } from '@/testing/mine_fixtures';

screenTestHooks();

// A 64-bit, time-ordered id such as servers issue: beyond 2^53, so only a bigint holds it.
const BIG = 1_234_567_890_123_456_789n;

/**
 * Argument 0 of a call is the context and argument 1 the request. Typing the picker's parameter as
 * never lets one table hold pickers for differently shaped requests.
 */
const sentIds = (spy: jest.SpyInstance, pick: (req: never) => unknown) =>
  spy.mock.calls.map((c) => pick(c[1] as never));
/**
 * List requests carry the owner inside their filter; the balance and payout account requests carry
 * it at the top level, which ownId reads.
 */
const filterId = (r: { filter: { userId: unknown } }) => r.filter.userId;
const ownId = (r: { userId: unknown }) => r.userId;

/**
 * Must run before the page opens, because pages send requests while opening. The lists answer
 * successfully but empty, which is enough as only the requests are examined.
 */
function mockLists() {
  const empty = { rows: [], total: 0 };
  return {
    getOrderList: jest
      .spyOn(DataManager, 'getOrderList')
      .mockResolvedValue(answered(OrderList.create(empty))),
    getBalRecode: jest
      .spyOn(DataManager, 'getBalRecode')
      .mockResolvedValue(answered(BarRecordList.create(empty))),
    getBalance: jest
      .spyOn(DataManager, 'getBalance')
      .mockResolvedValue(answered(BalanceResp.create({ allBal: 0 }))),
    getMyIncomes: jest
      .spyOn(DataManager, 'getMyIncomes')
      .mockResolvedValue(answered(MyIncomeList.create(empty))),
    getCashOutAcc: jest
      .spyOn(DataManager, 'getCashOutAcc')
      .mockResolvedValue(
        answered(CashOutAccResp.create({ accName: '张三', accNo: '62220202', openBank: '工行' })),
      ),
    updateCashOutAcc: jest.spyOn(DataManager, 'updateCashOutAcc').mockResolvedValue(answered(true)),
  };
}
/**
 * Derived from the mocks, so the tables below can name only calls that are really mocked.
 */
type Calls = keyof ReturnType<typeof mockLists>;

/**
 * Each call is paired with its picker because one page can mix both shapes: my_moneys sends the id
 * in a filter and also at the top level.
 */
const PAGES: [route: string, calls: [Calls, (req: never) => unknown][]][] = [
  ['my_orders', [['getOrderList', filterId]]],
  [
    'my_moneys',
    [
      ['getBalRecode', filterId],
      ['getBalance', ownId],
    ],
  ],
  ['withdraw_records', [['getBalRecode', filterId]]],
  ['my_incomes', [['getMyIncomes', filterId]]],
  ['withdraw_infor', [['getCashOutAcc', ownId]]],
];

test.each(PAGES)('%s sends the bigint userId it was given, exactly', async (route, calls) => {
  const spies = mockLists();
  await openOver(route, { userId: BIG });
  await flush();
  for (const [name, pick] of calls) {
    // Needed before the comparison: with no calls both sides would be empty arrays, and the check
    // would pass without proving anything.
    expect(spies[name]).toHaveBeenCalled();
    // One BIG is expected per recorded call, so a page may ask more than once but never with
    // another id.
    expect(sentIds(spies[name], pick)).toEqual(spies[name].mock.calls.map(() => BIG));
  }
});

test('the payout account is saved under the bigint owner', async () => {
  const spies = mockLists();
  await openOver('withdraw_infor', { userId: BIG });
  await flush();
  await tap('withdraw_infor.save');
  expect(sentIds(spies.updateCashOutAcc, ownId)).toEqual([BIG]);
});

test.each<[string, Calls]>([
  ['third_page.orders.all', 'getOrderList'],
  ['third_page.menu.wallet', 'getBalRecode'],
  ['third_page.menu.withdraw', 'getCashOutAcc'],
])('the mine tab passes the id of its reply on: %s', async (entry, call) => {
  const spies = mockLists();
  signedIn(detail({ userId: BIG }));
  // Opened without arguments, so the id can come only from the reply prepared above.
  await openOver('third_page');
  await flush();
  // All digits must appear. Passed through a number, the id would read 1234567890123456800.
  expect(screen.getByTestId('third_page.header.user_no')).toHaveTextContent(`No.${BIG}`);
  await tap(entry);
  await flush();
  const pick = call === 'getCashOutAcc' ? ownId : filterId;
  expect(sentIds(spies[call], pick)).toEqual([BIG]);
});
