/*
 * Produces the list's next state. modify runs its payload on a clone, so the previous state object
 * keeps its own field values.
 */
import type { Action, ReducerMap } from '@/framework';

import { ProductsAction } from './action';
import type { ProductsState } from './state';

function _modify(state: ProductsState, action: Action): ProductsState {
  const next = state.clone();
  (action.payload as (s: ProductsState) => void)(next);
  return next;
}

export const reducer: ReducerMap<ProductsState> = {
  [ProductsAction.action]: (s) => s.clone(),
  [ProductsAction.modify]: _modify,
};
