/*
 * Pins the status table, the card figures, the day count and the typed resale price with tables of
 * inputs and expected results. Each order status is run twice through cardFigures, with full and
 * with missing amounts, so one row covers both the figures and their fallbacks. The day count gets
 * a fixed clock passed in, so its results don't depend on when the tests run.
 */
import { JsonReal } from '@/models/json/value';
import { DateUtil } from '@/util/date_util';

import { daysToMaturity } from './days_left';
import { parsePrice } from './price';
import { cardFigures, orderStatusRow } from './status_table';

/**
 * A plain integer prints without a point (5000), a JsonReal keeps one (4800 gives 4800.0).
 */
const full = { productPrice: 5000, payment: new JsonReal(4800), orderProfit: new JsonReal(120.5) };
const none = { productPrice: null, payment: null, orderProfit: null };

describe('status table', () => {
  test.each([
    [0, '待支付', 'tag_daizhifu', '5000', '--', '0', '--', '取消订单', false, 'cancel'],
    [1, '收益中', 'tag_shouyi', '4800.0', '--', '0', '--', '转卖', false, 'resale'],
    [2, '转卖中', 'tag_zhuanmai2', '4800.0', '--', '0', '--', '取消转卖', false, 'cancelResale'],
    [3, '已转卖', 'tag_yzm', '4800.0', '120.5', '0', '0.00', '再次购买', true, 'buyAgain'],
    [4, '已完成', 'tag_wancheng', '4800.0', '120.5', '0', '0.00', '再次购买', true, 'buyAgain'],
    [5, '已关闭', 'tag_yiguanbi', '--', '--', '--', '--', '再次购买', false, 'buyAgain'],
    [7, null, 'tag_daizhifu', '0', null, '0', null, '取消订单', false, 'cancel'],
    [null, null, 'tag_daizhifu', '0', null, '0', null, '取消订单', false, 'cancel'],
  ] as const)(
    'code %p: title %p, tag %p, amount %p profit %p (missing: %p / %p), %p',
    (code, title, tag, amount, profit, amount0, profit0, label, settlement, kind) => {
      // Codes 7 and null share one row: they take the unpaid order's tag and action, but no title.
      expect(orderStatusRow(code)).toEqual({ title, tag, label, settlement, kind });
      expect(cardFigures(code, full)).toEqual({ amountText: amount, profitText: profit });
      expect(cardFigures(code, none)).toEqual({ amountText: amount0, profitText: profit0 });
    },
  );
});

describe('days to maturity', () => {
  // Months count from 0, so this is 1 March 2024, 10:30 local time.
  const now = new Date(2024, 2, 1, 10, 30).getTime();
  const at = (hours: number) =>
    DateUtil.formatDate(new Date(now + hours * 3_600_000), 'yyyy-MM-dd HH:mm:ss');

  // Only whole days count: 47 hours give 1, 49 give 2. An end already past gives 0, not a negative
  // number.
  test.each([
    [36, 1],
    [47, 1],
    [49, 2],
    [24 * 180, 180],
    [-23, 0],
    [-72, 0],
  ])('an end %p hours ahead gives %p days', (hours, days) => {
    expect(daysToMaturity(at(hours), now)).toBe(days);
  });

  test('a missing end gives 0; an end that is not a date fails', () => {
    expect(daysToMaturity(null, now)).toBe(0);
    expect(() => daysToMaturity('2024-13-01', now)).toThrow();
  });
});

describe('resale price', () => {
  test.each([
    [' 1200.50 ', new JsonReal(1200.5)],
    ['1200', 1200],
    ['0', 0],
    ['\t12.0\n', new JsonReal(12)],
    ['-5', -5],
    ['1e3', new JsonReal(1000)],
    ['99999999999999999999', 99999999999999999999n],
  ])('%p is sent as %p', (text, value) => {
    expect(parsePrice(text)).toEqual(value);
  });

  // "1e999" has the form of a number but overflows to Infinity, so the finite check turns it down;
  // the others already fail the pattern.
  test.each(['abc', '12.5a', '1,200', '', '  ', '1e999', 'NaN', 'Infinity', '1 200'])(
    '%p is not a price',
    (text) => {
      expect(parsePrice(text)).toBeNull();
    },
  );
});
