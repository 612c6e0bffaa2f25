/*
 * Assembles the income page from its parts: route arguments become the state, effects load
 * records, the reducer stores them, and the adapter feeds the view.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { MyIncomeListAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type MyIncomesState } from './state';
import { view } from './view';

export const MyIncomesPage = createPage<MyIncomesState, RouteArgs['my_incomes']>({
  name: 'MyIncomesPage',
  initState,
  reducer,
  effect,
  view,
  adapter: MyIncomeListAdapter,
});
