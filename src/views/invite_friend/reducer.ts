/*
 * Answers the plain action with a clone; copying changes no state.
 */
import type { ReducerMap } from '@/framework';

import { InviteFriendAction } from './action';
import type { InviteFriendState } from './state';

export const reducer: ReducerMap<InviteFriendState> = {
  [InviteFriendAction.action]: (s) => s.clone(),
};
