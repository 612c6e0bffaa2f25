/*
 * Holds what the member page shows and its paging position, and builds the first state from the
 * route's userId.
 */
import type { JsonInt } from '@/models/json/value';
import { intArg } from '@/views/common/args';
import { RefreshController } from '@/views/common/paged_list';
import type { RouteArgs } from '@/routes/route_args';

import type { MyMemberState } from './my_member_component/state';

export class MyMembersState {
  myMembers: readonly MyMemberState[] = [];
  refreshController: RefreshController = new RefreshController();
  enablePllUp = true;
  userId: JsonInt | null = null;
  pageIndex = 1;
  isEmpty = false;

  clone(): MyMembersState {
    // A shallow copy: the list and the refresh controller are shared with the old state, so
    // replace the list instead of changing it in place.
    return Object.assign(new MyMembersState(), this);
  }
}

export function initState(args: RouteArgs['my_members']): MyMembersState {
  const s = new MyMembersState();
  s.userId = intArg(args, 'userId');
  return s;
}
