/*
 * Binds the wallet page's initial state, reducer, effect, view and record adapter into one page,
 * opened with the arguments of the 'my_moneys' route.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { MyMoneyListAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type MyMoneysState } from './state';
import { view } from './view';

export const MyMoneysPage = createPage<MyMoneysState, RouteArgs['my_moneys']>({
  name: 'MyMoneysPage',
  initState,
  reducer,
  effect,
  view,
  adapter: MyMoneyListAdapter,
});
