/*
 * Names the order list page's actions and builds them. modify carries a function that edits a
 * state; refreshing, loading more and going back are bare signals, each handled by the effect
 * under its type.
 */
import type { Action } from '@/framework';

import type { FenxiaoOrdersState } from './state';

export enum FenxiaoOrdersAction {
  action = 'FenxiaoOrdersAction.action',
  onLoading = 'FenxiaoOrdersAction.onLoading',
  onReresh = 'FenxiaoOrdersAction.onReresh',
  onback = 'FenxiaoOrdersAction.onback',
  modify = 'FenxiaoOrdersAction.modify',
}

export const FenxiaoOrdersActionCreator = {
  modify: (fn: (s: FenxiaoOrdersState) => void): Action => ({
    type: FenxiaoOrdersAction.modify,
    payload: fn,
  }),
  onLoading: (): Action => ({ type: FenxiaoOrdersAction.onLoading }),
  onReresh: (): Action => ({ type: FenxiaoOrdersAction.onReresh }),
  onback: (): Action => ({ type: FenxiaoOrdersAction.onback }),
};
