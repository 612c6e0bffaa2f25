/*
 * Produces the page's next state by cloning the current one and, for modify, running the function
 * carried in the payload on that clone.
 */
import type { Action, ReducerMap } from '@/framework';

import { MyMembersAction } from './action';
import type { MyMembersState } from './state';

function _modify(state: MyMembersState, action: Action): MyMembersState {
  // The clone comes first so that the payload function changes the new object and leaves the
  // fields of the old state as they were.
  const next = state.clone();
  (action.payload as (s: MyMembersState) => void)(next);
  return next;
}

export const reducer: ReducerMap<MyMembersState> = {
  [MyMembersAction.action]: (s) => s.clone(),
  [MyMembersAction.modify]: _modify,
};
