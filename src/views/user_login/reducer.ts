/*
 * Answers both actions with a clone, so field values of the old state stay unchanged.
 */
import type { Action, ReducerMap } from '@/framework';

import { UserLoginAction } from './action';
import type { UserLoginState } from './state';

function _modify(state: UserLoginState, action: Action): UserLoginState {
  const next = state.clone();
  // The edit must assign fields on the clone; whatever it returns is ignored.
  (action.payload as (s: UserLoginState) => void)(next);
  return next;
}

export const reducer: ReducerMap<UserLoginState> = {
  [UserLoginAction.action]: (s) => s.clone(),
  [UserLoginAction.modify]: _modify,
};
