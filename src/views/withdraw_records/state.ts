import { RefreshController } from '@/views/common/paged_list';

import type { WithdrawRecordState } from './withdraw_record_component/state';

export class WithdrawRecordsState {
  withdrawRecords: readonly WithdrawRecordState[] = [];
  refreshController = new RefreshController();
  enablePllUp = true;
  userId: number | null = null;
  pageIndex = 1;
  isEmpty = false;

  clone(): WithdrawRecordsState {
    return Object.assign(new WithdrawRecordsState(), this);
  }
}

export function initState(args: unknown): WithdrawRecordsState {
  const s = new WithdrawRecordsState();
  const userId = (args as { userId?: unknown } | null | undefined)?.userId;
  s.userId = typeof userId === 'number' && Number.isInteger(userId) ? userId : null;
  return s;
}
