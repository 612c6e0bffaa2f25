/*
 * Joins the sign-up page's initial state, reducer, effects and view into one page; it declares no
 * argument type.
 */
import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserRegisterState } from './state';
import { view } from './view';

export const UserRegisterPage = createPage<UserRegisterState>({
  name: 'UserRegisterPage',
  initState,
  reducer,
  effect,
  view,
});
