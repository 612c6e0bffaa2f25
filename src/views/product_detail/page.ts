/*
 * Joins the product page's initial state, reducer, effects and view into one page, typed by its
 * state and its route arguments.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ProductDetailState } from './state';
import { view } from './view';

export const ProductDetailPage = createPage<ProductDetailState, RouteArgs['product_detail']>({
  name: 'ProductDetailPage',
  initState,
  reducer,
  effect,
  view,
});
