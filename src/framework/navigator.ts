import type { PageInstance } from './instance';
import type { BuildContext } from './types';

export interface RouteOptions {
  /** False shows the page without a transition. */
  animated?: boolean;
}

export interface NavigatorApi {
  /** Opens the page of a route name; resolves with what that page hands back when it closes. */
  pushNamed<R = unknown>(
    name: string,
    args?: unknown,
    options?: RouteOptions,
  ): Promise<R | undefined>;
  /** Replaces the context's page with the page of a route name. */
  pushReplacementNamed<R = unknown>(
    name: string,
    args?: unknown,
    options?: RouteOptions,
  ): Promise<R | undefined>;
  /** Closes the context's page (the top page when the context has no route of its own). */
  pop(result?: unknown): void;
  canPop(): boolean;
}

/** The page stack that answers navigation; the mounted stack view installs itself here. */
export interface StackHost {
  push(from: PageInstance, name: string, args: unknown, options?: RouteOptions): Promise<unknown>;
  replace(
    from: PageInstance,
    name: string,
    args: unknown,
    options?: RouteOptions,
  ): Promise<unknown>;
  pop(from: PageInstance, result: unknown): void;
  canPop(from: PageInstance): boolean;
}

let host: StackHost | null = null;

export function setStackHost(h: StackHost | null): void {
  host = h;
}

/** A stack that is going away gives up navigation, unless another has taken it over. */
export function releaseStackHost(h: StackHost): void {
  if (host === h) host = null;
}

export function stackNavigator(from: PageInstance): NavigatorApi | null {
  const h = host;
  if (!h) return null;
  return {
    pushNamed: (name, args, options) => h.push(from, name, args, options) as Promise<never>,
    pushReplacementNamed: (name, args, options) =>
      h.replace(from, name, args, options) as Promise<never>,
    pop: (result) => h.pop(from, result),
    canPop: () => h.canPop(from),
  };
}

const noStack = () => Promise.reject(new Error('no page stack is mounted'));

export const detachedNavigator: NavigatorApi = {
  pushNamed: noStack,
  pushReplacementNamed: noStack,
  pop: () => undefined,
  canPop: () => false,
};

export const Navigator = {
  of(context: BuildContext): NavigatorApi {
    return context.navigator;
  },
};
