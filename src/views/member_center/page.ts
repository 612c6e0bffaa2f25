/*
 * Joins the first state, reducer, effects and view into one page that takes the `member_center`
 * route's arguments.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MemberCenterState } from './state';
import { view } from './view';

export const MemberCenterPage = createPage<MemberCenterState, RouteArgs['member_center']>({
  name: 'MemberCenterPage',
  initState,
  reducer,
  effect,
  view,
});
