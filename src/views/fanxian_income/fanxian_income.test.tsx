/*
 * Checks the income page by its rendered text: what it shows before, after and without a reply,
 * what it reports on failure, and where its rows lead. Each test mocks commissionTotal before
 * opening the page, because the request goes out as the page starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DataManager } from '@/model/data_manager';
import { JsonReal } from '@/models/json/value';
import { CommissionTotalResp } from '@/models/replies';
import { ToastUtil } from '@/util/toast_util';
import { answered, closeAll, failed, flush, openOver } from '@/testing/member_support';
import { DEMO_USER_ID } from '@/testing/test_ids';

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastUtil, 'shortShow');
});
afterEach(() => {
  // Comes first, so the pages are disposed while the mocks are still in place.
  closeAll();
  jest.restoreAllMocks();
});

/**
 * Joins nested text, since the balance keeps its ￥ in a Text of its own.
 */
const textOf = (n: ReactTestInstance | string): string =>
  typeof n === 'string' ? n : n.children.map(textOf).join('');
/** The big figure, then the three columns. */
const shown = () =>
  ['balance', 'total', 'cashed_out', 'can_cash_out'].map((k) =>
    textOf(screen.getByTestId(`fanxian_income.${k}`)),
  );

/**
 * Four texts from three null figures: the balance and the last column share one figure but fall
 * back to 0.00 and 0.0.
 */
const BEFORE = ['￥0.00', '￥0.00', '￥0.00', '￥0.0'];

test('before the reply the fallbacks show; the reply fills the three figures as sent', async () => {
  // The mocked request stays open until the test calls reply, so the texts before the answer can
  // be read.
  let reply: (r: unknown) => void = () => undefined;
  const call = jest
    .spyOn(DataManager, 'commissionTotal')
    .mockReturnValue(new Promise((res) => (reply = res as typeof reply)));
  await openOver('fanxian_income', { userId: DEMO_USER_ID });
  expect(call.mock.calls[0][1]).toEqual({ userId: DEMO_USER_ID });
  expect(shown()).toEqual(BEFORE);
  await act(async () =>
    reply(
      answered(
        CommissionTotalResp.create({
          canCashOut: new JsonReal(12.5),
          cashOutEd: 3,
          commissionTotal: new JsonReal(15.5),
        }),
      ),
    ),
  );
  await flush();
  // 12.5 fills the first and last text; 15.5 and 3 appear as sent, as the view has a ￥ for those
  // two only in the fallback.
  expect(shown()).toEqual(['￥12.5', '15.5', '3', '￥12.5']);
});

test('a reply without the withdrawn amount shows its fallback only', async () => {
  jest
    .spyOn(DataManager, 'commissionTotal')
    .mockResolvedValue(answered(CommissionTotalResp.create({ canCashOut: 0, commissionTotal: 2 })));
  await openOver('fanxian_income', { userId: DEMO_USER_ID });
  // A sent 0 is a figure, not a gap: ?? falls back only on null or undefined, so it shows as ￥0.
  expect(shown()).toEqual(['￥0', '2', '￥0.00', '￥0']);
});

test.each([
  ['a rejection shows its text', failed('用户不存在'), ['用户不存在']],
  ['no answer is not reported', failed(new Error('no result')), []],
])('%s and the fallbacks stay', async (_n, result, toasts) => {
  jest.spyOn(DataManager, 'commissionTotal').mockResolvedValue(result);
  await openOver('fanxian_income', { userId: DEMO_USER_ID });
  expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  expect(shown()).toEqual(BEFORE);
});

test.each([
  ['my_incomes', 'fanxian_income.my_incomes'],
  ['withdraw_records', 'fanxian_income.withdraw_records'],
])('the row opens "%s" with the user id, and coming back reloads nothing', async (route, id) => {
  const call = jest
    .spyOn(DataManager, 'commissionTotal')
    .mockResolvedValue(answered(CommissionTotalResp.create({})));
  const { stack } = await openOver('fanxian_income', { userId: DEMO_USER_ID });
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  expect(stack.pushed.at(-1)).toEqual({ name: route, args: { userId: DEMO_USER_ID } });
  await act(async () => stack.back());
  await flush();
  // One call from the opening; a reload on return would make it two.
  expect(call).toHaveBeenCalledTimes(1);
});
