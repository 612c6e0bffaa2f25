import type { Action } from '@/framework';

import type { MyOrdersState } from './state';

export enum MyOrdersAction {
  action = 'MyOrdersAction.action',
  onback = 'MyOrdersAction.onback',
  onLoading = 'MyOrdersAction.onLoading',
  /** Spelled so on every list page; the order cards broadcast it after a change. */
  onReresh = 'MyOrdersAction.onReresh',
  modify = 'MyOrdersAction.modify',
}

export const MyOrdersActionCreator = {
  onback: (): Action => ({ type: MyOrdersAction.onback }),
  onLoading: (): Action => ({ type: MyOrdersAction.onLoading }),
  onReresh: (): Action => ({ type: MyOrdersAction.onReresh }),
  modify: (fn: (s: MyOrdersState) => void): Action => ({
    type: MyOrdersAction.modify,
    payload: fn,
  }),
};
