/*
 * Binds the member page's initial state, reducer, effect, view and list adapter into one page,
 * whose opening arguments are typed by the 'my_members' route entry.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { effect } from './effect';
import { MyMemberListAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type MyMembersState } from './state';
import { view } from './view';

export const MyMembersPage = createPage<MyMembersState, RouteArgs['my_members']>({
  name: 'MyMembersPage',
  initState,
  reducer,
  effect,
  view,
  adapter: MyMemberListAdapter,
});
