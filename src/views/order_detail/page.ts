import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OrderDetailState } from './state';
import { view } from './view';

export const OrderDetailPage = createPage<OrderDetailState>({
  name: 'OrderDetailPage',
  initState,
  reducer,
  effect,
  view,
});
