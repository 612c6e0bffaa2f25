/*
 * Names the income page's actions and builds them: modify carries a function that edits a state,
 * the other three creators send a bare type.
 */
import type { Action } from '@/framework';

import type { FanxianIncomeState } from './state';

export enum FanxianIncomeAction {
  action = 'FanxianIncomeAction.action',
  modify = 'FanxianIncomeAction.modify',
  onback = 'FanxianIncomeAction.onback',
  toMyIncomes = 'FanxianIncomeAction.toMyIncomes',
  toTixianRecord = 'FanxianIncomeAction.toTixianRecord',
}

export const FanxianIncomeActionCreator = {
  // fn receives a clone made by the reducer, so it can assign fields directly.
  modify: (fn: (s: FanxianIncomeState) => void): Action => ({
    type: FanxianIncomeAction.modify,
    payload: fn,
  }),
  onback: (): Action => ({ type: FanxianIncomeAction.onback }),
  toMyIncomes: (): Action => ({ type: FanxianIncomeAction.toMyIncomes }),
  toTixianRecord: (): Action => ({ type: FanxianIncomeAction.toTixianRecord }),
};
