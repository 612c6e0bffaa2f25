/*
 * Produces the next sign-up state by cloning the current one and letting a modify payload edit the
 * copy.
 */
import type { Action, ReducerMap } from '@/framework';

import { UserRegisterAction } from './action';
import type { UserRegisterState } from './state';

function _modify(state: UserRegisterState, action: Action): UserRegisterState {
  const next = state.clone();
  // Must run on next, not on state, or the previous state would change too.
  (action.payload as (s: UserRegisterState) => void)(next);
  return next;
}

export const reducer: ReducerMap<UserRegisterState> = {
  [UserRegisterAction.action]: (s) => s.clone(),
  [UserRegisterAction.modify]: _modify,
};
