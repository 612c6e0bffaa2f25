import { createPage } from '@/framework';

import { effect } from './effect';
import { MyMoneyListAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type MyMoneysState } from './state';
import { view } from './view';

export const MyMoneysPage = createPage<MyMoneysState>({
  name: 'MyMoneysPage',
  initState,
  reducer,
  effect,
  view,
  adapter: MyMoneyListAdapter,
});
