/*
 * Defines the action types and creators for the withdraw records. A modify action carries a
 * function over the state as its payload, the others just a type; the enum's prefix keeps these
 * strings distinct from another page's modify or onback.
 */
import type { Action } from '@/framework';

import type { WithdrawRecordsState } from './state';

export enum WithdrawRecordsAction {
  action = 'WithdrawRecordsAction.action',
  onLoading = 'WithdrawRecordsAction.onLoading',
  onReresh = 'WithdrawRecordsAction.onReresh',
  onback = 'WithdrawRecordsAction.onback',
  modify = 'WithdrawRecordsAction.modify',
}

export const WithdrawRecordsActionCreator = {
  onLoading: (): Action => ({ type: WithdrawRecordsAction.onLoading }),
  onReresh: (): Action => ({ type: WithdrawRecordsAction.onReresh }),
  onback: (): Action => ({ type: WithdrawRecordsAction.onback }),
  modify: (fn: (s: WithdrawRecordsState) => void): Action => ({
    type: WithdrawRecordsAction.modify,
    payload: fn,
  }),
};
