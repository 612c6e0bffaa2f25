/*
 * Defines the member card's actions; its view reports a tap with itemDetail.
 */
import type { Action } from '@/framework';

export enum MyMemberAction {
  action = 'MyMemberAction.action',
  itemDetail = 'MyMemberAction.itemDetail',
}

export const MyMemberActionCreator = {
  itemDetail: (): Action => ({ type: MyMemberAction.itemDetail }),
};
