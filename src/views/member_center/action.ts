/*
 * Names the member centre's actions and builds them. Navigation actions carry no payload: the
 * effects read the user id and codes from the state when the action runs, so a sender needs to
 * know neither.
 */
import type { Action } from '@/framework';

import type { MemberCenterState } from './state';

export enum MemberCenterAction {
  action = 'MemberCenterAction.action',
  back = 'MemberCenterAction.back',
  logout = 'MemberCenterAction.logout',
  modify = 'MemberCenterAction.modify',
  modifyUserProfile = 'MemberCenterAction.modifyUserProfile',
  toFxDingdan = 'MemberCenterAction.toFxDingdan',
  toMyIncomes = 'MemberCenterAction.toMyIncomes',
  toMyMembers = 'MemberCenterAction.toMyMembers',
  toMyQrCode = 'MemberCenterAction.toMyQrCode',
}

export const MemberCenterActionCreator = {
  // The function must change the state it is handed, a clone made by the reducer; whatever it
  // returns is dropped.
  modify: (fn: (s: MemberCenterState) => void): Action => ({
    type: MemberCenterAction.modify,
    payload: fn,
  }),
  back: (): Action => ({ type: MemberCenterAction.back }),
  modifyUserProfile: (): Action => ({ type: MemberCenterAction.modifyUserProfile }),
  toMyMembers: (): Action => ({ type: MemberCenterAction.toMyMembers }),
  toMyIncomes: (): Action => ({ type: MemberCenterAction.toMyIncomes }),
  toFxDingdan: (): Action => ({ type: MemberCenterAction.toFxDingdan }),
  toMyQrCode: (): Action => ({ type: MemberCenterAction.toMyQrCode }),
};
