/*
 * Joins the tab's state, reducer, effects and view into one page component.
 */
import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ThirdState } from './state';
import { view } from './view';

export const ThirdPage = createPage<ThirdState>({
  name: 'ThirdPage',
  initState,
  reducer,
  effect,
  view,
});
