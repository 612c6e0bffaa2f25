/*
 * Names the order detail page's actions and builds them. Only modify carries a payload, a function
 * that changes the state it is given; the others are bare signals, as their handlers read the
 * state themselves.
 */
import type { Action } from '@/framework';

import type { OrderDetailState } from './state';

export enum OrderDetailAction {
  action = 'OrderDetailAction.action',
  onAgreement = 'OrderDetailAction.onAgreement',
  back = 'OrderDetailAction.back',
  onHandler = 'OrderDetailAction.onHandler',
  modify = 'OrderDetailAction.modify',
}

export const OrderDetailActionCreator = {
  onAgreement: (): Action => ({ type: OrderDetailAction.onAgreement }),
  back: (): Action => ({ type: OrderDetailAction.back }),
  onHandler: (): Action => ({ type: OrderDetailAction.onHandler }),
  modify: (fn: (s: OrderDetailState) => void): Action => ({
    type: OrderDetailAction.modify,
    payload: fn,
  }),
};
