/*
 * Runs one open page: keeps its state, passes actions through reducers and effects, and tells
 * listeners when the state object is replaced. A dispatch first computes the whole new state,
 * stores it once, and only then starts an effect, so effects see the result of their own action.
 * Changes of connected outside stores enter by a separate path that bypasses reducers and effects.
 * Contexts given to effects read the state through getters, so code that resumes after an await
 * sees the current state. Disposal ends the instance for good; later dispatches and broadcasts are
 * ignored.
 */
import { createElement, type ReactElement } from 'react';

import type { Component } from './component';
import { FrameworkConfig } from './config';
import { detachedNavigator, stackNavigator } from './navigator';
import type { Page } from './page';
import { openPages } from './registry';
import {
  isLifecycle,
  Lifecycle,
  type Action,
  type BuildContext,
  type Dispatch,
  type EffectContext,
  type EffectRunner,
} from './types';
import { PageView } from './view';

let nextId = 1;

/** Who dispatched: the page itself, a named slot component, or a list item. */
export type Origin =
  { kind: 'page' } | { kind: 'slot'; slot: string } | { kind: 'item'; index: number };

/** One open page: its own store, effects and view. */
export class PageInstance {
  readonly id = `p${nextId++}`;
  readonly context: BuildContext;
  private state: unknown;
  private readonly listeners = new Set<() => void>();
  private readonly unsubs: (() => void)[] = [];
  private readonly runPageEffect: EffectRunner;
  private readonly storeDispatch: Dispatch;
  private alive = true;
  private elementCache: ReactElement | null = null;

  constructor(
    readonly page: Page<unknown>,
    readonly args: unknown,
  ) {
    const self = this;
    this.context = {
      // Looked up at each access, because the page may not be on a stack yet while it is being
      // built. self is needed since this inside the getter would be the context object.
      get navigator() {
        return stackNavigator(self) ?? detachedNavigator;
      },
      get mounted() {
        return self.alive;
      },
    };
    const name = page.name;
    // Folding from the right makes the first middleware the outermost: for [a, b], an action meets
    // a, then b, then the page's effect. The chain is fixed here, so middleware added later
    // affects only pages built afterwards.
    this.runPageEffect = page.effectMiddleware.reduceRight<EffectRunner>(
      (next, mw) => mw(name)(next),
      (action, ctx) => {
        const fx = page.spec.effect?.[action.type];
        return fx ? fx(action, ctx) : undefined;
      },
    );
    // A middleware that does not call next keeps the action from the reducers, but the effect
    // still runs, since dispatchFrom starts it separately.
    this.storeDispatch = page.storeMiddleware.reduceRight<Dispatch>(
      (next, mw) => mw(name)(next),
      (action) => this.reduce(action),
    );
    // The state must exist before the connection rules run, and those run before the first
    // lifecycle event, so the initState effect already sees the connected values.
    this.state = page.spec.initState(args);
    for (const c of page.connections) {
      this.applyConnection(c.rule, c.store.getState());
      this.unsubs.push(c.store.subscribe(() => this.applyConnection(c.rule, c.store.getState())));
    }
    // Registered before any effect runs, so a broadcast sent from an initState effect reaches this
    // page as well.
    openPages.add(this);
    this.deliver({ type: Lifecycle.initState }, { kind: 'page' });
    for (const slot of Object.keys(page.spec.components ?? {})) {
      this.deliver({ type: Lifecycle.initState }, { kind: 'slot', slot });
    }
  }

  get mounted(): boolean {
    return this.alive;
  }

  getState = (): unknown => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispatch: Dispatch = (action) => this.dispatchFrom(action, { kind: 'page' });

  /** Reducers first (page, adapter, components, items), then the dispatcher's effect. */
  dispatchFrom(action: Action, origin: Origin): void {
    if (!this.alive) return;
    this.storeDispatch(action);
    this.deliver(action, origin);
  }

  broadcast = (action: Action): void => openPages.broadcast(action);

  /** A broadcast reaches the page's effect and every component's; reducers never see it. */
  receiveBroadcast(action: Action): void {
    if (!this.alive) return;
    this.deliver(action, { kind: 'page' });
    const handles = (c: Component<unknown> | undefined) => !!c?.spec.effect?.[action.type];
    for (const [slot, s] of Object.entries(this.page.spec.components ?? {})) {
      // Without the check, a slot that lacks a handler would pass the broadcast on, and the page's
      // effect would run once more for each such slot.
      if (handles(s.component)) this.deliver(action, { kind: 'slot', slot });
    }
    const adapter = this.page.spec.adapter;
    // Saves walking the list when no item type handles the action.
    if (!adapter || !Object.values(adapter.items).some(handles)) return;
    const n = adapter.source(this.state).itemCount();
    for (let i = 0; i < n; i++) {
      if (handles(this.componentFor({ kind: 'item', index: i }))) {
        this.deliver(action, { kind: 'item', index: i });
      }
    }
  }

  get element(): ReactElement {
    // Returning the same element object lets React skip a page that has not changed, and the key
    // keeps two instances of one page apart.
    this.elementCache ??= createElement(PageView, { instance: this, key: this.id });
    return this.elementCache;
  }

