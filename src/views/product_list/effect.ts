/*
 * Loads pages of products into the list state. Opening the page, pulling down and returning from a
 * product detail all end in refresh, which asks for the first page, while onLoading asks for more.
 * Both go through getProducts, which hands loadPaged the request, the row conversion and the
 * access to the state fields.
 */
import { FileConst } from '@/const/file_const';
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { DataManager } from '@/model/data_manager';
import type { ProductListItem } from '@/models/list_replies';
import { BaseListReq, ProductListFilter } from '@/models/requests';
import { pagedFields } from '@/views/common/paged_fields';
import { loadPaged } from '@/views/common/paged_list';
import { delayedPop } from '@/views/common/steps';

import { ProductsAction, ProductsActionCreator as A } from './action';
import { ProductItemState } from './product_item_component/state';
import type { ProductsState } from './state';

type Ctx = EffectContext<ProductsState>;

/** 0 new listings, 1 resale listings, anything else every product. */
export function pageTypeFilter(pageType: number | null): ProductListFilter {
  // The comparison is explicit because 0 is a real code: a truthiness test would turn new listings
  // into the unfiltered list. Type 1 passes as sourceType 1, while 2 and null both become null.
  return ProductListFilter.create({
    sourceType: pageType === 0 || pageType === 1 ? pageType : null,
  });
}

function getProducts(ctx: Ctx, isLoadMore: boolean): Promise<void> {
  return loadPaged<ProductListItem, ProductItemState>(
    {
      call: (page) =>
        DataManager.getProductList(
          ctx.context,
          BaseListReq.create({
            filter: pageTypeFilter(ctx.state.pageType),
            page,
            rows: FileConst.PAGE_SIZE,
          }),
        ),
      toItem: ProductItemState.fromRow,
      ...pagedFields(
        ctx,
        A.modify,
        { get: (s) => s.products1, set: (s, l) => (s.products1 = l) },
        'enablePullUp',
      ),
    },
    isLoadMore,
  );
}

const refresh = (_a: Action, ctx: Ctx) => getProducts(ctx, false);

export const effect: EffectMap<ProductsState> = {
  [Lifecycle.initState]: refresh,
  // Clones share one refresh controller, so disposing of the current state's one is enough.
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [ProductsAction.action]: () => undefined,
  [ProductsAction.back]: (_a, ctx) => delayedPop(ctx.context),
  [ProductsAction.onReresh]: refresh,
  [ProductsAction.onLoading]: (_a, ctx) => getProducts(ctx, true),
};
