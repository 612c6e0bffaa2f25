/*
 * Names the sign-up page's actions and builds the one with a payload: modify wraps a function that
 * edits a UserRegisterState, and the reducer applies it to a clone.
 */
import type { Action } from '@/framework';

import type { UserRegisterState } from './state';

export enum UserRegisterAction {
  action = 'UserRegisterAction.action',
  modify = 'UserRegisterAction.modify',
  back = 'UserRegisterAction.back',
  userUrl = 'UserRegisterAction.userUrl',
  privateUrl = 'UserRegisterAction.privateUrl',
  next = 'UserRegisterAction.next',
  toLogin = 'UserRegisterAction.toLogin',
  sendSmsCode = 'UserRegisterAction.sendSmsCode',
}

export const UserRegisterActionCreator = {
  modify: (fn: (s: UserRegisterState) => void): Action => ({
    type: UserRegisterAction.modify,
    payload: fn,
  }),
};
