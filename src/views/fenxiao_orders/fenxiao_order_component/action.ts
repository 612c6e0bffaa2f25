/*
 * Names the order card's actions; the creator serves the tap on the card.
 */
import type { Action } from '@/framework';

export enum FenxiaoOrderAction {
  action = 'FenxiaoOrderAction.action',
  itemDetail = 'FenxiaoOrderAction.itemDetail',
  buy = 'FenxiaoOrderAction.buy',
}

export const FenxiaoOrderActionCreator = {
  itemDetail: (): Action => ({ type: FenxiaoOrderAction.itemDetail }),
};
