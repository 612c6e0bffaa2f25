/*
 * Turns one server row into the display strings a card shows, leaving null where the card supplies
 * its own fallback.
 */
import type { BarRecordListItem } from '@/models/list_replies';
import { DateUtil } from '@/util/date_util';
import { numText } from '@/util/number_text';
import { changeTypeLabel } from '@/views/common/order_actions/change_types';

/** One withdrawal record. */
export class WithdrawRecordState {
  /** What the record was; null for a kind the app does not know. */
  tixianmiaoshu: string | null = null;
  time: string | null = null;
  amount: string | null = null;

  clone(): WithdrawRecordState {
    return Object.assign(new WithdrawRecordState(), this);
  }
}

/**
 * Throws on a missing row instead of producing a blank card.
 */
export function toWithdrawCard(row: BarRecordListItem | null): WithdrawRecordState {
  if (row == null) throw new Error('withdrawal record reply with a missing row');
  const s = new WithdrawRecordState();
  s.tixianmiaoshu = changeTypeLabel(row.changeType);
  s.time = DateUtil.formatDateStr(row.ctime, 'yyyy-MM-dd HH:mm:ss');
  // The minus sign is added here, so 100 becomes '-￥100'. Zero counts as a real amount and gives
  // '-￥0'; only a missing changeAmt stays null.
  s.amount = row.changeAmt == null ? null : `-￥${numText(row.changeAmt)}`;
  return s;
}
