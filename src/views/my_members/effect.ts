/*
 * Loads the member list page by page and answers the page's lifecycle and gestures. Opening and
 * refreshing start over, loading more continues, and all three go through one function that writes
 * its results back with modify actions.
 */
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { FileConst } from '@/const/file_const';
import { DataManager } from '@/model/data_manager';
import type { MyMemberListItem } from '@/models/list_replies';
import { BaseListReq, MemberListFilter } from '@/models/requests';
import { pagedFields } from '@/views/common/paged_fields';
import { loadPaged } from '@/views/common/paged_list';
import { delayedPop } from '@/views/common/steps';

import { MyMembersAction, MyMembersActionCreator } from './action';
import { toMyMember, type MyMemberState } from './my_member_component/state';
import type { MyMembersState } from './state';

type Ctx = EffectContext<MyMembersState>;

function getMyMembers(ctx: Ctx, isLoadMore: boolean): Promise<void> {
  return loadPaged<MyMemberListItem, MyMemberState>(
    {
      // Builds a new request for each page, with the user id taken from the state at that moment.
      call: (page) =>
        DataManager.getMyMemebers(
          ctx.context,
          BaseListReq.create({
            filter: MemberListFilter.create({ userId: ctx.state.userId }),
            page,
            rows: FileConst.PAGE_SIZE,
          }),
        ),
      toItem: toMyMember,
      ...pagedFields(ctx, MyMembersActionCreator.modify, {
        get: (s) => s.myMembers,
        // Stores a fresh array, so the state does not share the one it was handed.
        set: (s, l) => (s.myMembers = [...l]),
      }),
    },
    isLoadMore,
  );
}

export const effect: EffectMap<MyMembersState> = {
  [Lifecycle.initState]: (_a: Action, ctx) => getMyMembers(ctx, false),
  // Releases the controller when the page goes away.
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [MyMembersAction.action]: () => undefined,
  [MyMembersAction.onReresh]: (_a, ctx) => getMyMembers(ctx, false),
  // The flag is the only difference from a refresh.
  [MyMembersAction.onLoading]: (_a, ctx) => getMyMembers(ctx, true),
  // Closes the page through the shared delayed step, not at once.
  [MyMembersAction.onback]: (_a, ctx) => delayedPop(ctx.context),
};
