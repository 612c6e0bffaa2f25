import type { OrderListItem } from '@/models/list_replies';
import { numText } from '@/util/number_text';
import { daysToMaturity } from '@/views/common/order_actions/days_left';
import { cardFigures, statusCode } from '@/views/common/order_actions/status_table';

/** One order card of the list. */
export class MyOrderState {
  orderId: string | null = null;
  productName: string | null = null;
  orderStatus: number | null = null;
  daysLeft = '0';
  amountText: string | null = null;
  /** Null for a status the app does not know. */
  profitText: string | null = null;
  /** The principal for the settlement dialog. */
  benjing = '0';
  /** The profit for the settlement dialog. */
  shouyi = '0';
  breachRate: string | null = null;
  canResell = false;

  clone(): MyOrderState {
    return Object.assign(new MyOrderState(), this);
  }
}

/** One reply row as a card; a missing row or an end date that is no date throws. */
export function toOrderCard(row: OrderListItem | null, now: number): MyOrderState {
  if (row == null) throw new Error('order list reply with a missing row');
  const s = new MyOrderState();
  s.orderId = row.orderId;
  s.productName = row.productName;
  s.orderStatus = statusCode(row.orderStatus);
  const figures = cardFigures(s.orderStatus, row);
  s.amountText = figures.amountText;
  s.profitText = figures.profitText;
  s.daysLeft = String(daysToMaturity(row.profitEndTime, now));
  s.benjing = row.payment == null ? '0' : numText(row.payment);
  s.shouyi = row.orderProfit == null ? '0' : numText(row.orderProfit);
  s.breachRate = row.breachRate == null ? null : numText(row.breachRate);
  s.canResell = row.canResell ?? false;
  return s;
}
