/*
 * Names the web page's messages and builds the one for back.
 */
import type { Action } from '@/framework';

export enum ShowWebAction {
  action = 'ShowWebAction.action',
  onback = 'ShowWebAction.onback',
}

export const ShowWebActionCreator = {
  onback: (): Action => ({ type: ShowWebAction.onback }),
};
