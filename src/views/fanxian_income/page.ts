/*
 * Ties the income page's state, reducer, effect and view together under one name, typed by the
 * arguments of its route.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FanxianIncomeState } from './state';
import { view } from './view';

export const FanxianIncomePage = createPage<FanxianIncomeState, RouteArgs['fanxian_income']>({
  name: 'FanxianIncomePage',
  initState,
  reducer,
  effect,
  view,
});
