/*
 * Turns each handled action into a fresh state object: the current state is cloned, and modify
 * then lets its payload edit the clone.
 */
import type { Action, ReducerMap } from '@/framework';

import { UserZhaomuAction } from './action';
import type { UserZhaomuState } from './state';

function _modify(state: UserZhaomuState, action: Action): UserZhaomuState {
  const next = state.clone();
  // The payload changes the clone in place; its return value is ignored.
  (action.payload as (s: UserZhaomuState) => void)(next);
  return next;
}

export const reducer: ReducerMap<UserZhaomuState> = {
  [UserZhaomuAction.action]: (s) => s.clone(),
  [UserZhaomuAction.modify]: _modify,
};
