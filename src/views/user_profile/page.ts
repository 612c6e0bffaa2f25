/*
 * Joins the profile page's initial state, reducer, effects and view into one page whose arguments
 * are typed by the 'user_profile' route.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserProfileState } from './state';
import { view } from './view';

export const UserProfilePage = createPage<UserProfileState, RouteArgs['user_profile']>({
  name: 'UserProfilePage',
  initState,
  reducer,
  effect,
  view,
});
