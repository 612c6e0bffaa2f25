/*
 * Holds what the fenxiao_orders page shows and how far it has paged. The page starts from
 * initState, which takes the user id from the route, and later states are made with clone.
 */
import type { JsonInt } from '@/models/json/value';
import { intArg } from '@/views/common/args';
import { RefreshController, type TabController } from '@/views/common/paged_list';
import type { RouteArgs } from '@/routes/route_args';

import type { FenxiaoOrderState } from './fenxiao_order_component/state';

/** Tab 0 asks ownerFlag 0 (own orders), tab 1 ownerFlag 1 (team orders). */
export const FENXIAO_TABS: readonly string[] = ['我的订单', '团队订单'];

export class FenxiaoOrdersState {
  tabs: readonly string[] = FENXIAO_TABS;
  /** Created by the initState effect. */
  tabController: TabController | null = null;
  currentIndex = 0;
  orders: readonly FenxiaoOrderState[] = [];
  refreshController: RefreshController = new RefreshController();
  enablePllUp = true;
  userId: JsonInt | null = null;
  pageIndex = 1;
  isEmpty = false;

  /**
   * A shallow copy: the tab and refresh controllers stay the same objects in each clone, so
   * widgets bound to them keep working after a state change.
   */
  clone(): FenxiaoOrdersState {
    return Object.assign(new FenxiaoOrdersState(), this);
  }
}

export function initState(args: RouteArgs['fenxiao_orders']): FenxiaoOrdersState {
  const s = new FenxiaoOrdersState();
  s.userId = intArg(args, 'userId');
  return s;
}
