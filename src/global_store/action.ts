/*
 * Defines the global state's action types and a creator that passes the tab index on unchanged,
 * null and undefined included.
 */
import type { Action } from '@/framework';

export enum GlobalAction {
  changeThemeColor = 'GlobalAction.changeThemeColor',
  changeIndex = 'GlobalAction.changeIndex',
  onInitData = 'GlobalAction.onInitData',
  onChangeControllerIndex = 'GlobalAction.onChangeControllerIndex',
}

export const GlobalActionCreator = {
  onchangeIndex(index: number | null | undefined): Action<number | null | undefined> {
    return { type: GlobalAction.changeIndex, payload: index };
  },
};
