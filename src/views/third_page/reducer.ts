/*
 * Turns the tab's actions into new states. Both handlers clone first, so a `modify` payload may
 * assign fields freely without touching the previous state.
 */
import type { Action, ReducerMap } from '@/framework';

import { ThirdAction } from './action';
import type { ThirdState } from './state';

function _modify(state: ThirdState, action: Action): ThirdState {
  const next = state.clone();
  (action.payload as (s: ThirdState) => void)(next);
  return next;
}

export const reducer: ReducerMap<ThirdState> = {
  [ThirdAction.action]: (s) => s.clone(),
  [ThirdAction.modify]: _modify,
};
