/*
 * Computes each new global state from the old one: handlers clone before changing, so the state
 * passed in stays as it was.
 */
import { combineReducers, type Action } from '@/framework';

import { GlobalAction } from './action';
import { GlobalState, THEME_COLORS } from './state';
import { codeOf } from '@/models/numbers';

function _onchangeThemeColor(state: GlobalState): GlobalState {
  // A colour not in the list, such as the initial null, gives -1, so (-1 + 1) % 4 picks the first
  // colour; from the last, (3 + 1) % 4 wraps to 0.
  const at = THEME_COLORS.findIndex((c) => c === state.themeColor);
  const next = state.clone();
  next.themeColor = THEME_COLORS[(at + 1) % THEME_COLORS.length];
  return next;
}

function _onchangeIndex(state: GlobalState, action: Action): GlobalState {
  const next = state.clone();
  next.currentIndex1 = codeOf(action.payload) ?? 0;
  return next;
}

export const globalReducer = combineReducers<GlobalState>({
  [GlobalAction.changeThemeColor]: _onchangeThemeColor,
  [GlobalAction.changeIndex]: _onchangeIndex,
  [GlobalAction.onInitData]: _onchangeIndex,
  [GlobalAction.onChangeControllerIndex]: (s) => s,
});
