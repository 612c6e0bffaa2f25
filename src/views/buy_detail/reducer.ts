/*
 * Changes the state by running the action's payload function on a clone, so the previous state
 * object keeps its own field values.
 */
import type { Action, ReducerMap } from '@/framework';

import { BuyDetailAction } from './action';
import type { BuyDetailState } from './state';

function _modify(state: BuyDetailState, action: Action): BuyDetailState {
  const next = state.clone();
  (action.payload as (s: BuyDetailState) => void)(next);
  return next;
}

export const reducer: ReducerMap<BuyDetailState> = {
  [BuyDetailAction.action]: (s) => s.clone(),
  [BuyDetailAction.modify]: _modify,
};
