/*
 * Assembles the page from its parts; the single reducer entry returns a clone, a new state object
 * that keeps the same text controllers.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { ChangePasswdAction } from './action';
import { effect } from './effect';
import { initState, type ChangePasswdState } from './state';
import { view } from './view';

export const ChangePasswdPage = createPage<ChangePasswdState, RouteArgs['change_passwd']>({
  name: 'ChangePasswdPage',
  initState,
  reducer: { [ChangePasswdAction.action]: (s) => s.clone() },
  effect,
  view,
});
