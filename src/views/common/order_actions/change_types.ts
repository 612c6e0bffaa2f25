import type { JsonNumber } from '@/models/json/value';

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
  return typeof changeType === 'number' ? (CHANGE_TYPE_LABELS[changeType] ?? null) : null;
}
