/*
 * Joins the login state, reducer, effects and view into one page without typed arguments.
 */
import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserLoginState } from './state';
import { view } from './view';

export const UserLoginPage = createPage<UserLoginState>({
  name: 'UserLoginPage',
  initState,
  reducer,
  effect,
  view,
});
