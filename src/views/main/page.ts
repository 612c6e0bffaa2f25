import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { listenBackAction } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MainPageState } from './state';
import { view } from './view';

export const MainPagePage = createPage<MainPageState, RouteArgs['main_page']>({
  name: 'MainPagePage',
  initState,
  reducer,
  effect,
  view,
  // The system back never closes the tab shell; it counts presses instead.
  backAction: listenBackAction,
});
