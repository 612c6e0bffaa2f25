/*
 * Applies the change function that a modify action carries to a clone, so the card's previous
 * state object keeps its fields.
 */
import type { Action, ReducerMap } from '@/framework';

import { MyOrderAction } from './action';
import type { MyOrderState } from './state';

function _modify(state: MyOrderState, action: Action): MyOrderState {
  const next = state.clone();
  (action.payload as (s: MyOrderState) => void)(next);
  return next;
}

export const reducer: ReducerMap<MyOrderState> = {
  [MyOrderAction.action]: (s) => s.clone(),
  [MyOrderAction.modify]: _modify,
};
