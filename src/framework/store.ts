import type { Action, Dispatch, Reducer } from './types';

export interface Store<S> {
  getState(): S;
  dispatch: Dispatch;
  /** Called after every dispatch, changed or not. */
  subscribe(listener: () => void): () => void;
}

/** A plain store: reducer, then listeners. Used for the app-wide store. */
export function createStore<S>(initial: S, reducer: Reducer<S>): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action: Action) {
      state = reducer(state, action);
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Combines a reducer map: an unknown type leaves the state as it is. */
export function combineReducers<S>(map: Readonly<Record<string, Reducer<S>>>): Reducer<S> {
  return (state, action) => {
    const r = map[action.type];
    return r ? r(state, action) : state;
  };
}
