/*
 * Binds the state factory, reducer, effects and view into one page definition named
 * UserZhaomuPage.
 */
import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserZhaomuState } from './state';
import { view } from './view';

export const UserZhaomuPage = createPage<UserZhaomuState>({
  name: 'UserZhaomuPage',
  initState,
  reducer,
  effect,
  view,
});
