import { createStore, type Store } from '@/framework';

import { globalReducer } from './reducer';
import { GlobalState } from './state';

let _globalStore: Store<GlobalState> | null = null;

export const GlobalStore = {
  get store(): Store<GlobalState> {
    _globalStore ??= createStore(new GlobalState(), globalReducer);
    return _globalStore;
  },
};

/**
 * Copies at most one value per run into a clone of the page state: the theme colour when it
 * differs, else the tab index; otherwise the very same state object.
 */
export function globalConnection<S extends { clone(): unknown } & GlobalLike>(
  state: S,
  store: GlobalState,
): S {
  if (state.themeColor !== store.themeColor) {
    const next = state.clone() as S;
    next.themeColor = store.themeColor;
    return next;
  }
  if (state.currentIndex1 !== store.currentIndex1) {
    const next = state.clone() as S;
    next.currentIndex1 = store.currentIndex1;
    return next;
  }
  return state;
}

interface GlobalLike {
  themeColor: string | null;
  currentIndex1: number | null;
}
