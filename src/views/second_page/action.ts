/*
 * Names the messages of the tabbed product page and builds three of them. pullData has no creator:
 * the card sends it as a plain object, and a broadcast can carry the same string.
 */
import type { Action } from '@/framework';

import type { SecondState } from './state';

export enum SecondAction {
  action = 'SecondAction.action',
  onReresh = 'SecondAction.onReresh',
  onLoading = 'SecondAction.onLoading',
  pullData = 'SecondAction.pullData',
  refreshed = 'SecondAction.refreshed',
  loaded = 'SecondAction.loaded',
  modify = 'SecondAction.modify',
}

export const SecondActionCreator = {
  onReresh: (): Action => ({ type: SecondAction.onReresh }),
  onLoading: (): Action => ({ type: SecondAction.onLoading }),
  modify: (fn: (s: SecondState) => void): Action => ({ type: SecondAction.modify, payload: fn }),
};
