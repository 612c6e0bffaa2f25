/*
 * Produces the tabbed page's next state. modify applies its payload to a clone; action, refreshed
 * and loaded change no field and return a new object with the same values.
 */
import type { Action, ReducerMap } from '@/framework';

import { SecondAction } from './action';
import type { SecondState } from './state';

function _modify(state: SecondState, action: Action): SecondState {
  const next = state.clone();
  (action.payload as (s: SecondState) => void)(next);
  return next;
}

export const reducer: ReducerMap<SecondState> = {
  [SecondAction.action]: (s) => s.clone(),
  [SecondAction.refreshed]: (s) => s.clone(),
  [SecondAction.loaded]: (s) => s.clone(),
  [SecondAction.modify]: _modify,
};
