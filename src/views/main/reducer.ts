/*
 * Applies state changes for the tab shell. A `modify` function gets a fresh clone and may assign
 * its fields; its return value is ignored.
 */
import type { Action, ReducerMap } from '@/framework';

import { MainPageAction } from './action';
import type { MainPageState } from './state';

function _modify(state: MainPageState, action: Action): MainPageState {
  const next = state.clone();
  (action.payload as (s: MainPageState) => void)(next);
  return next;
}

export const reducer: ReducerMap<MainPageState> = {
  [MainPageAction.action]: (s) => s.clone(),
  [MainPageAction.modify]: _modify,
};
