/* eslint-disable react-hooks/refs -- the model is created once and holds the navigation ref */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import type { PageInstance } from './instance';
import { bindBrowserHistory, type BrowserHistory } from './browser_history';
import { releaseStackHost, setStackHost, type RouteOptions, type StackHost } from './navigator';
import type { ScreenOptions } from './types';

type Params = { page: { id: string } };
const Stack = createNativeStackNavigator<Params>();

/**
 * Ties a page to the promise its opener waits on; resolve settles that promise.
 */
interface Entry {
  instance: PageInstance;
  animated: boolean;
  resolve(result: unknown): void;
  /**
   * Parked here by pop until the state change that removes the page hands it to resolve; a page
   * closed any other way resolves with undefined.
   */
  result?: unknown;
}

export interface PageStackProps {
  /** Builds the first screen; called once. */
  initial: () => PageInstance;
  /** Turns a pushed route name and its arguments into a new page, at once or once it has loaded. */
  onGenerateRoute: (name: string, args: unknown) => PageInstance | Promise<PageInstance>;
  /** Screen options of every page that does not set them itself. */
  screenOptions?: ScreenOptions;
}

/**
 * The page stack over React Navigation's native stack; covered pages stay mounted. Unmounting it
 * closes every page it holds, so that mounting it again (Android recreates its activity while
 * the JavaScript runtime lives on) starts afresh instead of leaving the old pages open unseen.
 */
export function PageStack({ initial, onGenerateRoute, screenOptions }: PageStackProps): ReactNode {
  const [model] = useState(() => createStackModel(initial(), onGenerateRoute));
  useEffect(() => {
    setStackHost(model.host);
    const sub = BackHandler.addEventListener('hardwareBackPress', model.onSystemBack);
    const history = model.attachHistory(bindBrowserHistory(model.onBrowserBack));
    return () => {
      sub.remove();
      history.dispose();
      model.close();
    };
  }, [model]);
  return (
    <NavigationContainer ref={model.nav} onStateChange={model.onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="page"
          component={PageScreen}
          getId={({ params }) => params.id}
          initialParams={{ id: model.firstId }}
          options={({ route }) => {
            const e = model.entries.get(route.params.id);
            const own = { ...screenOptions, ...e?.instance.page.spec.screenOptions };
            return {
              animation: e && !e.animated ? 'none' : 'default',
              orientation: own.orientation,
              gestureEnabled: !e?.instance.page.spec.backAction && own.gestureEnabled !== false,
            };
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Route params carry just an id, so the screen component finds its page instance here.
 */
const screens = new Map<string, PageInstance>();

function PageScreen({ route }: { route: { params: { id: string } } }): ReactNode {
  return screens.get(route.params.id)?.element ?? null;
}

function createStackModel(first: PageInstance, generate: PageStackProps['onGenerateRoute']) {
  const nav = createNavigationContainerRef<Params>();
  const entries = new Map<string, Entry>();
  const replaced = new Set<string>();
  let browserPops = 0;
  let order: string[] = [first.id];
  const add = (instance: PageInstance, animated: boolean) =>
    new Promise<unknown>((resolve) => {
      entries.set(instance.id, { instance, animated, resolve });
      screens.set(instance.id, instance);
    });
  void add(first, true);

  const routeKeyOf = (id: string) =>
    nav.getRootState()?.routes.find((r) => (r.params as { id?: string } | undefined)?.id === id);
  // Tab pages live inside another page: they act through the top page's route.
  const own = (from: PageInstance) => (entries.has(from.id) ? from.id : order[order.length - 1]);

  // A page that is still loading opens once it has loaded, unless the page asking has closed.
  const whenBuilt = (
    from: PageInstance,
    made: PageInstance | Promise<PageInstance>,
    open: (instance: PageInstance) => Promise<unknown>,
  ): Promise<unknown> => {
    if (!(made instanceof Promise)) return open(made);
    return made.then((instance) => {
      if (from.mounted) return open(instance);
      instance.dispose();
      return undefined;
    });
  };

  const push = (instance: PageInstance, options?: RouteOptions) => {
    const done = add(instance, options?.animated ?? true);
    nav.dispatch(StackActions.push('page', { id: instance.id }));
    model.history.pushed();
    return done;
  };

  const replace = (from: PageInstance, instance: PageInstance, options?: RouteOptions) => {
    const id = own(from);
    const done = add(instance, options?.animated ?? true);
    const route = routeKeyOf(id);
    const state = nav.getRootState();
    replaced.add(id);
    nav.dispatch({
      ...StackActions.replace('page', { id: instance.id }),
      source: route?.key,
      target: state?.key,
    });
    return done;
  };

  const host: StackHost = {
    push: (from, name, args, options?: RouteOptions) =>
      whenBuilt(from, generate(name, args), (instance) => push(instance, options)),
    replace: (from, name, args, options?: RouteOptions) =>
      whenBuilt(from, generate(name, args), (instance) => replace(from, instance, options)),
    pop(from, result) {
      // A page that has already closed must not close whatever is on top now.
      if (!from.mounted) return;
      const id = own(from);
      const entry = entries.get(id);
      const route = routeKeyOf(id);
      if (!entry || !route || order.length < 2) return;
      entry.result = result;
      nav.dispatch({
        ...CommonActions.goBack(),
        source: route.key,
        target: nav.getRootState()?.key,
      });
    },
    canPop: () => order.length > 1,
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const ids = (state?.routes ?? []).map((r) => (r.params as { id: string }).id);
    for (const id of order) {
      if (ids.includes(id)) continue;
      if (replaced.delete(id)) {
        // a replacement keeps the history entry
      } else if (browserPops > 0) browserPops--;
      else model.history.closed();
      const e = entries.get(id);
      entries.delete(id);
      screens.delete(id);
      e?.instance.dispose();
      e?.resolve(e.result);
    }
    order = ids;
  };

  const onBrowserBack = (): 'closed' | 'kept' | 'ignored' => {
    const top = entries.get(order[order.length - 1]);
    if (top?.instance.page.spec.backAction) {
      onSystemBack();
      return 'kept';
    }
    if (order.length < 2) return 'ignored';
    browserPops++;
    onSystemBack();
    return 'closed';
  };

  const onSystemBack = (): boolean => {
    const top = entries.get(order[order.length - 1]);
    if (!top) return false;
    const back = top.instance.page.spec.backAction;
    if (back) {
      top.instance.dispatch(back);
      return true;
    }
    if (order.length < 2) return false;
    host.pop(top.instance, undefined);
    return true;
  };

  // Top page first, as closing them one by one would. A page waiting for another's result gets
  // none: it is closed as well.
  const close = () => {
    releaseStackHost(host);
    const ids = [...order].reverse();
    for (const id of entries.keys()) if (!ids.includes(id)) ids.unshift(id);
    for (const id of ids) {
      entries.get(id)?.instance.dispose();
      entries.delete(id);
      screens.delete(id);
    }
    order = [];
  };

  const model = {
    nav,
    entries,
    host,
    firstId: first.id,
    onStateChange,
    onSystemBack,
    onBrowserBack,
    close,
    history: { pushed() {}, closed() {}, dispose() {} } as BrowserHistory,
    attachHistory(h: BrowserHistory): BrowserHistory {
      model.history = h;
      return h;
    },
  };
  return model;
}
