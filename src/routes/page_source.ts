import type { Page } from '@/framework';

import type { RouteArgs, RouteName } from './route_args';

export type AnyPage = Page<unknown>;

/**
 * A page as the table holds it. The phantom opener keeps the page's argument type, so that the
 * table can check it against its route's arguments (parameters compare contravariantly).
 */
export type TypedPage<A> = AnyPage & { readonly __opener?: (args: A) => void };
export const page = <S, A>(p: Page<S, A>) => p as unknown as TypedPage<A>;

/** What the table may hold for a route: a page that opens with that route's arguments. */
export type TableEntry<R extends RouteName> = TypedPage<RouteArgs[R]>;

/** A page of the table, or the loader of one that comes in a bundle of its own. */
export type PageSource = AnyPage | (() => Promise<AnyPage>);
