import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserCertificationState } from './state';
import { view } from './view';

export const UserCertificationPage = createPage<UserCertificationState>({
  name: 'UserCertificationPage',
  initState,
  reducer,
  effect,
  view,
});
