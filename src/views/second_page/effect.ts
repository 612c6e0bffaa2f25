/*
 * Loads products for the tabbed page, with the chosen tab as the filter. _initState starts the
 * first load and sets up the tab controller; once a tab change settles, its index is stored and
 * the list loads again from page 1. onReresh and pullData also load the first page, and onLoading
 * fetches more.
 */
import { FileConst } from '@/const/file_const';
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { DataManager } from '@/model/data_manager';
import type { ProductListItem } from '@/models/list_replies';
import { BaseListReq, ProductListFilter } from '@/models/requests';
import { pagedFields } from '@/views/common/paged_fields';
import { loadPaged, refreshOnSettledTab, TabController } from '@/views/common/paged_list';

import { SecondAction, SecondActionCreator as A } from './action';
import { ProductState } from './product_component/state';
import type { SecondState } from './state';

type Ctx = EffectContext<SecondState>;

/** The filter of each tab: all, new listings, calves, lambs, resale listings. */
export function tabFilter(index: number | null): ProductListFilter {
  // The case numbers are positions in TABS. Code 0 appears in two fields: tab 1 sends it as
  // sourceType for new listings, tab 2 as productType for calves.
  switch (index) {
    case 1:
      return ProductListFilter.create({ sourceType: 0 });
    case 2:
      return ProductListFilter.create({ productType: 0 });
    case 3:
      return ProductListFilter.create({ productType: 1 });
    case 4:
      return ProductListFilter.create({ sourceType: 1 });
    // Tab 0 and a null index end here, and the filter's fields stay null.
    default:
      return ProductListFilter.create();
  }
}

function getProducts(ctx: Ctx, isLoadMore: boolean): Promise<void> {
  return loadPaged<ProductListItem, ProductState>(
    {
      // The filter is read when the call runs, so it follows currentIndex as it stands at that
      // moment.
      call: (page) =>
        DataManager.getProductList(
          ctx.context,
          BaseListReq.create({
            filter: tabFilter(ctx.state.currentIndex),
            page,
            rows: FileConst.PAGE_SIZE,
          }),
        ),
      toItem: ProductState.fromRow,
      ...pagedFields(
        ctx,
        A.modify,
        { get: (s) => s.products, set: (s, l) => (s.products = l) },
        'enablePullUp',
      ),
    },
    isLoadMore,
  );
}

function _initState(_a: Action, ctx: Ctx): void {
  // This load need not wait for the controller: currentIndex is still null, which counts as the
  // first tab.
  void getProducts(ctx, false);
  // Kept in the state so that the view can pass it on and _dispose can release it.
  const controller = new TabController(ctx.state.tabs.length);
  ctx.dispatch(A.modify((s) => (s.tabController = controller)));
  // The index has to be stored before the reload, because getProducts takes its filter from it. In
  // the other order the new tab would show the old tab's products.
  refreshOnSettledTab(
    controller,
    (i) => ctx.dispatch(A.modify((s) => (s.currentIndex = i))),
    () => void getProducts(ctx, false),
  );
}

function _dispose(_a: Action, ctx: Ctx): void {
  // The controller is null until _initState has stored one, hence the optional call.
  ctx.state.tabController?.dispose();
  ctx.state.refreshController.dispose();
}

const refresh = (_a: Action, ctx: Ctx) => getProducts(ctx, false);

export const effect: EffectMap<SecondState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [SecondAction.action]: () => undefined,
  [SecondAction.onReresh]: refresh,
  [SecondAction.onLoading]: (_a, ctx) => getProducts(ctx, true),
  [SecondAction.pullData]: refresh,
};
