/*
 * Changes the state by cloning it and letting the action's payload function edit the clone, so the
 * previous state object keeps its field values.
 */
import type { Action, ReducerMap } from '@/framework';

import { BuyContractAction } from './action';
import type { BuyContractState } from './state';

function _modify(state: BuyContractState, action: Action): BuyContractState {
  const next = state.clone();
  (action.payload as (s: BuyContractState) => void)(next);
  return next;
}

export const reducer: ReducerMap<BuyContractState> = {
  [BuyContractAction.action]: (s) => s.clone(),
  [BuyContractAction.modify]: _modify,
};
