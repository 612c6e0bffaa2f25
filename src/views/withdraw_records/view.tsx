/*
 * Renders the page through the shared listPage layout, handing it the state and the built adapter,
 * and turns back, refresh and load-more events into actions that the effects handle.
 */
import type { ReactNode } from 'react';

import type { Dispatch, ViewService } from '@/framework';
import { listPage } from '@/views/common/list_page';

import { WithdrawRecordsActionCreator as A } from './action';
import type { WithdrawRecordsState } from './state';

export function view(state: WithdrawRecordsState, dispatch: Dispatch, vs: ViewService): ReactNode {
  return listPage({
    id: 'withdraw_records',
    title: '提现记录',
    state,
    adapter: vs.buildAdapter(),
    onBack: () => dispatch(A.onback()),
    onRefresh: () => dispatch(A.onReresh()),
    onLoading: () => dispatch(A.onLoading()),
  });
}
