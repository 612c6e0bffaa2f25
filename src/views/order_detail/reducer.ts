/*
 * Applies the order page's state changes: a modify action carries a function, which is run on a
 * clone so that the previous state object keeps its own field values.
 */
import type { Action, ReducerMap } from '@/framework';

import { OrderDetailAction } from './action';
import type { OrderDetailState } from './state';

function _modify(state: OrderDetailState, action: Action): OrderDetailState {
  const next = state.clone();
  (action.payload as (s: OrderDetailState) => void)(next);
  return next;
}

export const reducer: ReducerMap<OrderDetailState> = {
  [OrderDetailAction.action]: (s) => s.clone(),
  [OrderDetailAction.modify]: _modify,
};
