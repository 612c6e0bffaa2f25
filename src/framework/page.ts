import type { AdapterSpec, Slot } from './component';
import { PageInstance } from './instance';
import type { Store } from './store';
import type {
  Action,
  EffectMap,
  ScreenOptions,
  EffectMiddleware,
  ReducerMap,
  StoreMiddleware,
  ViewFn,
  ViewMiddleware,
} from './types';

/** A: what the page is opened with; a property, so that it is checked contravariantly. */
export interface PageSpec<S, A = unknown> {
  /** Type name, e.g. 'MainPagePage'; tags the logs. */
  name: string;
  initState: (args: A) => S;
  reducer?: ReducerMap<S>;
  effect?: EffectMap<S>;
  view: ViewFn<S>;
  components?: Readonly<Record<string, Slot<S>>>;
  adapter?: AdapterSpec<S>;
  /** A system back press while this page is on top dispatches this instead of closing the page. */
  backAction?: Action;
  /** The page's own screen options, over the stack's defaults. */
  screenOptions?: ScreenOptions;
}

/** Returns the page state to use, or the same object (or nothing) to leave the page as it is. */
export type ConnectionRule<S, G> = (pageState: S, storeState: G) => S | null | undefined;

export interface Connection<S> {
  store: Store<unknown>;
  rule: ConnectionRule<S, unknown>;
}

/** A page template; every build makes a new instance with its own store. */
export class Page<S = unknown, A = unknown> {
  readonly effectMiddleware: EffectMiddleware[] = [];
  readonly storeMiddleware: StoreMiddleware[] = [];
  readonly viewMiddleware: ViewMiddleware[] = [];
  readonly adapterMiddleware: ViewMiddleware[] = [];
  readonly connections: Connection<S>[] = [];

  constructor(readonly spec: PageSpec<S, A>) {}

  get name(): string {
    return this.spec.name;
  }

  connectExtraStore<G>(store: Store<G>, rule: ConnectionRule<S, G>): void {
    this.connections.push({
      store: store as Store<unknown>,
      rule: rule as ConnectionRule<S, unknown>,
    });
  }

  build(args?: unknown): PageInstance {
    return new PageInstance(this as unknown as Page<unknown>, args);
  }
}

export function createPage<S, A = unknown>(spec: PageSpec<S, A>): Page<S, A> {
  return new Page(spec);
}
