import { Navigator as PageNavigator, type BuildContext, type RouteOptions } from '@/framework';

import type { RouteArgs, RouteName } from './route_args';

/** What follows a route's name: its arguments (optional where it may open without), then options. */
export type ArgsAfter<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N], options?: RouteOptions]
  : [args: RouteArgs[N], options?: RouteOptions];

/** The page stack's navigation with every route's arguments checked against its entry. */
export interface AppNavigator {
  /** Opens a route; resolves with what its page hands back when it closes. */
  pushNamed<N extends RouteName, R = unknown>(
    name: N,
    ...rest: ArgsAfter<N>
  ): Promise<R | undefined>;
  /** Replaces the context's page with a route's page. */
  pushReplacementNamed<N extends RouteName, R = unknown>(
    name: N,
    ...rest: ArgsAfter<N>
  ): Promise<R | undefined>;
  pop(result?: unknown): void;
  canPop(): boolean;
}

export const Navigator = {
  of(context: BuildContext): AppNavigator {
    return PageNavigator.of(context);
  },
};
