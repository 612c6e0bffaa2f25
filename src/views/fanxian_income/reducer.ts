/*
 * Answers the two actions it handles with a new state object: modify runs the payload function on
 * a clone, so the state passed in is not reassigned.
 */
import type { Action, ReducerMap } from '@/framework';

import { FanxianIncomeAction } from './action';
import type { FanxianIncomeState } from './state';

function _modify(state: FanxianIncomeState, action: Action): FanxianIncomeState {
  const next = state.clone();
  (action.payload as (s: FanxianIncomeState) => void)(next);
  return next;
}

export const reducer: ReducerMap<FanxianIncomeState> = {
  [FanxianIncomeAction.action]: (s) => s.clone(),
  [FanxianIncomeAction.modify]: _modify,
};
