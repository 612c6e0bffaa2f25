/*
 * Names and builds the actions of a single order card. Those sent by a press carry no payload,
 * while modify carries a function that changes the card's state.
 */
import type { Action } from '@/framework';

import type { MyOrderState } from './state';

export enum MyOrderAction {
  action = 'MyOrderAction.action',
  itemDetail = 'MyOrderAction.itemDetail',
  toJiesuanmingxi = 'MyOrderAction.toJiesuanmingxi',
  onOrderClick = 'MyOrderAction.onOrderClick',
  modify = 'MyOrderAction.modify',
}

export const MyOrderActionCreator = {
  itemDetail: (): Action => ({ type: MyOrderAction.itemDetail }),
  toJiesuanmingxi: (): Action => ({ type: MyOrderAction.toJiesuanmingxi }),
  onOrderClick: (): Action => ({ type: MyOrderAction.onOrderClick }),
  modify: (fn: (s: MyOrderState) => void): Action => ({ type: MyOrderAction.modify, payload: fn }),
};
