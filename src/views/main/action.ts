/*
 * Names the tab shell's actions and builds them with their payloads. An index payload may be null
 * or missing, which the effects read as tab 0; `modify` carries a function that the reducer runs
 * on a clone of the state.
 */
import type { Action } from '@/framework';

import type { MainPageState } from './state';

export enum MainPageAction {
  action = 'MainPageAction.action',
  listenBack = 'MainPageAction.listenBack',
  modify = 'MainPageAction.modify',
  onPageChange = 'MainPageAction.onPageChange',
  onChangeControllerIndex = 'MainPageAction.onChangeControllerIndex',
}

export const MainPageActionCreator = {
  onChangeControllerIndex: (index?: number | null): Action => ({
    type: MainPageAction.onChangeControllerIndex,
    payload: index,
  }),
  modify: (fn: (s: MainPageState) => void): Action => ({
    type: MainPageAction.modify,
    payload: fn,
  }),
  onPageChange: (index?: number | null): Action => ({
    type: MainPageAction.onPageChange,
    payload: index,
  }),
};

export const listenBackAction: Action = { type: MainPageAction.listenBack };
