/*
 * Holds the wallet page's tabs, records, paging position and balance, and maps the chosen tab to
 * the filter its requests use.
 */
import type { JsonInt } from '@/models/json/value';
import { intArg } from '@/views/common/args';
import { RefreshController, type TabController } from '@/views/common/paged_list';
import type { RouteArgs } from '@/routes/route_args';

import type { MyMoneyState } from './my_money_component/state';

/**
 * The order is tied to tabDcDir, which works by index: moving a title here without changing it
 * there would show the wrong records.
 */
export const MONEY_TABS = ['全部', '支出', '收入'];

export class MyMoneysState {
  tabs: readonly string[] = MONEY_TABS;
  /**
   * Null until the effect creates the controller when the page starts.
   */
  tabController: TabController | null = null;
  currentIndex = 0;
  myMoneys: readonly MyMoneyState[] = [];
  refreshController = new RefreshController();
  enablePllUp = true;
  userId: JsonInt | null = null;
  pageIndex = 1;
  isEmpty = false;
  /** The balance shown in the header. */
  allBal: string | null = null;

  clone(): MyMoneysState {
    // Copies references only, so old and new state share the controllers and the record array.
    return Object.assign(new MyMoneysState(), this);
  }
}

export function initState(args: RouteArgs['my_moneys']): MyMoneysState {
  const s = new MyMoneysState();
  s.userId = intArg(args, 'userId');
  return s;
}

/** Tab to the "dcDir" filter: all, expenses (1), income (0). */
export function tabDcDir(index: number): number | null {
  return index === 1 ? 1 : index === 2 ? 0 : null;
}
