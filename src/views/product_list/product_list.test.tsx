import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { BaseListReq, ProductListFilter } from '@/models/requests';
import {
  advance,
  flush,
  openOver,
  productPage,
  productRow,
  screenTestHooks,
  signedIn,
} from '@/testing/test_support';

screenTestHooks();
let products: jest.SpyInstance;
beforeEach(() => {
  // The row has no profit figures, which makes its card fall back to 0 in two places.
  products = jest
    .spyOn(DataManager, 'getProductList')
    .mockResolvedValue(productPage([productRow({ profitRate: null, profitPeriod: null })]));
});

test.each([
  [{ title: '新品上架', pageType: 0 }, 0],
  [{ title: '转卖捡漏', pageType: 1 }, 1],
  [{ title: '全部商品' }, null],
  [{ title: '全部商品', pageType: 2 }, null],
])('%p asks sourceType %p', async (args, sourceType) => {
  await openOver('product_list', args);
  await flush();
  expect(screen.getByText(args.title)).toBeTruthy();
  // The request is the second argument, after the context. Page type 2 must end as a null
  // sourceType, just like a missing one.
  expect(BaseListReq.toJson(products.mock.calls[0][1], ProductListFilter)).toEqual({
    filter: { homePage: null, productType: null, sourceType },
    order: '1',
    page: 1,
    rows: 20,
    sort: null,
  });
});

test('the number line is the bare id; missing figures show 0', async () => {
  await openOver('product_list', { title: '全部商品' });
  await flush();
  expect(screen.getByText('A001')).toBeTruthy();
  expect(screen.queryByText('产品编号: A001')).toBeNull();
  // One 0 stands for the null profitRate, the other for the null profitPeriod.
  expect(screen.getAllByText('0')).toHaveLength(2);
});

test('the back button closes the page 200 ms later, without a result or a reload', async () => {
  const { stack, result } = await openOver('product_list', { title: 'x' });
  await flush();
  fireEvent.press(screen.getByTestId('product_list.back'));
  await advance(199);
  // At 199 ms the page is still on the stack; the next millisecond removes it.
  expect(stack.names()).toEqual(['todo_list', 'product_list']);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list']);
  await expect(result).resolves.toBeUndefined();
  // The single call is the load made on opening.
  expect(products).toHaveBeenCalledTimes(1);
});

test('back from a product detail refreshes from page 1', async () => {
  // A card tap leads to the product detail only for a signed-in user.
  signedIn();
  const { stack } = await openOver('product_list', { title: 'x' });
  await flush();
  fireEvent.press(screen.getByTestId('product_list.card.A001'));
  await flush();
  expect(stack.names()).toEqual(['todo_list', 'product_list', 'product_detail']);
  act(() => stack.back());
  await flush();
  expect(products).toHaveBeenCalledTimes(2);
  expect(products.mock.calls[1][1].page).toBe(1);
});
