/*
 * Joins the contract page's initial state, reducer, effects and view into one page, typed by the
 * buy_contract route's arguments.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type BuyContractState } from './state';
import { view } from './view';

export const BuyContractPage = createPage<BuyContractState, RouteArgs['buy_contract']>({
  name: 'BuyContractPage',
  initState,
  reducer,
  effect,
  view,
});
