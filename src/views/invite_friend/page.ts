/*
 * Assembles the invite friend page; initState turns the invite_friend route arguments into the
 * state that the other parts share.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type InviteFriendState } from './state';
import { view } from './view';

export const InviteFriendPage = createPage<InviteFriendState, RouteArgs['invite_friend']>({
  name: 'InviteFriendPage',
  initState,
  reducer,
  effect,
  view,
});
