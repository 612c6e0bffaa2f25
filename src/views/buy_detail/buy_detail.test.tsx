import { act, fireEvent, screen } from '@testing-library/react-native';

import { JsonReal } from '@/models/json/value';
import { advance, flush, openOver, screenTestHooks, toasts } from '@/testing/test_support';

import { profitStartLine } from './state';

const w = screenTestHooks();

/**
 * A new listing with every figure present; the cases below override single keys. The figures come
 * as text except bidPrice, a JsonReal, which the page writes as 5000.0.
 */
const ARGS = {
  productId: 'P1',
  productName: '西门塔尔牛犊',
  fengmiantu: '',
  productNo: 'P1',
  chanpinjine: '5000.0',
  shouxufei: '10.0',
  baoxianfei: '5.0',
  shengxiaozhouqi: '3',
  goumaixieyi: 'http://h5/contract.html',
  productType: '0',
  sourceType: 0,
  bidPrice: new JsonReal(5000),
};
/**
 * Reads a text by its test ID. Most have one string child, but the fee line is made of four nested
 * Text elements, whose children are joined into one string to compare.
 */
const text = (id: string) => {
  const t = screen.getByTestId(`buy_detail.${id}`).props.children;
  return Array.isArray(t) ? t.map((c) => c.props?.children ?? c).join('') : t;
};

describe('the start line', () => {
  // JavaScript months count from 0, so 4 is May.
  const may30 = new Date(2024, 4, 30, 10, 0, 0);
  // The days are added to the calendar date: 30 May plus 3 gives 2 June, since May has 31 days. A
  // missing value and the text "null" count as 0 days, while a fraction gives null instead of a
  // rounded date.
  test.each([
    ['3', '2024-06-02 产生收益，到期前不可取出'],
    [3, '2024-06-02 产生收益，到期前不可取出'],
    ['0', '2024-05-30 产生收益，到期前不可取出'],
    [undefined, '2024-05-30 产生收益，到期前不可取出'],
    ['null', '2024-05-30 产生收益，到期前不可取出'],
    ['3.5', null],
  ])('%p days', (days, line) => {
    expect(profitStartLine(days, may30)).toBe(line);
  });

  test('a line that could not be computed shows the fallback', async () => {
    await openOver('buy_detail', { ...ARGS, shengxiaozhouqi: 'x' });
    expect(text('start')).toBe('xx月xx日产生收益，到期前不可取出');
  });
});

// Each row gives the arguments, then the expected fee line, amount and picture. The resale row
// keeps the fees of 10.0 and 5.0 in its arguments to show that they are ignored, and the last row
// shows that a product type of "null" is drawn as a calf.
test.each([
  ['a new listing', ARGS, '注：包含认养手续费10.0，保险费5.0', '5000.0', 'calf'],
  [
    'a resale',
    { ...ARGS, sourceType: 1 },
    '注：包含认养手续费0.00元，保险费0.00元',
    '5000.0',
    'calf',
  ],
  [
    'missing figures',
    { ...ARGS, shouxufei: undefined, baoxianfei: undefined, bidPrice: undefined, productType: '1' },
    '注：包含认养手续费0.00元，保险费0.00元',
    '0.00',
    'lamb',
  ],
  [
    'type "null"',
    { ...ARGS, productType: 'null' },
    '注：包含认养手续费10.0，保险费5.0',
    '5000.0',
    'calf',
  ],
])('%s', async (_n, args, fees, amount, picture) => {
  await openOver('buy_detail', args);
  expect(text('fees')).toBe(fees);
  expect(text('amount')).toBe(amount);
  expect(screen.getByTestId(`buy_detail.${picture}`)).toBeTruthy();
});

test('missing names show their fallbacks', async () => {
  await openOver('buy_detail', {});
  expect(screen.getByText('产品名称')).toBeTruthy();
  expect(screen.getByText('产品编号：2894257')).toBeTruthy();
});

// Two taps take the flag from false to true and back, so submitting stops at the toast and the
// stack stays at two pages.
test('the agreement starts off; two taps leave it off and 立即认养 asks for it', async () => {
  const { stack } = await openOver('buy_detail', ARGS);
  await flush();
  fireEvent.press(screen.getByTestId('buy_detail.agreement'));
  fireEvent.press(screen.getByTestId('buy_detail.agreement'));
  fireEvent.press(screen.getByTestId('buy_detail.submit'));
  await flush();
  expect(toasts(w.toast)).toEqual(['请同意相关协议']);
  expect(stack.names()).toEqual(['todo_list', 'buy_detail']);
});

test('accepted: the contract in buying mode; its back keeps this page, -1 closes it at once', async () => {
  const { stack, result } = await openOver('buy_detail', ARGS);
  await flush();
  fireEvent.press(screen.getByTestId('buy_detail.agreement'));
  fireEvent.press(screen.getByTestId('buy_detail.submit'));
  await flush();
  expect(stack.pushed[2]).toEqual({
    name: 'buy_contract',
    args: { productId: 'P1', goumaixieyi: 'http://h5/contract.html' },
  });
  fireEvent.press(screen.getByTestId('buy_contract.back'));
  await advance(200);
  expect(stack.names()).toEqual(['todo_list', 'buy_detail']);
  fireEvent.press(screen.getByTestId('buy_detail.submit'));
  await flush();
  // Stands in for a placed order, after which submitData closes the contract with the same -1.
  act(() => stack.top().context.navigator.pop(-1));
  await flush();
  expect(stack.names()).toEqual(['todo_list']);
  await expect(result).resolves.toBe(-1);
});

test('a double tap on 立即认养 opens one contract; after its back the button works again', async () => {
  const { stack } = await openOver('buy_detail', ARGS);
  await flush();
  fireEvent.press(screen.getByTestId('buy_detail.agreement'));
  // The second tap lands before the contract covers the button.
  const button = screen.getByTestId('buy_detail.submit');
  fireEvent.press(button);
  fireEvent.press(button);
  await flush();
  expect(stack.names()).toEqual(['todo_list', 'buy_detail', 'buy_contract']);
  fireEvent.press(screen.getByTestId('buy_contract.back'));
  await advance(200);
  // Going back must release the one-at-a-time guard, or this press would open nothing.
  fireEvent.press(screen.getByTestId('buy_detail.submit'));
  await flush();
  expect(stack.names()).toEqual(['todo_list', 'buy_detail', 'buy_contract']);
});

test('交易规则 shows the contract only, accepted or not', async () => {
  const { stack } = await openOver('buy_detail', ARGS);
  // The agreement is left unticked here, so the rules link must not depend on it.
  fireEvent.press(screen.getByTestId('buy_detail.rules'));
  await flush();
  expect(stack.pushed[2]).toEqual({
    name: 'buy_contract',
    args: { productId: 'P1', goumaixieyi: 'http://h5/contract.html', onlyShow: true },
  });
  expect(screen.queryByTestId('buy_contract.sign')).toBeNull();
});

test('back closes the page 200 ms later without a result', async () => {
  const { stack, result } = await openOver('buy_detail', ARGS);
  fireEvent.press(screen.getByTestId('buy_detail.back'));
  // One millisecond short of the delay the page must still be there.
  await advance(199);
  expect(stack.names()).toHaveLength(2);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list']);
  await expect(result).resolves.toBeUndefined();
});
