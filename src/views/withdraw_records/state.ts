/*
 * Holds what the page shows and its paging position, starting from the userId in the route
 * arguments.
 */
import type { JsonInt } from '@/models/json/value';
import { intArg } from '@/views/common/args';
import { RefreshController } from '@/views/common/paged_list';
import type { RouteArgs } from '@/routes/route_args';

import type { WithdrawRecordState } from './withdraw_record_component/state';

export class WithdrawRecordsState {
  withdrawRecords: readonly WithdrawRecordState[] = [];
  refreshController = new RefreshController();
  enablePllUp = true;
  userId: JsonInt | null = null;
  /**
   * Next page to request: with 45 records it is 2 once page 1 is in, and stays at 3 after the last
   * page.
   */
  pageIndex = 1;
  isEmpty = false;

  /**
   * Shallow copy: both states point at the same list array and refreshController, so replace the
   * list rather than editing it in place.
   */
  clone(): WithdrawRecordsState {
    return Object.assign(new WithdrawRecordsState(), this);
  }
}

export function initState(args: RouteArgs['withdraw_records']): WithdrawRecordsState {
  const s = new WithdrawRecordsState();
  s.userId = intArg(args, 'userId');
  return s;
}
