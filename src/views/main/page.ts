import { createPage } from '@/framework';

import { listenBackAction } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MainPageState } from './state';
import { view } from './view';

export const MainPagePage = createPage<MainPageState>({
  name: 'MainPagePage',
  initState,
  reducer,
  effect,
  view,
  // The system back never closes the tab shell; it counts presses instead.
  backAction: listenBackAction,
});
