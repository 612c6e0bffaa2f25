import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WithdrawInforState } from './state';
import { view } from './view';

export const WithdrawInforPage = createPage<WithdrawInforState>({
  name: 'WithdrawInforPage',
  initState,
  reducer,
  effect,
  view,
});
