/*
 * Runs each modify function on a clone. The clone is shallow, so successive states share the same
 * video player object.
 */
import type { Action, ReducerMap } from '@/framework';

import { ProductDetailAction } from './action';
import type { ProductDetailState } from './state';

function _modify(state: ProductDetailState, action: Action): ProductDetailState {
  const next = state.clone();
  (action.payload as (s: ProductDetailState) => void)(next);
  return next;
}

export const reducer: ReducerMap<ProductDetailState> = {
  [ProductDetailAction.action]: (s) => s.clone(),
  [ProductDetailAction.modify]: _modify,
};
