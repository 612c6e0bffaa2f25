import { createPage } from '@/framework';

import { effect } from './effect';
import { MyIncomeListAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type MyIncomesState } from './state';
import { view } from './view';

export const MyIncomesPage = createPage<MyIncomesState>({
  name: 'MyIncomesPage',
  initState,
  reducer,
  effect,
  view,
  adapter: MyIncomeListAdapter,
});
