/*
 * Joins the parts of the order list page; initState turns the route's arguments into the first
 * state, and the adapter belongs to the list.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { MyOrderListAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type MyOrdersState } from './state';
import { view } from './view';

export const MyOrdersPage = createPage<MyOrdersState, RouteArgs['my_orders']>({
  name: 'MyOrdersPage',
  initState,
  reducer,
  effect,
  view,
  adapter: MyOrderListAdapter,
});
