import { createPage } from '@/framework';

import { InviteCodeAction } from './action';
import { effect } from './effect';
import { initState, type InviteCodeState } from './state';
import { view } from './view';

export const InviteCodePage = createPage<InviteCodeState>({
  name: 'InviteCodePage',
  initState,
  reducer: { [InviteCodeAction.action]: (s) => s.clone() },
  effect,
  view,
});
