import type { BuildContext } from './types';

export interface NavigatorApi {
  /** Opens the page of a route name; resolves with what that page hands back when it closes. */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** Replaces the context's page with the page of a route name. */
  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** Closes the context's page, handing result to its opener. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

export const Navigator = {
  of(context: BuildContext): NavigatorApi {
    return context.navigator;
  },
};
