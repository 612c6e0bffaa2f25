/*
 * Holds what the pushed product list shows, together with its paging fields, and builds the first
 * state from the route arguments. listSource gives the adapter read and write access to products1.
 */
import type { ListSource } from '@/framework';
import { arrayListSource, RefreshController } from '@/views/common/paged_list';
import type { RouteArgs } from '@/routes/route_args';
import { rawArg, textArg } from '@/views/common/args';

import type { ProductItemState } from './product_item_component/state';
import { codeOf } from '@/models/numbers';

export const PRODUCT_ITEM = 'productItem';

export class ProductsState {
  refreshController = new RefreshController();
  products1: readonly ProductItemState[] = [];
  title: string | null = null;
  pageIndex = 1;
  enablePullUp = true;
  /** 0 new listings, 1 resale listings, anything else all products. */
  pageType: number | null = null;
  isEmpty = false;

  /**
   * The copy is shallow: the refresh controller stays the same object across updates, and the
   * readonly products array is replaced, not edited. A field added to the class needs a line here,
   * or the next action sets it back to its default.
   */
  clone(): ProductsState {
    const s = new ProductsState();
    s.refreshController = this.refreshController;
    s.products1 = this.products1;
    s.title = this.title;
    s.pageIndex = this.pageIndex;
    s.enablePullUp = this.enablePullUp;
    s.pageType = this.pageType;
    s.isEmpty = this.isEmpty;
    return s;
  }
}

export function listSource(s: ProductsState): ListSource<ProductsState> {
  return arrayListSource<ProductsState, ProductItemState>(
    s,
    PRODUCT_ITEM,
    (st) => st.products1,
    (st, l) => (st.products1 = l),
  );
}

export function initState(args: RouteArgs['product_list']): ProductsState {
  const s = new ProductsState();
  s.title = textArg(args, 'title');
  // Without a pageType argument this is null, and the request then asks for every product.
  s.pageType = codeOf(rawArg(args, 'pageType'));
  return s;
}
