import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MemberCenterState } from './state';
import { view } from './view';

export const MemberCenterPage = createPage<MemberCenterState>({
  name: 'MemberCenterPage',
  initState,
  reducer,
  effect,
  view,
});
