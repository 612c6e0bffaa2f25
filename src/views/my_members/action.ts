/*
 * Names and builds the member page's actions. A state change travels as a function in the payload,
 * so loading code needs no separate action for each field.
 */
import type { Action } from '@/framework';

import type { MyMembersState } from './state';

export enum MyMembersAction {
  action = 'MyMembersAction.action',
  onLoading = 'MyMembersAction.onLoading',
  onReresh = 'MyMembersAction.onReresh',
  onback = 'MyMembersAction.onback',
  modify = 'MyMembersAction.modify',
}

export const MyMembersActionCreator = {
  // Expects a function that changes the state it is given in place.
  modify: (fn: (s: MyMembersState) => void): Action => ({
    type: MyMembersAction.modify,
    payload: fn,
  }),
  onLoading: (): Action => ({ type: MyMembersAction.onLoading }),
  onReresh: (): Action => ({ type: MyMembersAction.onReresh }),
  onback: (): Action => ({ type: MyMembersAction.onback }),
};
