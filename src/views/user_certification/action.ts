/*
 * Names the actions of the certification page and builds the two that carry data: modify takes a
 * function to run on the state, and pickImage takes the side of the card.
 */
import type { Action } from '@/framework';

import type { CardSide, UserCertificationState } from './state';

export enum UserCertificationAction {
  action = 'UserCertificationAction.action',
  modify = 'UserCertificationAction.modify',
  pickImage = 'UserCertificationAction.pickImage',
  onback = 'UserCertificationAction.onback',
  onSaveProfile = 'UserCertificationAction.onSaveProfile',
}

export const UserCertificationActionCreator = {
  modify: (fn: (s: UserCertificationState) => void): Action => ({
    type: UserCertificationAction.modify,
    payload: fn,
  }),
  pickImage: (side: CardSide): Action => ({
    type: UserCertificationAction.pickImage,
    payload: side,
  }),
};
