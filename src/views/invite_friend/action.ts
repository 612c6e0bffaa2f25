/*
 * Names the actions of the invite friend page and builds the two its view dispatches; neither
 * carries a payload.
 */
import type { Action } from '@/framework';

export enum InviteFriendAction {
  action = 'InviteFriendAction.action',
  back = 'InviteFriendAction.back',
  copyInviteCode = 'InviteFriendAction.copyInviteCode',
  onSavePicture = 'InviteFriendAction.onSavePicture',
}

export const InviteFriendActionCreator = {
  back: (): Action => ({ type: InviteFriendAction.back }),
  copyInviteCode: (): Action => ({ type: InviteFriendAction.copyInviteCode }),
};
