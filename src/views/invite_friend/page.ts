import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type InviteFriendState } from './state';
import { view } from './view';

export const InviteFriendPage = createPage<InviteFriendState>({
  name: 'InviteFriendPage',
  initState,
  reducer,
  effect,
  view,
});
