/*
 * Hands the member page to the shared listPage layout and turns its back, refresh and load-more
 * callbacks into actions. Cards get test ids built on 'my_members.card', which is how the tests
 * find them by index.
 */
import type { ReactNode } from 'react';

import type { Dispatch, ViewService } from '@/framework';
import { listPage } from '@/views/common/list_page';
import { indexed } from '@/views/member_center/referral_ui';

import { MyMembersActionCreator as A } from './action';
import type { MyMembersState } from './state';

export function view(state: MyMembersState, dispatch: Dispatch, vs: ViewService): ReactNode {
  return listPage({
    id: 'my_members',
    title: '我的会员',
    state,
    adapter: indexed(vs.buildAdapter(), 'my_members.card'),
    onBack: () => dispatch(A.onback()),
    onRefresh: () => dispatch(A.onReresh()),
    onLoading: () => dispatch(A.onLoading()),
  });
}
