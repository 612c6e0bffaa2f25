import { useEffect, useState, type ReactNode } from 'react';

import { afterFrame } from './frames';
import type { PageInstance } from './instance';
import { setStackHost, stackNavigator, type RouteOptions, type StackHost } from './navigator';
import type { PageStackProps } from './stack';

// React Navigation is most of what the first screen would wait for, so on the web the page stack
// comes in a bundle of its own. Until the first page opens another, it shows by itself; the
// bundle loads meanwhile, and that opening mounts the stack, with the new page as its first
// screen when it replaces the first page.
type StackModule = typeof import('./stack');

let loading: Promise<StackModule> | null = null;
let importStack = (): Promise<StackModule> => import('./stack');

/** Where the stack's bundle comes from (a test's own loader; Jest runs no import()). */
export function setStackSource(source: () => Promise<StackModule>): void {
  importStack = source;
  loading = null;
}

function loadStack(): Promise<StackModule> {
  loading ??= importStack();
  // A failed load (the network) is tried again on the next opening.
  loading.catch(() => (loading = null));
  return loading;
}

interface Mounted {
  module: StackModule;
  first: PageInstance;
  // Pushes asked for before the stack was there, made once it is.
  then: (() => void)[];
}

export function PageStack({ initial, onGenerateRoute, screenOptions }: PageStackProps): ReactNode {
  const [first] = useState(initial);
  const [mounted, setMounted] = useState<Mounted | null>(null);
  // Unmounted before the stack came, the first page closes here; once there, the stack closes it.
  const [shown] = useState(() => ({ stack: false }));
  useEffect(
    () => () => {
      if (!shown.stack) first.dispose();
    },
    [first, shown],
  );

  useEffect(() => {
    if (mounted) {
      // The stack's own effect has run, so its host answers from here on.
      for (const run of mounted.then.splice(0)) run();
      return;
    }
    let alive = true;
    let mounting: Mounted | null = null;
    const mount = (module: StackModule, root: PageInstance): Mounted => {
      shown.stack = true;
      mounting ??= { module, first: root, then: [] };
      setMounted(mounting);
      return mounting;
    };
    const host: StackHost = {
      push: (from, name, args, options?: RouteOptions) =>
        loadStack().then(
          (module) =>
            new Promise<unknown>((resolve, reject) => {
              if (!alive || !from.mounted) return resolve(undefined);
              mount(module, first).then.push(() => {
                const nav = stackNavigator(from);
                if (!nav) return reject(new Error('no page stack is mounted'));
                nav.pushNamed(name, args, options).then(resolve, reject);
              });
            }),
        ),
      replace: async (from, name, args) => {
        const [module, made] = await Promise.all([loadStack(), onGenerateRoute(name, args)]);
        // The page asking closed meanwhile, or another opening came first.
        if (!alive || !from.mounted || mounting) {
          made.dispose();
          return undefined;
        }
        mount(module, made);
        first.dispose();
        // The new page is the stack's first screen; nothing closes it to answer this.
        return new Promise<unknown>(() => undefined);
      },
      pop: () => undefined,
      canPop: () => false,
    };
    setStackHost(host);
    // Fetched once the first page is on the screen, so that the first frame does not wait.
    const cancel = afterFrame(() => void loadStack().catch(() => undefined));
    return () => {
      alive = false;
      cancel();
    };
  }, [mounted, first, onGenerateRoute, shown]);

  if (!mounted) return first.element;
  const Stack = mounted.module.PageStack;
  return (
    <Stack
      initial={() => mounted.first}
      onGenerateRoute={onGenerateRoute}
      screenOptions={screenOptions}
    />
  );
}
