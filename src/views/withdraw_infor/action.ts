/*
 * Defines the page's action types and their creators. A modify action carries a function as its
 * payload, which the reducer runs on a clone of the state; the other creators send a bare type for
 * the effects to handle.
 */
import type { Action } from '@/framework';

import type { WithdrawInforState } from './state';

export enum WithdrawInforAction {
  action = 'WithdrawInforAction.action',
  modify = 'WithdrawInforAction.modify',
  onSaveInfo = 'WithdrawInforAction.onSaveInfo',
  onback = 'WithdrawInforAction.onback',
  showItemDialog = 'WithdrawInforAction.showItemDialog',
}

export const WithdrawInforActionCreator = {
  modify: (fn: (s: WithdrawInforState) => void): Action => ({
    type: WithdrawInforAction.modify,
    payload: fn,
  }),
  onSaveInfo: (): Action => ({ type: WithdrawInforAction.onSaveInfo }),
  onback: (): Action => ({ type: WithdrawInforAction.onback }),
  showItemDialog: (): Action => ({ type: WithdrawInforAction.showItemDialog }),
};
