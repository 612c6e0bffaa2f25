/*
 * Names the record card's actions; a press on the card sends itemDetail.
 */
import type { Action } from '@/framework';

export enum MyMoneyAction {
  action = 'MyMoneyAction.action',
  itemDetail = 'MyMoneyAction.itemDetail',
}

export const MyMoneyActionCreator = {
  itemDetail: (): Action => ({ type: MyMoneyAction.itemDetail }),
};
