/*
 * Names the profile page's actions and builds the one that carries a payload: modify wraps a
 * function that the reducer later runs on a clone of the state.
 */
import type { Action } from '@/framework';

import type { UserProfileState } from './state';

export enum UserProfileAction {
  action = 'UserProfileAction.action',
  modify = 'UserProfileAction.modify',
  saveProfile = 'UserProfileAction.saveProfile',
  updateAvatar = 'UserProfileAction.updateAvatar',
  back = 'UserProfileAction.back',
}

export const UserProfileActionCreator = {
  modify: (fn: (s: UserProfileState) => void): Action => ({
    type: UserProfileAction.modify,
    payload: fn,
  }),
};
