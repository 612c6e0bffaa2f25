/*
 * Fetches the user's distribution orders page by page, for one tab at a time. A tab change, a
 * refresh and the start of the page each ask for a fresh load, while onLoading asks for more; both
 * ways go through the same call, which reads the tab and user from the state. The tab controller
 * is made at the start, kept in the state and disposed with the page.
 */
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { FileConst } from '@/const/file_const';
import { DataManager } from '@/model/data_manager';
import type { FenxiaoOrderListItem } from '@/models/list_replies';
import { BaseListReq, FenxiaoOrderListFilter } from '@/models/requests';
import { pagedFields } from '@/views/common/paged_fields';
import { loadPaged, TAB_REFRESH_DELAY_MS, TabController } from '@/views/common/paged_list';
import { delayedPop } from '@/views/common/steps';

import { FenxiaoOrdersAction, FenxiaoOrdersActionCreator as A } from './action';
import { toFenxiaoOrder, type FenxiaoOrderState } from './fenxiao_order_component/state';
import type { FenxiaoOrdersState } from './state';

type Ctx = EffectContext<FenxiaoOrdersState>;

/** The endpoint prints its own failures: a page gets a list, an empty page, or nothing. */
function getFenxiaoOrders(ctx: Ctx, isLoadMore: boolean): Promise<void> {
  return loadPaged<FenxiaoOrderListItem, FenxiaoOrderState>(
    {
      // The state is read when call runs, so tab index 1 asks with ownerFlag 1.
      call: (page) =>
        DataManager.getFenxiaoOrders(
          ctx.context,
          BaseListReq.create({
            filter: FenxiaoOrderListFilter.create({
              ownerFlag: ctx.state.currentIndex,
              userId: ctx.state.userId,
            }),
            page,
            rows: FileConst.PAGE_SIZE,
          }),
        ),
      toItem: toFenxiaoOrder,
      ...pagedFields(ctx, A.modify, {
        get: (s) => s.orders,
        // The list is copied, so the state does not share its array with the loader.
        set: (s, l) => (s.orders = [...l]),
      }),
    },
    isLoadMore,
  );
}

function _initState(_a: Action, ctx: Ctx): void {
  const controller = new TabController(ctx.state.tabs.length);
  ctx.dispatch(A.modify((s) => (s.tabController = controller)));
  // Every change notification refreshes, not only a settled one: a tap (which notifies when
  // the slide starts and when it ends) refreshes twice, a swipe once.
  controller.addListener(() => {
    const index = controller.index;
    // Comes before the timer, as the delayed request takes its ownerFlag from currentIndex.
    ctx.dispatch(A.modify((s) => (s.currentIndex = index)));
    setTimeout(() => {
      // The page may have closed during the delay.
      if (ctx.context.mounted) void getFenxiaoOrders(ctx, false);
    }, TAB_REFRESH_DELAY_MS);
  });
  void getFenxiaoOrders(ctx, false);
}

function _dispose(_a: Action, ctx: Ctx): void {
  // The controller is unset until _initState has stored one.
  ctx.state.tabController?.dispose();
  ctx.state.refreshController.dispose();
}

export const effect: EffectMap<FenxiaoOrdersState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [FenxiaoOrdersAction.action]: () => undefined,
  [FenxiaoOrdersAction.onReresh]: (_a, ctx) => getFenxiaoOrders(ctx, false),
  [FenxiaoOrdersAction.onLoading]: (_a, ctx) => getFenxiaoOrders(ctx, true),
  [FenxiaoOrdersAction.onback]: (_a, ctx) => delayedPop(ctx.context),
};
