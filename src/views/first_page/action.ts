/*
 * Names the actions of the home page and builds them for its views and effects. Most creators
 * carry no payload, because the handler reads what it needs from its context.
 */
import type { Action } from '@/framework';

import type { FirstState } from './state';

export enum FirstAction {
  action = 'FirstAction.action',
  onReresh = 'FirstAction.onReresh',
  onLoading = 'FirstAction.onLoading',
  onSignature = 'FirstAction.onSignature',
  onOpenFile = 'FirstAction.onOpenFile',
  onAllProduct = 'FirstAction.onAllProduct',
  pullData = 'FirstAction.pullData',
  refreshed = 'FirstAction.refreshed',
  loaded = 'FirstAction.loaded',
  modify = 'FirstAction.modify',
}

export const FirstActionCreator = {
  onReresh: (): Action => ({ type: FirstAction.onReresh }),
  onLoading: (): Action => ({ type: FirstAction.onLoading }),
  onSignature: (): Action => ({ type: FirstAction.onSignature }),
  onOpenFile: (): Action => ({ type: FirstAction.onOpenFile }),
  // The payload is the index of the main page tab to switch to.
  onAllProductAction: (): Action<number> => ({ type: FirstAction.onAllProduct, payload: 1 }),
  pullData: (): Action => ({ type: FirstAction.pullData }),
  // Carries a function that assigns to the state it is given, so effects can change several fields
  // in one dispatch.
  modify: (fn: (s: FirstState) => void): Action => ({ type: FirstAction.modify, payload: fn }),
};
