import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { closeAll, flush, openOver, signedIn, signedOut } from '@/testing/test_support';
import { DEMO_USER_ID } from '@/testing/test_ids';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  closeAll();
  jest.restoreAllMocks();
});

const ACCOUNT = {
  productId: 'P1',
  accName: '澜禾牧业',
  accNo: '6222',
  openBank: '农业银行',
  orderId: 'O1',
};
const shown = (id: string) => screen.getByTestId(`submit_result.${id}`).props.children;

test('shows the payee account; a missing name reads 未填写, the others stay empty', async () => {
  await openOver('submit_result', ACCOUNT);
  expect([shown('acc_name'), shown('acc_no'), shown('open_bank')]).toEqual([
    '澜禾牧业',
    '6222',
    '农业银行',
  ]);
  // The first page has to go before the second opens, because `getByTestId` throws when two nodes
  // match.
  closeAll();
  await openOver('submit_result', { productId: 'P1' });
  expect([shown('acc_name'), shown('acc_no'), shown('open_bank')]).toEqual(['未填写', '', '']);
});

test.each([['back'], ['to_buy']])('%s closes at once with -1', async (id) => {
  const { stack, result } = await openOver('submit_result', ACCOUNT);
  fireEvent.press(screen.getByTestId(`submit_result.${id}`));
  // Nothing is flushed between the press and this check, so the page must close synchronously.
  expect(stack.names()).toEqual(['todo_list']);
  await expect(result).resolves.toBe(-1);
});

test('我的订单 opens the unpaid orders; leaving them closes this page with -1', async () => {
  signedIn(DEMO_USER_ID);
  // A request that never settles keeps the order list loading, so its content plays no part here.
  jest.spyOn(DataManager, 'getOrderList').mockReturnValue(new Promise(() => undefined));
  const { stack, result } = await openOver('submit_result', ACCOUNT);
  fireEvent.press(screen.getByTestId('submit_result.to_order'));
  await flush();
  expect(stack.pushed.at(-1)).toEqual({
    name: 'my_orders',
    args: { userId: DEMO_USER_ID, orderStatus: 1 },
  });
  // Going back closes only the order list; the -1 that follows comes from the effect waiting on
  // it.
  act(() => stack.back());
  await flush();
  await expect(result).resolves.toBe(-1);
});

test('我的订单 signed out does nothing', async () => {
  signedOut();
  const { stack } = await openOver('submit_result', ACCOUNT);
  fireEvent.press(screen.getByTestId('submit_result.to_order'));
  await flush();
  expect(stack.names()).toEqual(['todo_list', 'submit_result']);
});
