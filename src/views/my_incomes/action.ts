/*
 * Names the income page's actions and builds them. Four are plain signals; the fifth carries a
 * function as its payload, so one reducer entry can apply any change to the state.
 */
import type { Action } from '@/framework';

import type { MyIncomesState } from './state';

export enum MyIncomesAction {
  action = 'MyIncomesAction.action',
  onLoading = 'MyIncomesAction.onLoading',
  onReresh = 'MyIncomesAction.onReresh',
  onback = 'MyIncomesAction.onback',
  modify = 'MyIncomesAction.modify',
}

export const MyIncomesActionCreator = {
  onLoading: (): Action => ({ type: MyIncomesAction.onLoading }),
  onReresh: (): Action => ({ type: MyIncomesAction.onReresh }),
  onback: (): Action => ({ type: MyIncomesAction.onback }),
  // The function receives a copy of the state and changes it in place; what it returns is ignored.
  modify: (fn: (s: MyIncomesState) => void): Action => ({
    type: MyIncomesAction.modify,
    payload: fn,
  }),
};
