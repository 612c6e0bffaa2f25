/*
 * Turns a page instance's state into React elements at three levels: the page, its named slots and
 * its list items. The page and slot components subscribe to the instance, while items get their
 * data from the adapter. Each level memoises its view and runs it through middleware, and slots
 * and items dispatch with their origin attached.
 */
import { useMemo, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

import type { Component } from './component';
import type { PageInstance } from './instance';
import type { Action, ListAdapterView, ViewMiddleware, ViewService } from './types';

function wrap(mws: ViewMiddleware[], tag: string, build: () => ReactNode): ReactNode {
  // Folding from the right makes the first middleware the outermost: with [a, b], a receives a
  // builder that runs b, which receives the view's builder. An empty list just builds the view.
  const wrapped = mws.reduceRight<() => ReactNode>((next, mw) => () => mw(tag)(next), build);
  return wrapped();
}

function usePageState(instance: PageInstance): unknown {
  return useSyncExternalStore(instance.subscribe, instance.getState, instance.getState);
}

/** Builds a page's view again only when its state object changes. */
export function PageView({ instance }: { instance: PageInstance }): ReactNode {
  const state = usePageState(instance);
  // One service per instance keeps its identity between renders; a fresh one each time would
  // defeat the memo below.
  const service = useMemo(() => makeViewService(instance), [instance]);
  const page = instance.page;
  return useMemo(
    () =>
      wrap(page.viewMiddleware, page.name, () => page.spec.view(state, instance.dispatch, service)),
    [state, page, instance, service],
  );
}

function SlotView({ instance, slot }: { instance: PageInstance; slot: string }): ReactNode {
  const state = usePageState(instance);
  const binding = instance.page.spec.components?.[slot];
  // If the connector returns the same sub-state object after a page change, the slot's view is not
  // built again; a connector that creates a new object each time rebuilds it on every page change.
  const sub = useMemo(() => binding?.connector.get(state), [binding, state]);
  const service = useMemo(() => makeViewService(instance), [instance]);
  return useMemo(() => {
    if (!binding) return null;
    // The origin tells the instance which slot the action came from.
    const dispatch = (a: Action) => instance.dispatchFrom(a, { kind: 'slot', slot });
    const comp = binding.component;
    return wrap(instance.page.viewMiddleware, comp.spec.name, () =>
      comp.spec.view(sub, dispatch, service),
    );
  }, [binding, sub, instance, slot, service]);
}

function ItemView(props: {
  instance: PageInstance;
  comp: Component<unknown>;
  data: unknown;
  index: number;
  service: ViewService;
}): ReactNode {
  const { instance, comp, data, index, service } = props;
  // An item is rebuilt when its data or its index changes, since the index is part of the origin
  // it dispatches with.
  return useMemo(() => {
    const dispatch = (a: Action) => instance.dispatchFrom(a, { kind: 'item', index });
    return wrap(instance.page.adapterMiddleware, comp.spec.name, () =>
      comp.spec.view(data, dispatch, service),
    );
  }, [instance, comp, data, index, service]);
}

function makeViewService(instance: PageInstance): ViewService {
  const service: ViewService = {
    context: instance.context,
    buildComponent(slot: string): ReactElement {
      return <SlotView key={slot} instance={instance} slot={slot} />;
    },
    buildAdapter(): ListAdapterView {
      const adapter = instance.page.spec.adapter;
      // Read once per call, so count, types and data all come from the same state; a view must
      // call buildAdapter again to see a newer one.
      const source = adapter?.source(instance.getState());
      return {
        itemCount: source?.itemCount() ?? 0,
        itemType: (i) => source?.getItemType(i) ?? '',
        buildItem(index: number): ReactElement {
          // An item type without a registered component renders as an empty fragment.
          const comp = source && adapter?.items[source.getItemType(index)];
          if (!source || !comp) return <></>;
          return (
            <ItemView
              instance={instance}
              comp={comp}
              data={source.getItemData(index)}
              index={index}
              service={service}
            />
          );
        },
      };
    },
  };
  return service;
}
