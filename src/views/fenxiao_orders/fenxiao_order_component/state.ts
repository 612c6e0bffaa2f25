import type { FenxiaoOrderListItem } from '@/models/list_replies';
import { DateUtil } from '@/util/date_util';
import { statusCode } from '@/views/common/order_actions/status_table';
import { figure } from '@/views/member_center/referral_steps';

/** One distribution order card. */
export class FenxiaoOrderState {
  productName: string | null = null;
  productId: string | null = null;
  /** Local time; null when the row had none. */
  ctime: string | null = null;
  payment: string | null = null;
  profit: string | null = null;
  dingdanzhuangtai: number | null = null;

  clone(): FenxiaoOrderState {
    const s = new FenxiaoOrderState();
    s.productName = this.productName;
    s.productId = this.productId;
    s.ctime = this.ctime;
    s.payment = this.payment;
    s.profit = this.profit;
    s.dingdanzhuangtai = this.dingdanzhuangtai;
    return s;
  }
}

/** A row to its card; a null row cannot be shown and fails the reply. */
export function toFenxiaoOrder(row: FenxiaoOrderListItem | null): FenxiaoOrderState {
  if (row === null) throw new Error('FenxiaoOrderListItem: a null row');
  const s = new FenxiaoOrderState();
  s.productName = row.productName;
  s.productId = row.productId;
  s.ctime = row.ctime === null ? null : DateUtil.formatDateStr(row.ctime, 'yyyy-MM-dd HH:mm:ss');
  s.payment = figure(row.payment);
  s.profit = figure(row.profit);
  s.dingdanzhuangtai = statusCode(row.orderStatus);
  return s;
}
