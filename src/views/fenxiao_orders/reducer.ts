/*
 * Answers both actions with a cloned state, so the previous one keeps its field values.
 */
import type { Action, ReducerMap } from '@/framework';

import { FenxiaoOrdersAction } from './action';
import type { FenxiaoOrdersState } from './state';

function _modify(state: FenxiaoOrdersState, action: Action): FenxiaoOrdersState {
  // The clone is shallow: the payload function may assign fields, but must replace arrays, not
  // alter them in place.
  const next = state.clone();
  (action.payload as (s: FenxiaoOrdersState) => void)(next);
  return next;
}

export const reducer: ReducerMap<FenxiaoOrdersState> = {
  [FenxiaoOrdersAction.action]: (s) => s.clone(),
  [FenxiaoOrdersAction.modify]: _modify,
};
