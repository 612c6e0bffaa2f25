/*
 * Produces the wallet's next state on a clone, either unchanged or altered by the function that a
 * modify action carries.
 */
import type { Action, ReducerMap } from '@/framework';

import { MyMoneysAction } from './action';
import type { MyMoneysState } from './state';

function _modify(state: MyMoneysState, action: Action): MyMoneysState {
  // Changing the clone and not the current state gives each update a new object.
  const next = state.clone();
  (action.payload as (s: MyMoneysState) => void)(next);
  return next;
}

export const reducer: ReducerMap<MyMoneysState> = {
  [MyMoneysAction.action]: (s) => s.clone(),
  [MyMoneysAction.modify]: _modify,
};
