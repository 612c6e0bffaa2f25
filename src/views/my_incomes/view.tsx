/*
 * Hands the income page's state, adapter and three callbacks to the shared list page, which does
 * the drawing.
 */
import type { ReactNode } from 'react';

import type { Dispatch, ViewService } from '@/framework';
import { listPage } from '@/views/common/list_page';

import { MyIncomesActionCreator as A } from './action';
import type { MyIncomesState } from './state';

export function view(state: MyIncomesState, dispatch: Dispatch, vs: ViewService): ReactNode {
  return listPage({
    id: 'my_incomes',
    title: '订单返现明细',
    state,
    adapter: vs.buildAdapter(),
    // Only dispatches; the wait before the page closes is in the effect.
    onBack: () => dispatch(A.onback()),
    onRefresh: () => dispatch(A.onReresh()),
    onLoading: () => dispatch(A.onLoading()),
  });
}
