/*
 * Exercises the framework through its public index with a small counter page that has one child
 * component. Most tests open pages on an in-memory stack, dispatch actions and then look at state,
 * rendered text and two logs, one filled by effects and one by reducers. The later groups build
 * pages without a stack to check the link to an outside store, the lifecycle events and what a
 * throwing view does. The logs are shared by the whole module and are emptied at each setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  createComponent,
  createPage,
  createStore,
  FrameworkConfig,
  Lifecycle,
  MemoryStack,
  safetyView,
  slot,
  type Action,
  type Page,
} from '.';

interface CounterState {
  n: number;
  label: string;
}

const effectLog: string[] = [];
const reducerLog: string[] = [];

const badge = createComponent<string>({
  name: 'Badge',
  effect: { ping: () => void effectLog.push('badge:ping') },
  reducer: {
    // The slot's state is the bare label string, so the payload replaces it whole.
    rename: (s, a) => {
      reducerLog.push('badge:rename');
      return String(a.payload);
    },
  },
  view: (label) => <Text testID="badge">{label}</Text>,
});

function counterPage(name: string): Page<CounterState> {
  return createPage<CounterState>({
    name,
    // Missing arguments, or arguments without n, start the counter at 0.
    initState: (args) => ({ n: Number((args as { n?: number })?.n ?? 0), label: 'x' }),
    reducer: {
      inc: (s) => {
        reducerLog.push(`${name}:inc`);
        return { ...s, n: s.n + 1 };
      },
      // Changes nothing; it exists so that a broadcast wrongly reaching reducers would leave a
      // trace in reducerLog.
      ping: (s) => {
        reducerLog.push(`${name}:ping`);
        return s;
      },
    },
    effect: {
      ping: () => void effectLog.push(`${name}:ping`),
      // The await lasts until the opened page closes, and r is the value that page passed to pop.
      // On -1 this page closes with -1 too, which is how the signal travels down through several
      // pages.
      open: async (_a, ctx) => {
        const r = await ctx.context.navigator.pushNamed('counter', { n: 10 });
        effectLog.push(`${name}:result:${String(r)}`);
        if (r === -1) ctx.context.navigator.pop(-1);
      },
      close: (a, ctx) => ctx.context.navigator.pop(a.payload),
    },
    components: {
      badge: slot(badge, {
        get: (s: CounterState) => s.label,
        set: (s: CounterState, label: string) => ({ ...s, label }),
      }),
    },
    view: (s, dispatch, vs) => (
      <>
        <Pressable testID="inc" onPress={() => dispatch({ type: 'inc' })}>
          <Text testID="count">{s.n}</Text>
        </Pressable>
        {vs.buildComponent('badge')}
      </>
    ),
  });
}

let stacks: MemoryStack[] = [];
// Open pages are kept in a registry shared by all tests, so a page left open would receive the
// broadcasts of a later test and upset its counts.
afterEach(() => {
  stacks.forEach((s) => s.disposeAll());
  stacks = [];
});

function setup() {
  effectLog.length = 0;
  reducerLog.length = 0;
  const pages: Record<string, Page<CounterState>> = { counter: counterPage('CounterPage') };
  // The stack turns a route name into a page through this function, so each push builds a new
  // instance from the same template.
  const stack = new MemoryStack((name, args) => pages[name].build(args));
  stacks.push(stack);
  const first = stack.start('counter', { n: 1 });
  render(<stack.View />);
  return { stack, first };
}

describe('pages', () => {
  test('two pushes give two independent pages', async () => {
    const { stack, first } = setup();
    await act(async () => first.dispatch({ type: 'open' }));
    const second = stack.top();
    expect(second).not.toBe(first);
    act(() => second.dispatch({ type: 'inc' }));
    // The open effect passes n 10 and one inc makes 11, while the first page keeps the 1 it was
    // started with.
    expect(second.getState()).toEqual({ n: 11, label: 'x' });
    expect(first.getState()).toEqual({ n: 1, label: 'x' });
    expect(screen.getByTestId('count')).toHaveTextContent('11');
    await act(async () => second.dispatch({ type: 'close', payload: 'done' }));
    expect(effectLog).toContain('CounterPage:result:done');
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(first.getState()).toEqual({ n: 1, label: 'x' });
  });

  test('a page closing with -1 lets its opener close in turn', async () => {
    const { stack, first } = setup();
    await act(async () => first.dispatch({ type: 'open' }));
    await act(async () => stack.top().dispatch({ type: 'open' }));
    expect(stack.names()).toHaveLength(3);
    await act(async () => stack.top().dispatch({ type: 'close', payload: -1 }));
    // the middle page passed -1 on; the first cannot close as the last page
    expect(stack.names()).toHaveLength(1);
    expect(stack.top()).toBe(first);
  });

  test('a late close from a page that has already closed leaves the others open', async () => {
    const { stack, first } = setup();
    await act(async () => first.dispatch({ type: 'open' }));
    const second = stack.top();
    await act(async () => second.dispatch({ type: 'close' }));
    await act(async () => first.dispatch({ type: 'open' }));
    // second closed before this page was opened. If its late pop took whatever is on top, one page
    // would remain instead of two.
    await act(async () => second.dispatch({ type: 'close' }));
    expect(stack.names()).toHaveLength(2);
  });

  test('a broadcast reaches every open page and component effect, never a reducer', async () => {
    const { stack, first } = setup();
    await act(async () => first.dispatch({ type: 'open' }));
    // Leaves only what the broadcast itself adds.
    effectLog.length = 0;
    act(() => stack.top().broadcast({ type: 'ping' }));
    // Two open pages with one page effect and one badge effect each give four entries. Sorting
    // removes any dependence on delivery order.
    expect(effectLog.sort()).toEqual([
      'CounterPage:ping',
      'CounterPage:ping',
      'badge:ping',
      'badge:ping',
    ]);
    expect(reducerLog).toEqual([]);
  });

  test('a dispatch runs page and component reducers, then re-renders the slot', () => {
    const { first } = setup();
    act(() => first.dispatch({ type: 'rename', payload: 'y' }));
    // Only the badge has a reducer for rename, yet the action was dispatched by the page:
    // component reducers run whoever the sender is.
    expect(reducerLog).toEqual(['badge:rename']);
    expect(screen.getByTestId('badge')).toHaveTextContent('y');
    fireEvent.press(screen.getByTestId('inc'));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });
});

describe('store connection', () => {
  interface G {
    v: number;
  }
  test('runs at creation and after every store change; the same object leaves the page alone', () => {
    const store = createStore<G>({ v: 1 }, (s, a: Action) =>
      a.type === 'set' ? { v: Number(a.payload) } : s,
    );
    const page = counterPage('Connected');
    // The rule returns the state it was given when the numbers already agree, and this identity is
    // what tells the page that nothing changed.
    page.connectExtraStore(store, (s, g) => (s.n === g.v ? s : { ...s, n: g.v }));
    const inst = page.build({ n: 0 });
    expect(inst.getState()).toEqual({ n: 1, label: 'x' });
    const before = inst.getState();
    // The store gets a new object with an equal value, so the rule answers with the same state.
    // toBe checks that it is that very object, not a copy.
    store.dispatch({ type: 'set', payload: 1 });
    expect(inst.getState()).toBe(before);
    store.dispatch({ type: 'set', payload: 5 });
    expect(inst.getState()).toEqual({ n: 5, label: 'x' });
    inst.dispose();
    // A disposed page has dropped its subscription, so it stays at 5 while the store moves to 6.
    store.dispatch({ type: 'set', payload: 6 });
    expect(inst.getState()).toEqual({ n: 5, label: 'x' });
  });
});

describe('lifecycle and safety', () => {
  test('lifecycle events reach the page effect middleware once each; components none', () => {
    const seen: string[] = [];
    const page = counterPage('Life');
    // Must be pushed before build, because an instance assembles its middleware chain in its
    // constructor.
    page.effectMiddleware.push((name) => (next) => (action, ctx) => {
      seen.push(`${name} ${action.type}`);
      return next(action, ctx);
    });
    const inst = page.build({});
    inst.dispose();
    // The badge also gets lifecycle events but has no handler for them; they must not fall through
    // to the page, or each entry would appear twice.
    expect(seen).toEqual([`Life ${Lifecycle.initState}`, `Life ${Lifecycle.dispose}`]);
  });

  test.each([
    [true, 'an empty box in its place'],
    [false, 'the failure passed through'],
  ])('a failing view in release=%p gives %s', (release) => {
    // FrameworkConfig is one shared object, so its values are put back in finally even when an
    // expectation fails.
    const saved = FrameworkConfig.release;
    const savedError = FrameworkConfig.error;
    FrameworkConfig.release = release;
    FrameworkConfig.error = () => undefined;
    // React reports a throwing view on console.error, which would clutter the output of a passing
    // test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = createPage<null>({
      name: 'Broken',
      initState: () => null,
      view: () => {
        throw new Error('boom');
      },
    });
    page.viewMiddleware.push(safetyView);
    const inst = page.build();
    try {
      if (release) {
        render(
          <>
            {inst.element}
            <Text>still here</Text>
          </>,
        );
        // The box takes no space, and the sibling text shows that the failure stayed within the
        // broken page.
        expect(screen.getByTestId('safety.empty')).toHaveStyle({ width: 0, height: 0 });
        expect(screen.getByText('still here')).toBeTruthy();
      } else {
        expect(() => render(inst.element)).toThrow('boom');
      }
    } finally {
      FrameworkConfig.release = saved;
      FrameworkConfig.error = savedError;
      jest.restoreAllMocks();
    }
  });
});
