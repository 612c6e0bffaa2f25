/*
 * Presents the loaded members as list items of a single type and lets the list source replace them
 * in the state.
 */
import { itemComponent, type AdapterSpec } from '@/framework';
import { arrayListSource } from '@/views/common/paged_list';

import { MyMemberComponent } from '../my_member_component/component';
import type { MyMembersState } from '../state';

/**
 * Used as the item type and as the key under items, which have to match.
 */
const MY_MEMBER = 'myMember';

export const MyMemberListAdapter: AdapterSpec<MyMembersState> = {
  source: (state) =>
    arrayListSource(
      state,
      MY_MEMBER,
      (s) => s.myMembers,
      (s, l) => (s.myMembers = l),
    ),
  items: { [MY_MEMBER]: itemComponent(MyMemberComponent) },
};
