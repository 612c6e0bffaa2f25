/*
 * Names the wallet page's actions and builds them. The effect handles loading, refreshing and
 * going back, while modify goes to the reducer.
 */
import type { Action } from '@/framework';

import type { MyMoneysState } from './state';

export enum MyMoneysAction {
  action = 'MyMoneysAction.action',
  onLoading = 'MyMoneysAction.onLoading',
  onReresh = 'MyMoneysAction.onReresh',
  onback = 'MyMoneysAction.onback',
  modify = 'MyMoneysAction.modify',
}

export const MyMoneysActionCreator = {
  onLoading: (): Action => ({ type: MyMoneysAction.onLoading }),
  onReresh: (): Action => ({ type: MyMoneysAction.onReresh }),
  onback: (): Action => ({ type: MyMoneysAction.onback }),
  // The function changes the state it is given and its return value is ignored, so a bare
  // assignment is enough.
  modify: (fn: (s: MyMoneysState) => void): Action => ({
    type: MyMoneysAction.modify,
    payload: fn,
  }),
};
