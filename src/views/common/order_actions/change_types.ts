import type { JsonNumber } from '@/models/json/value';
import { codeOf } from '@/models/numbers';

/** Kinds of balance record (changeType), shared by the wallet and the withdrawal records. */
const CHANGE_TYPE_LABELS: Readonly<Record<number, string>> = {
  1: '订单结算',
  2: '推广收入',
  3: '订单提现',
  4: '佣金提现',
  5: '卖出收益',
};

/** The label of a record kind; null for a kind the app does not know. */
export function changeTypeLabel(changeType: JsonNumber | null): string | null {
  const code = codeOf(changeType);
  return code === null ? null : (CHANGE_TYPE_LABELS[code] ?? null);
}
