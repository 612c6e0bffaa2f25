/*
 * Names the contract page's actions and builds the modify action, whose payload is a function the
 * reducer runs on a state clone.
 */
import type { Action } from '@/framework';

import type { BuyContractState } from './state';

export enum BuyContractAction {
  action = 'BuyContractAction.action',
  modify = 'BuyContractAction.modify',
  back = 'BuyContractAction.back',
  sign = 'BuyContractAction.sign',
}

export const BuyContractActionCreator = {
  modify: (fn: (s: BuyContractState) => void): Action => ({
    type: BuyContractAction.modify,
    payload: fn,
  }),
};
