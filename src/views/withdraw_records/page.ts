/*
 * Assembles the page from its state factory, reducer, effects, view and list adapter; the route's
 * arguments reach initState, which builds the first state from them.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { WithdrawRecordListAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type WithdrawRecordsState } from './state';
import { view } from './view';

export const WithdrawRecordsPage = createPage<WithdrawRecordsState, RouteArgs['withdraw_records']>({
  name: 'WithdrawRecordsPage',
  initState,
  reducer,
  effect,
  view,
  adapter: WithdrawRecordListAdapter,
});
