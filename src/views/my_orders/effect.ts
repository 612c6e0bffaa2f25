/*
 * Loads the order list page by page and keeps it in step with the selected status tab. Opening, a
 * settled tab, a pull-up and a refresh all go through getOrders, which hands the request, the row
 * conversion and the state access to loadPaged. When the page was opened for a certain tab, a
 * timer later slides the tab controller there.
 */
import { FileConst } from '@/const/file_const';
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { DataManager } from '@/model/data_manager';
import type { OrderListItem } from '@/models/list_replies';
import { BaseListReq, OrderListFilter } from '@/models/requests';
import { pagedFields } from '@/views/common/paged_fields';
import { loadPaged, refreshOnSettledTab, TabController } from '@/views/common/paged_list';
import { delayedPop } from '@/views/common/steps';

import { MyOrdersAction, MyOrdersActionCreator as A } from './action';
import { toOrderCard, type MyOrderState } from './my_order_component/state';
import { tabOrderStatus, type MyOrdersState } from './state';

type Ctx = EffectContext<MyOrdersState>;

/** The pause before the page slides to the tab it was opened for. */
export const INITIAL_TAB_DELAY_MS = 200;

function getOrders(ctx: Ctx, isLoadMore: boolean): Promise<void> {
  return loadPaged<OrderListItem, MyOrderState>(
    {
      // The status filter is worked out when the page is requested, from the tab index stored at
      // that time.
      call: (page) => {
        const { currentIndex, userId } = ctx.state;
        const filter = OrderListFilter.create({
          orderStatus: tabOrderStatus(currentIndex),
          userId,
        });
        const req = BaseListReq.create({ filter, page, rows: FileConst.PAGE_SIZE });
        return DataManager.getOrderList(ctx.context, req);
      },
      // The clock is read when a row is converted, not when the request is sent, so the card is
      // built against the time the reply was handled.
      toItem: (row) => toOrderCard(row, Date.now()),
      ...pagedFields(ctx, A.modify, {
        get: (s) => s.myOrders,
        set: (s, l) => (s.myOrders = l),
      }),
    },
    isLoadMore,
  );
}

/**
 * The first load uses the currentIndex already in the state and does not wait for the slide.
 * Opened for tab 2, the page loads once at the start, slides after 200 ms, and loads again when
 * tab 2 settles.
 */
function _initState(_a: Action, ctx: Ctx): void {
  void getOrders(ctx, false);
  const controller = new TabController(ctx.state.tabs.length);
  ctx.dispatch(A.modify((s) => (s.tabController = controller)));
  // Opened on "全部" nothing moves, even when a tab was chosen within the first 200 ms.
  if (ctx.state.orderStatus !== 0) {
    // The controller and the target index are read from the state when the timer fires, not when
    // it is set.
    setTimeout(
      () => ctx.state.tabController?.animateTo(ctx.state.orderStatus),
      INITIAL_TAB_DELAY_MS,
    );
  }
  // The new index must be in the state before the reload, since getOrders builds its filter from
  // it.
  refreshOnSettledTab(
    controller,
    (i) => ctx.dispatch(A.modify((s) => (s.currentIndex = i))),
    () => void getOrders(ctx, false),
  );
}

/**
 * Both controllers belong to this page and end with it; the tab controller may still be null.
 */
function _dispose(_a: Action, ctx: Ctx): void {
  ctx.state.tabController?.dispose();
  ctx.state.refreshController.dispose();
}

function _onback(_a: Action, ctx: Ctx): void {
  delayedPop(ctx.context);
}

export const effect: EffectMap<MyOrdersState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [MyOrdersAction.action]: () => undefined,
  [MyOrdersAction.onback]: _onback,
  // True asks loadPaged for more of the same list, where the refresh below passes false to load it
  // afresh.
  [MyOrdersAction.onLoading]: (_a, ctx) => getOrders(ctx as Ctx, true),
  [MyOrdersAction.onReresh]: (_a, ctx) => getOrders(ctx as Ctx, false),
};
