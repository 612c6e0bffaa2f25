/*
 * Names the product page's actions. A modify action carries a function for the reducer to run on a
 * cloned state; the view sends play, pause, buy, toHome and back by type alone.
 */
import type { Action } from '@/framework';

import type { ProductDetailState } from './state';

export enum ProductDetailAction {
  action = 'ProductDetailAction.action',
  modify = 'ProductDetailAction.modify',
  back = 'ProductDetailAction.back',
  buy = 'ProductDetailAction.buy',
  toHome = 'ProductDetailAction.toHome',
  play = 'ProductDetailAction.play',
  pause = 'ProductDetailAction.pause',
}

export const ProductDetailActionCreator = {
  modify: (fn: (s: ProductDetailState) => void): Action => ({
    type: ProductDetailAction.modify,
    payload: fn,
  }),
};
