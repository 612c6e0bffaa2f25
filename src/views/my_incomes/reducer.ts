/*
 * Produces the income page's next state, either as a plain copy or as a copy changed by the
 * action's function.
 */
import type { Action, ReducerMap } from '@/framework';

import { MyIncomesAction } from './action';
import type { MyIncomesState } from './state';

function _modify(state: MyIncomesState, action: Action): MyIncomesState {
  const next = state.clone();
  // Runs on the copy, so the previous state's own fields stay unchanged.
  (action.payload as (s: MyIncomesState) => void)(next);
  return next;
}

export const reducer: ReducerMap<MyIncomesState> = {
  [MyIncomesAction.action]: (s) => s.clone(),
  [MyIncomesAction.modify]: _modify,
};
