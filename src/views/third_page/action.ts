/*
 * Names the tab's actions and builds two that carry a payload: `modify` takes a function that the
 * reducer runs on a cloned state, `onAllOrders` a tab index that the effect reads. Tests broadcast
 * 'ThirdAction.pullData' as plain text, so changing a value breaks such senders.
 */
import type { Action } from '@/framework';

import type { ThirdState } from './state';

export enum ThirdAction {
  action = 'ThirdAction.action',
  modify = 'ThirdAction.modify',
  zhaomu = 'ThirdAction.zhaomu',
  logout = 'ThirdAction.logout',
  pullData = 'ThirdAction.pullData',
  allOrders = 'ThirdAction.allOrders',
  modifyUserProfile = 'ThirdAction.modifyUserProfile',
  changePasswd = 'ThirdAction.changePasswd',
  fenxiaoZX = 'ThirdAction.fenxiaoZX',
  zjwl = 'ThirdAction.zjwl',
  onTxzh = 'ThirdAction.onTxzh',
  updateVersion = 'ThirdAction.updateVersion',
  onMyAuth = 'ThirdAction.onMyAuth',
}

export const ThirdActionCreator = {
  modify: (fn: (s: ThirdState) => void): Action => ({ type: ThirdAction.modify, payload: fn }),
  /** index: the order list's tab to show first. */
  onAllOrders: (index: number): Action => ({ type: ThirdAction.allOrders, payload: index }),
};
