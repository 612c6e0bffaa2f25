/*
 * Names the purchase page's actions; the modify creator carries a state-editing function as its
 * payload, which the reducer runs on a clone of the state.
 */
import type { Action } from '@/framework';

import type { BuyDetailState } from './state';

export enum BuyDetailAction {
  action = 'BuyDetailAction.action',
  modify = 'BuyDetailAction.modify',
  back = 'BuyDetailAction.back',
  checkAgreement = 'BuyDetailAction.checkAgreement',
  submit = 'BuyDetailAction.submit',
  viewHetong = 'BuyDetailAction.viewHetong',
}

export const BuyDetailActionCreator = {
  modify: (fn: (s: BuyDetailState) => void): Action => ({
    type: BuyDetailAction.modify,
    payload: fn,
  }),
};
