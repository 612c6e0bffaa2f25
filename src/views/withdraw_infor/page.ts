/*
 * Joins the state, reducer, effects and view into one page, with its arguments typed by the
 * withdraw_infor route.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WithdrawInforState } from './state';
import { view } from './view';

export const WithdrawInforPage = createPage<WithdrawInforState, RouteArgs['withdraw_infor']>({
  name: 'WithdrawInforPage',
  initState,
  reducer,
  effect,
  view,
});
