import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type BuyContractState } from './state';
import { view } from './view';

export const BuyContractPage = createPage<BuyContractState>({
  name: 'BuyContractPage',
  initState,
  reducer,
  effect,
  view,
});
