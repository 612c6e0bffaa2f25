/*
 * Mounts the native PageStack, opens pages through a page's navigator and unmounts it, then checks
 * that the held pages are closed in order and that a new mount starts with a single page. `built`
 * collects instances in the order they are made, and `heard` collects what their effects report;
 * both are emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPage } from './page';
import type { PageInstance } from './instance';
import { openPages } from './registry';
import { PageStack } from './stack';
import { Lifecycle } from './types';

// The phones' page stack, over React Navigation's native stack.
const heard: string[] = [];
const page = (name: string) =>
  createPage<Record<string, never>>({
    name,
    initState: () => ({}),
    effect: { ping: (_a, ctx) => void heard.push(`${name}:${String(ctx.context.mounted)}`) },
    view: () => <Text testID={name}>{name}</Text>,
  });
const pages = { first: page('first'), second: page('second') };

let built: PageInstance[] = [];
function mount() {
  return render(
    <PageStack
      initial={() => open('first')}
      onGenerateRoute={(name) => open(name as keyof typeof pages)}
    />,
  );
}
function open(name: keyof typeof pages) {
  const p = pages[name].build();
  built.push(p);
  return p;
}

beforeEach(() => {
  heard.length = 0;
  built = [];
});

test('unmounted, the stack closes its pages; mounted again it starts with one page', async () => {
  const first = mount();
  // Only the opening is waited for; the push's own promise would wait for the second page to
  // close.
  await act(async () => void built[0].context.navigator.pushNamed('second'));
  expect(await screen.findByTestId('second')).toBeTruthy();
  // Copied because the next mount appends to the same `built` array.
  const before = [...built];
  expect(before.map((p) => p.mounted)).toEqual([true, true]);

  // Android recreates its activity while the JavaScript runtime lives on: the root renders anew.
  first.unmount();
  expect(before.map((p) => p.mounted)).toEqual([false, false]);
  mount();
  expect(await screen.findByTestId('first')).toBeTruthy();

  // Leaves just the pages made by the second mount.
  const after = built.filter((p) => !before.includes(p));
  expect(after.map((p) => [p.page.name, p.mounted])).toEqual([['first', true]]);
  expect(openPages.size()).toBe(1);
  act(() => after[0].broadcast({ type: 'ping' }));
  // A page of the first mount that still listened would add a line of its own, such as
  // "second:true".
  expect(heard).toEqual(['first:true']);
  expect(after[0].context.navigator.canPop()).toBe(false);
});

test('closing the pages on unmount tells each of them, the top one first', async () => {
  const closed: string[] = [];
  const tell = (name: string) =>
    createPage<Record<string, never>>({
      name,
      initState: () => ({}),
      effect: { [Lifecycle.dispose]: () => void closed.push(name) },
      view: () => <Text testID={name}>{name}</Text>,
    });
  const told = { a: tell('a'), b: tell('b'), c: tell('c') };
  let root: PageInstance | null = null;
  const r = render(
    <PageStack
      initial={() => (root = told.a.build())}
      onGenerateRoute={(name) => told[name as 'b' | 'c'].build()}
    />,
  );
  await act(async () => void root!.context.navigator.pushNamed('b'));
  // A push lands on top whichever page asks, so the order becomes a, b, c although `a` opens both.
  await act(async () => void root!.context.navigator.pushNamed('c'));
  expect(await screen.findByTestId('c')).toBeTruthy();
  r.unmount();
  // The stack's close walks its order [a, b, c] backwards, and each dispose runs that page's
  // effect.
  expect(closed).toEqual(['c', 'b', 'a']);
  // Nothing answers navigation until a stack is mounted again.
  await expect(root!.context.navigator.pushNamed('b')).rejects.toThrow('no page stack');
});
