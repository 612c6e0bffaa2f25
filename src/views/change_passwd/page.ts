import { createPage } from '@/framework';

import { ChangePasswdAction } from './action';
import { effect } from './effect';
import { initState, type ChangePasswdState } from './state';
import { view } from './view';

export const ChangePasswdPage = createPage<ChangePasswdState>({
  name: 'ChangePasswdPage',
  initState,
  reducer: { [ChangePasswdAction.action]: (s) => s.clone() },
  effect,
  view,
});
