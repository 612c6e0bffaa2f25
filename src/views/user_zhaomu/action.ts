/*
 * Names the page's actions and builds the modify action, whose payload is a function that the
 * reducer runs on a copy of the state.
 */
import type { Action } from '@/framework';

import type { UserZhaomuState } from './state';

export enum UserZhaomuAction {
  action = 'UserZhaomuAction.action',
  modify = 'UserZhaomuAction.modify',
  submit = 'UserZhaomuAction.submit',
  onback = 'UserZhaomuAction.onback',
}

export const UserZhaomuActionCreator = {
  modify: (fn: (s: UserZhaomuState) => void): Action => ({
    type: UserZhaomuAction.modify,
    payload: fn,
  }),
};
