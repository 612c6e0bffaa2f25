import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FanxianIncomeState } from './state';
import { view } from './view';

export const FanxianIncomePage = createPage<FanxianIncomeState>({
  name: 'FanxianIncomePage',
  initState,
  reducer,
  effect,
  view,
});
