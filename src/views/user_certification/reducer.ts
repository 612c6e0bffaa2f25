/*
 * Both handlers answer with a clone, so field values of the state handed in stay as they were.
 */
import type { Action, ReducerMap } from '@/framework';

import { UserCertificationAction } from './action';
import type { UserCertificationState } from './state';

function _modify(state: UserCertificationState, action: Action): UserCertificationState {
  const next = state.clone();
  // The payload is an edit function; the text controllers it sees are shared with the old state.
  (action.payload as (s: UserCertificationState) => void)(next);
  return next;
}

export const reducer: ReducerMap<UserCertificationState> = {
  [UserCertificationAction.action]: (s) => s.clone(),
  [UserCertificationAction.modify]: _modify,
};
