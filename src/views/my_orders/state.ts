import type { JsonInt } from '@/models/json/value';
import { codeOf } from '@/models/numbers';
import { intArg } from '@/views/common/args';
import { RefreshController } from '@/views/common/paged_list/refresh_controller';
import type { TabController } from '@/views/common/paged_list/tab_controller';
import type { RouteArgs } from '@/routes/route_args';

import type { MyOrderState } from './my_order_component/state';

export const ORDER_TABS = ['全部', '待支付', '收益中', '转卖中', '已转卖', '已完成', '已关闭'];

export class MyOrdersState {
  tabs: readonly string[] = ORDER_TABS;
  tabController: TabController | null = null;
  currentIndex = 0;
  myOrders: readonly MyOrderState[] = [];
  refreshController = new RefreshController();
  enablePllUp = true;
  userId: JsonInt | null = null;
  /** The tab to show first. */
  orderStatus = 0;
  pageIndex = 1;
  isEmpty = false;

  clone(): MyOrdersState {
    return Object.assign(new MyOrdersState(), this);
  }
}

export function initState(args: RouteArgs['my_orders']): MyOrdersState {
  const s = new MyOrdersState();
  s.userId = intArg(args, 'userId');
  // A tab outside 0..6 (never passed by the callers) keeps the page on "全部".
  const tab = codeOf(intArg(args, 'orderStatus'));
  s.orderStatus = tab !== null && tab >= 0 && tab < ORDER_TABS.length ? tab : 0;
  return s;
}

/** Tab index to the "orderStatus" filter: null asks all orders. */
export function tabOrderStatus(index: number): number | null {
  return index >= 1 && index <= 6 ? index - 1 : null;
}
