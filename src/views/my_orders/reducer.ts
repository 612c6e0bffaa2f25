/*
 * Runs the change function of a modify action on a clone of the page state and returns that clone
 * as the next state.
 */
import type { Action, ReducerMap } from '@/framework';

import { MyOrdersAction } from './action';
import type { MyOrdersState } from './state';

function _modify(state: MyOrdersState, action: Action): MyOrdersState {
  const next = state.clone();
  (action.payload as (s: MyOrdersState) => void)(next);
  return next;
}

export const reducer: ReducerMap<MyOrdersState> = {
  [MyOrdersAction.action]: (s) => s.clone(),
  [MyOrdersAction.modify]: _modify,
};