  dispose(): void {
    if (!this.alive) return;
    // Runs while alive is still true, so dispose effects can read the state and even dispatch; the
    // flag, subscriptions and registry entry go afterwards.
    for (const slot of Object.keys(this.page.spec.components ?? {})) {
      this.deliver({ type: Lifecycle.dispose }, { kind: 'slot', slot });
    }
    this.deliver({ type: Lifecycle.dispose }, { kind: 'page' });
    this.alive = false;
    this.unsubs.forEach((u) => u());
    openPages.remove(this);
  }

  /** Slot state as its connector gives it. */
  slotState(slot: string): unknown {
    const s = this.page.spec.components?.[slot];
    return s ? s.connector.get(this.state) : undefined;
  }

  private setState(next: unknown): void {
    // Compared by identity: a reducer that alters the state in place and returns it would notify
    // nobody.
    if (next === this.state) return;
    this.state = next;
    // Iterates over a copy, since a listener may subscribe or unsubscribe while it is being
    // called.
    for (const l of [...this.listeners]) l();
  }

  private applyConnection(rule: (s: unknown, g: unknown) => unknown, store: unknown): void {
    const next = rule(this.state, store);
    // A rule may return null or undefined to leave the state as it is.
    if (next != null) this.setState(next);
  }

  private reduce(action: Action): void {
    const spec = this.page.spec;
    // Each reducer works on the result of the one before, in the order page, adapter, items,
    // slots. Listeners hear of it at most once, from the single setState at the end.
    let s = this.state;
    const r = spec.reducer?.[action.type];
    if (r) s = r(s, action);
    const adapter = spec.adapter;
    if (adapter) {
      const ar = adapter.reducer?.[action.type];
      if (ar) s = ar(s, action);
      s = this.reduceItems(s, action);
    }
    for (const slot of Object.values(spec.components ?? {})) {
      const cr = slot.component.spec.reducer?.[action.type];
      if (!cr) continue;
      const sub = slot.connector.get(s);
      const next = cr(sub, action);
      // Writing back only a changed slice keeps the page state's identity when no reducer did
      // anything, so no re-render follows.
      if (next !== sub) s = slot.connector.set(s, next);
    }
    this.setState(s);
  }

  private reduceItems(state: unknown, action: Action): unknown {
    const adapter = this.page.spec.adapter!;
    if (!Object.values(adapter.items).some((c) => c.spec.reducer?.[action.type])) return state;
    let s = state;
    const n = adapter.source(s).itemCount();
    for (let i = 0; i < n; i++) {
      // The source is taken again in each round because setItemData returns a new page state; an
      // old source would lose the changes made to earlier items. With three items that all change,
      // the third round starts from a state holding the first two results.
      const src = adapter.source(s);
      const r = adapter.items[src.getItemType(i)]?.spec.reducer?.[action.type];
      if (!r) continue;
      const data = src.getItemData(i);
      const next = r(data, action);
      if (next !== data) s = src.setItemData(i, next);
    }
    return s;
  }

  /** Runs the effect for an origin; an item or slot without a handler passes it to the page. */
  private deliver(action: Action, origin: Origin): void {
    const run = (fn: () => unknown) => {
      try {
        const out = fn();
        // Effects are not awaited, so a rejected promise is reported here just like a direct
        // throw, and neither reaches the caller of dispatch.
        if (out instanceof Promise) out.catch((e) => FrameworkConfig.error(this.page.name, e));
      } catch (e) {
        FrameworkConfig.error(this.page.name, e);
      }
    };
    if (origin.kind !== 'page') {
      const comp = this.componentFor(origin);
      const fx = comp?.spec.effect?.[action.type];
      if (fx) {
        run(() => fx(action, this.componentContext(origin)));
        return;
      }
      // Lifecycle events of components stay with them.
      if (isLifecycle(action)) return;
    }
    // An action passed on by a slot or item gets the page's context, so the handler sees the whole
    // page state and not the slice.
    run(() => this.runPageEffect(action, this.pageContext()));
  }

  private componentFor(origin: Origin): Component<unknown> | undefined {
    if (origin.kind === 'slot') return this.page.spec.components?.[origin.slot]?.component;
    if (origin.kind === 'item') {
      const adapter = this.page.spec.adapter;
      // During a dispatch the reducers have already run, so the index refers to the list as it is
      // after them.
      return adapter?.items[adapter.source(this.state).getItemType(origin.index)];
    }
    return undefined;
  }

  private pageContext(): EffectContext<unknown> {
    const self = this;
    return {
      get state() {
        return self.state;
      },
      dispatch: this.dispatch,
      broadcast: this.broadcast,
      context: this.context,
    };
  }

  private componentContext(origin: Origin): EffectContext<unknown> {
    const self = this;
    return {
      get state() {
        if (origin.kind === 'slot') return self.slotState(origin.slot);
        if (origin.kind === 'item') {
          return self.page.spec.adapter?.source(self.state).getItemData(origin.index);
        }
        return self.state;
      },
      // Keeps the origin, so an action dispatched by a component's effect is offered to that
      // component first again.
      dispatch: (a) => this.dispatchFrom(a, origin),
      broadcast: this.broadcast,
      context: this.context,
    };
  }
}
