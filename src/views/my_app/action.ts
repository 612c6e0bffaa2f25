/*
 * Builds the two actions, neither with a payload, that the app's root page handles.
 */
import type { Action } from '@/framework';

export enum MyAppAction {
  action = 'MyAppAction.action',
  changeLocale = 'MyAppAction.changeLocale',
}

export const MyAppActionCreator = {
  onAction: (): Action => ({ type: MyAppAction.action }),
  onChangeLocale: (): Action => ({ type: MyAppAction.changeLocale }),
};
