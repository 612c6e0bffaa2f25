/*
 * Returns a clone for both actions, so a modify payload may assign to fields freely while holders
 * of the earlier state see no change.
 */
import type { Action, ReducerMap } from '@/framework';

import { WithdrawInforAction } from './action';
import type { WithdrawInforState } from './state';

function _modify(state: WithdrawInforState, action: Action): WithdrawInforState {
  const next = state.clone();
  (action.payload as (s: WithdrawInforState) => void)(next);
  return next;
}

export const reducer: ReducerMap<WithdrawInforState> = {
  [WithdrawInforAction.action]: (s) => s.clone(),
  [WithdrawInforAction.modify]: _modify,
};
