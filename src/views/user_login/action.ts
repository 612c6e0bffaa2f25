/*
 * Names the login page's actions and builds two of them. The strings carry the page's name, which
 * keeps them apart from other pages' types.
 */
import type { Action } from '@/framework';

import type { UserLoginState } from './state';

export enum UserLoginAction {
  action = 'UserLoginAction.action',
  modify = 'UserLoginAction.modify',
  login = 'UserLoginAction.login',
  back = 'UserLoginAction.back',
  switchLogin = 'UserLoginAction.switchLogin',
  register = 'UserLoginAction.register',
  userUrl = 'UserLoginAction.userUrl',
  privateUrl = 'UserLoginAction.privateUrl',
  sendSmsCode = 'UserLoginAction.sendSmsCode',
}

export const UserLoginActionCreator = {
  // Carries the edit itself as payload; the reducer runs it on a clone.
  modify: (fn: (s: UserLoginState) => void): Action => ({
    type: UserLoginAction.modify,
    payload: fn,
  }),
  onRegister: (): Action => ({ type: UserLoginAction.register }),
};
