import type { ReactElement, ReactNode } from 'react';

import type { NavigatorApi } from './navigator';

export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

/** Lifecycle events reach effects only, never reducers. */
export const Lifecycle = {
  /** Before the first build. */
  initState: 'Lifecycle.initState',
  /** When the page (or component) is removed for good. */
  dispose: 'Lifecycle.dispose',
} as const;

export function isLifecycle(action: Action): boolean {
  return action.type.startsWith('Lifecycle.');
}

/** What effects and views get to reach navigation and the page's own life. */
export interface BuildContext {
  readonly navigator: NavigatorApi;
  /** False once the page has been removed. */
  readonly mounted: boolean;
}

export type Dispatch = (action: Action) => void;

/** How the page stack shows a page; a page may set its own, the stack gives the rest. */
export interface ScreenOptions {
  /**
   * The orientations the screen allows while the page is on top. The native stack turns the
   * screen with the page's transition, in and out; the web ignores it.
   */
  orientation?: 'portrait' | 'portrait_up' | 'landscape' | 'landscape_left' | 'landscape_right';
  /** False keeps the iOS edge swipe from closing the page. */
  gestureEnabled?: boolean;
}

export interface EffectContext<S> {
  /** The state at the moment it is read. */
  readonly state: S;
  dispatch: Dispatch;
  /** Hands the action to the effects of every open page and component; never to reducers. */
  broadcast(action: Action): void;
  readonly context: BuildContext;
}

export type Reducer<S> = (state: S, action: Action) => S;
export type Effect<S> = (action: Action, ctx: EffectContext<S>) => unknown;
export type ReducerMap<S> = Readonly<Record<string, Reducer<S>>>;
export type EffectMap<S> = Readonly<Record<string, Effect<S>>>;

/** Runs an action through a page's effects; middleware wraps it. */
export type EffectRunner = (action: Action, ctx: EffectContext<unknown>) => unknown;
export type EffectMiddleware = (typeName: string) => (next: EffectRunner) => EffectRunner;
export type StoreMiddleware = (typeName: string) => (next: Dispatch) => Dispatch;
/** Wraps a view (or an adapter item) builder. */
export type ViewMiddleware = (typeName: string) => (build: () => ReactNode) => ReactNode;

/** Ties a component's state to its page's state. */
export interface Connector<P, C> {
  get(state: P): C;
  set(state: P, sub: C): P;
}

/** What a list adapter reads from its page state. */
export interface ListSource<P> {
  itemCount(): number;
  getItemType(index: number): string;
  getItemData(index: number): unknown;
  /** A new page state with the item replaced. */
  setItemData(index: number, data: unknown): P;
}

export interface ListAdapterView {
  readonly itemCount: number;
  itemType(index: number): string;
  buildItem(index: number): ReactElement;
}

export interface ViewService {
  readonly context: BuildContext;
  buildComponent(slot: string): ReactElement;
  buildAdapter(): ListAdapterView;
}

export type ViewFn<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode;
