/*
 * Produces the next profile state by cloning the current one, so an edit does not touch the object
 * already drawn.
 */
import type { Action, ReducerMap } from '@/framework';

import { UserProfileAction } from './action';
import type { UserProfileState } from './state';

function _modify(state: UserProfileState, action: Action): UserProfileState {
  const next = state.clone();
  // The payload edits the clone in place; anything it returns is ignored.
  (action.payload as (s: UserProfileState) => void)(next);
  return next;
}

export const reducer: ReducerMap<UserProfileState> = {
  [UserProfileAction.action]: (s) => s.clone(),
  [UserProfileAction.modify]: _modify,
};
