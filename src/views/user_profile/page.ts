import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserProfileState } from './state';
import { view } from './view';

export const UserProfilePage = createPage<UserProfileState>({
  name: 'UserProfilePage',
  initState,
  reducer,
  effect,
  view,
});
