import type { Connector, EffectMap, ListSource, ReducerMap, ViewFn } from './types';

export interface ComponentSpec<C> {
  /** Type name, used in logs. */
  name: string;
  reducer?: ReducerMap<C>;
  effect?: EffectMap<C>;
  view: ViewFn<C>;
}

/** A component template: its own reducer, effect and view over a slice of its page's state. */
export class Component<C = unknown> {
  constructor(readonly spec: ComponentSpec<C>) {}
}

export function createComponent<C>(spec: ComponentSpec<C>): Component<C> {
  return new Component(spec);
}

/** A named child component of a page with the connector that gives it its state. */
export interface Slot<P> {
  readonly component: Component<unknown>;
  readonly connector: Connector<P, unknown>;
}

export function slot<P, C>(component: Component<C>, connector: Connector<P, C>): Slot<P> {
  return {
    component: component as unknown as Component<unknown>,
    connector: connector as Connector<P, unknown>,
  };
}

/** Maps a page state's list source to item components by item type. */
export interface AdapterSpec<P> {
  source(state: P): ListSource<P>;
  items: Readonly<Record<string, Component<unknown>>>;
  /** Reducers of the adapter itself, over the page state. */
  reducer?: ReducerMap<P>;
}

export function itemComponent<C>(component: Component<C>): Component<unknown> {
  return component as unknown as Component<unknown>;
}
