/*
 * Joins the parts of the order detail page; it shows a single order and so passes no list adapter.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OrderDetailState } from './state';
import { view } from './view';

export const OrderDetailPage = createPage<OrderDetailState, RouteArgs['order_detail']>({
  name: 'OrderDetailPage',
  initState,
  reducer,
  effect,
  view,
});
