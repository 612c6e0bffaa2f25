import { createPage } from '@/framework';

import { effect } from './effect';
import { WithdrawRecordListAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type WithdrawRecordsState } from './state';
import { view } from './view';

export const WithdrawRecordsPage = createPage<WithdrawRecordsState>({
  name: 'WithdrawRecordsPage',
  initState,
  reducer,
  effect,
  view,
  adapter: WithdrawRecordListAdapter,
});
