/*
 * Joins the purchase page's initial state, reducer, effects and view into one page, typed by the
 * buy_detail route's arguments.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type BuyDetailState } from './state';
import { view } from './view';

export const BuyDetailPage = createPage<BuyDetailState, RouteArgs['buy_detail']>({
  name: 'BuyDetailPage',
  initState,
  reducer,
  effect,
  view,
});
