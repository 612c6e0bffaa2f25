/*
 * Answers three of the actions with a plain copy of the state, and modify with a copy changed by
 * the function in its payload.
 */
import type { Action, ReducerMap } from '@/framework';

import { FirstAction } from './action';
import type { FirstState } from './state';

function _modify(state: FirstState, action: Action): FirstState {
  // The payload writes to the copy, so the state passed in keeps its own field values.
  const next = state.clone();
  (action.payload as (s: FirstState) => void)(next);
  return next;
}

export const reducer: ReducerMap<FirstState> = {
  [FirstAction.action]: (s) => s.clone(),
  [FirstAction.refreshed]: (s) => s.clone(),
  [FirstAction.loaded]: (s) => s.clone(),
  [FirstAction.modify]: _modify,
};
