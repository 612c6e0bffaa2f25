/*
 * Assembles the invite code page. Its reducer only clones, since the typed code is kept in the
 * text controller and no action carries it.
 */
import { createPage } from '@/framework';
import type { RouteArgs } from '@/routes/route_args';

import { InviteCodeAction } from './action';
import { effect } from './effect';
import { initState, type InviteCodeState } from './state';
import { view } from './view';

export const InviteCodePage = createPage<InviteCodeState, RouteArgs['invite_code']>({
  name: 'InviteCodePage',
  initState,
  reducer: { [InviteCodeAction.action]: (s) => s.clone() },
  effect,
  view,
});
