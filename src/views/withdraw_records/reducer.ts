/*
 * Applies state changes to a clone, leaving the previous state object in place; for modify, the
 * action's payload is itself the function that edits the clone.
 */
import type { Action, ReducerMap } from '@/framework';

import { WithdrawRecordsAction } from './action';
import type { WithdrawRecordsState } from './state';

function _modify(state: WithdrawRecordsState, action: Action): WithdrawRecordsState {
  const next = state.clone();
  (action.payload as (s: WithdrawRecordsState) => void)(next);
  return next;
}

export const reducer: ReducerMap<WithdrawRecordsState> = {
  [WithdrawRecordsAction.action]: (s) => s.clone(),
  [WithdrawRecordsAction.modify]: _modify,
};
