import type { ImageSourcePropType } from 'react-native';

import type { JsonNumber } from '@/models/json/value';
import { numText } from '@/util/number_text';
import { codeOf } from '@/models/numbers';

/** What the main button of an order does. */
export type OrderActionKind = 'cancel' | 'resale' | 'cancelResale' | 'buyAgain';

export type OrderTag =
  'tag_daizhifu' | 'tag_shouyi' | 'tag_zhuanmai2' | 'tag_yzm' | 'tag_wancheng' | 'tag_yiguanbi';

export const ORDER_TAG_IMAGES: Readonly<Record<OrderTag, ImageSourcePropType>> = {
  tag_daizhifu: require('@/../assets/images/tag_daizhifu.png'),
  tag_shouyi: require('@/../assets/images/tag_shouyi.png'),
  tag_zhuanmai2: require('@/../assets/images/tag_zhuanmai2.png'),
  tag_yzm: require('@/../assets/images/tag_yzm.png'),
  tag_wancheng: require('@/../assets/images/tag_wancheng.png'),
  tag_yiguanbi: require('@/../assets/images/tag_yiguanbi.png'),
};

export interface OrderStatusRow {
  /** Tab title in the order list; null for a code the app does not know. */
  readonly title: string | null;
  readonly tag: OrderTag;
  readonly label: string;
  /** Whether the card offers "结算明细". */
  readonly settlement: boolean;
  readonly kind: OrderActionKind;
}

const ROWS: readonly OrderStatusRow[] = [
  { title: '待支付', tag: 'tag_daizhifu', label: '取消订单', settlement: false, kind: 'cancel' },
  { title: '收益中', tag: 'tag_shouyi', label: '转卖', settlement: false, kind: 'resale' },
  {
    title: '转卖中',
    tag: 'tag_zhuanmai2',
    label: '取消转卖',
    settlement: false,
    kind: 'cancelResale',
  },
  { title: '已转卖', tag: 'tag_yzm', label: '再次购买', settlement: true, kind: 'buyAgain' },
  { title: '已完成', tag: 'tag_wancheng', label: '再次购买', settlement: true, kind: 'buyAgain' },
  { title: '已关闭', tag: 'tag_yiguanbi', label: '再次购买', settlement: false, kind: 'buyAgain' },
];

// Any code outside 0..5 (or none) looks and acts like an unpaid order.
const UNKNOWN: OrderStatusRow = { ...ROWS[0], title: null };

export function orderStatusRow(code: number | null | undefined): OrderStatusRow {
  return code != null && Number.isInteger(code) && code >= 0 && code <= 5 ? ROWS[code] : UNKNOWN;
}

/** The status of a reply as an integer (1.0 is 1); null when missing or not a safe integer. */
export function statusCode(n: JsonNumber | null | undefined): number | null {
  return codeOf(n);
}

export interface OrderFigures {
  productPrice: JsonNumber | null;
  payment: JsonNumber | null;
  orderProfit: JsonNumber | null;
}

/** "金额" and "收益" of an order card; the profit is null for a code the app does not know. */
export function cardFigures(
  code: number | null,
  f: OrderFigures,
): { amountText: string; profitText: string | null } {
  const or = (n: JsonNumber | null, fallback: string) => (n == null ? fallback : numText(n));
  switch (code) {
    case 0:
      return { amountText: or(f.productPrice, '0'), profitText: '--' };
    case 1:
    case 2:
      return { amountText: or(f.payment, '0'), profitText: '--' };
    case 3:
    case 4:
      return { amountText: or(f.payment, '0'), profitText: or(f.orderProfit, '0.00') };
    case 5:
      return { amountText: '--', profitText: '--' };
    default:
      return { amountText: '0', profitText: null };
  }
}
