/*
 * Assembles the pushed product list page from its state, reducer, effect and view. The adapter
 * takes rows from listSource and draws them with ProductItemComponent, so both sides must use the
 * PRODUCT_ITEM key.
 */
import { createPage, itemComponent } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { ProductItemComponent } from './product_item_component/component';
import { reducer } from './reducer';
import { initState, listSource, PRODUCT_ITEM, type ProductsState } from './state';
import { view } from './view';

export const ProductPage = createPage<ProductsState, RouteArgs['product_list']>({
  name: 'ProductPage',
  initState,
  reducer,
  effect,
  view,
  adapter: { source: listSource, items: { [PRODUCT_ITEM]: itemComponent(ProductItemComponent) } },
});
