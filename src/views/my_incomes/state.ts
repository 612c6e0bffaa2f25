import { RefreshController } from '@/views/common/paged_list';

import type { MyIncomeState } from './my_income_component/state';

export class MyIncomesState {
  myIncomes: readonly MyIncomeState[] = [];
  refreshController = new RefreshController();
  enablePllUp = true;
  userId: number | null = null;
  pageIndex = 1;
  isEmpty = false;

  clone(): MyIncomesState {
    return Object.assign(new MyIncomesState(), this);
  }
}

export function initState(args: unknown): MyIncomesState {
  const s = new MyIncomesState();
  const userId = (args as { userId?: unknown } | null | undefined)?.userId;
  s.userId = typeof userId === 'number' && Number.isInteger(userId) ? userId : null;
  return s;
}
