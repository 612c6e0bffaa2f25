/*
 * Holds the income page's list, paging fields and user id, and starts them from the route
 * arguments.
 */
import type { JsonInt } from '@/models/json/value';
import { intArg } from '@/views/common/args';
import { RefreshController } from '@/views/common/paged_list';
import type { RouteArgs } from '@/routes/route_args';

import type { MyIncomeState } from './my_income_component/state';

export class MyIncomesState {
  myIncomes: readonly MyIncomeState[] = [];
  refreshController = new RefreshController();
  enablePllUp = true;
  userId: JsonInt | null = null;
  pageIndex = 1;
  isEmpty = false;

  clone(): MyIncomesState {
    // A shallow copy: the new object's own controller is overwritten by the existing one, so every
    // copy keeps the same controller and the same list array.
    return Object.assign(new MyIncomesState(), this);
  }
}

export function initState(args: RouteArgs['my_incomes']): MyIncomesState {
  const s = new MyIncomesState();
  s.userId = intArg(args, 'userId');
  return s;
}
