/*
 * Assembles the page from its state, reducer, effect, view and list adapter, with route arguments
 * typed by the 'fenxiao_orders' entry of RouteArgs.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { FenxiaoOrderListAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type FenxiaoOrdersState } from './state';
import { view } from './view';

export const FenxiaoOrdersPage = createPage<FenxiaoOrdersState, RouteArgs['fenxiao_orders']>({
  name: 'FenxiaoOrdersPage',
  initState,
  reducer,
  effect,
  view,
  adapter: FenxiaoOrderListAdapter,
});
