import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type BuyDetailState } from './state';
import { view } from './view';

export const BuyDetailPage = createPage<BuyDetailState>({
  name: 'BuyDetailPage',
  initState,
  reducer,
  effect,
  view,
});
