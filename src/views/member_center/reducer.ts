/*
 * Applies state changes for the member centre by running each `modify` function on a clone, so the
 * effects' callbacks can assign fields directly.
 */
import type { Action, ReducerMap } from '@/framework';

import { MemberCenterAction } from './action';
import type { MemberCenterState } from './state';

function _modify(state: MemberCenterState, action: Action): MemberCenterState {
  const next = state.clone();
  (action.payload as (s: MemberCenterState) => void)(next);
  return next;
}

export const reducer: ReducerMap<MemberCenterState> = {
  [MemberCenterAction.action]: (s) => s.clone(),
  [MemberCenterAction.modify]: _modify,
};
