/*
 * Ties this folder's state factory, reducer, effects and view into one page, opened with the
 * arguments that RouteArgs lists under user_certification.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserCertificationState } from './state';
import { view } from './view';

export const UserCertificationPage = createPage<
  UserCertificationState,
  RouteArgs['user_certification']
>({
  name: 'UserCertificationPage',
  initState,
  reducer,
  effect,
  view,
});
