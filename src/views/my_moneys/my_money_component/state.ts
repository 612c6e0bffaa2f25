/*
 * Turns a balance record from the server into the texts a card shows, leaving null where the view
 * is to choose the fallback.
 */
import type { BarRecordListItem } from '@/models/list_replies';
import { DateUtil } from '@/util/date_util';
import { numText } from '@/util/number_text';
import { changeTypeLabel } from '@/views/common/order_actions/change_types';
import { isCode } from '@/models/numbers';

/** One balance record of the wallet. */
export class MyMoneyState {
  /** 1 income, 0 expense. */
  moneyType = 0;
  amount: string | null = null;
  time: string | null = null;
  purpose: string | null = null;
  remark: string | null = null;

  clone(): MyMoneyState {
    return Object.assign(new MyMoneyState(), this);
  }
}

/**
 * A missing row throws instead of giving a blank card.
 */
export function toMoneyCard(row: BarRecordListItem | null): MyMoneyState {
  if (row == null) throw new Error('balance record reply with a missing row');
  const s = new MyMoneyState();
  // The two codes run opposite ways: dcDir 0 becomes 1 (income), while dcDir 1 and null both
  // become 0 (expense).
  s.moneyType = isCode(row.dcDir, 0) ? 1 : 0;
  s.amount = row.changeAmt == null ? null : numText(row.changeAmt);
  s.time = DateUtil.formatDateStr(row.ctime, 'yyyy-MM-dd HH:mm:ss');
  // A change type without a label, such as 9, reads '订单结算'.
  s.purpose = changeTypeLabel(row.changeType) ?? '订单结算';
  s.remark = row.changeDesc;
  return s;
}
