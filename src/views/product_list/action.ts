/*
 * Names the messages that the pushed product list sends itself and builds them. Only modify
 * carries a payload: a function that the reducer runs on a copy of the state.
 */
import type { Action } from '@/framework';

import type { ProductsState } from './state';

export enum ProductsAction {
  action = 'ProductsAction.action',
  back = 'ProductsAction.back',
  onReresh = 'ProductsAction.onReresh',
  onLoading = 'ProductsAction.onLoading',
  modify = 'ProductsAction.modify',
}

export const ProductsActionCreator = {
  back: (): Action => ({ type: ProductsAction.back }),
  onReresh: (): Action => ({ type: ProductsAction.onReresh }),
  onLoading: (): Action => ({ type: ProductsAction.onLoading }),
  modify: (fn: (s: ProductsState) => void): Action => ({
    type: ProductsAction.modify,
    payload: fn,
  }),
};
