/*
 * Drives the web PageStack through its pages' own navigators: a lone first page, a replacement, a
 * push with a result, an opening by a closed page, a failed load and an early unmount. Each page
 * renders its name under a testID of the same name, so queries tell what is on screen, while
 * `built` gives the instance whose mounted flag is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

import { createPage } from './page';
import type { PageInstance } from './instance';
import { PageStack, setStackSource } from './page_stack.web';
import * as stackModule from './stack';

// The web's page stack shows its first page by itself until that page opens another; the
// navigation bundle then mounts, here loaded at once by Jest's own import().
const label = (name: string) =>
  createPage<Record<string, never>>({
    name,
    initState: () => ({}),
    view: () => <Text testID={name}>{name}</Text>,
  });
const pages = { first: label('first'), second: label('second'), third: label('third') };
/**
 * Holds the latest instance per name and is not cleared between tests, so read a name only after
 * the current test has opened it.
 */
const built = new Map<string, PageInstance>();
const open = (name: string) => {
  const p = pages[name as keyof typeof pages].build();
  built.set(name, p);
  return p;
};

// Setting the source also drops the cached load; without that a test would reuse the stack an
// earlier one loaded.
beforeEach(() => setStackSource(() => Promise.resolve(stackModule)));

function show() {
  let first: PageInstance | null = null;
  render(
    <PageStack
      initial={() => (first = open('first'))}
      onGenerateRoute={(name) => Promise.resolve(open(name))}
    />,
  );
  // TypeScript does not see the assignment made inside the callback and still takes `first` for
  // null, hence the double cast.
  return first as unknown as PageInstance;
}

test('the first page shows by itself, outside any navigator', () => {
  show();
  expect(screen.getByTestId('first')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(NavigationContainer)).toBeNull();
});

test('replacing the first page mounts the stack with the new page as its first screen', async () => {
  const first = show();
  await act(async () => {
    // Not awaited: the promise of a successful replacement never settles here, so waiting for it
    // would hang the test.
    void first.context.navigator.pushReplacementNamed('second', undefined, { animated: false });
  });
  expect(await screen.findByTestId('second')).toBeTruthy();
  expect(screen.queryByTestId('first')).toBeNull();
  expect(first.mounted).toBe(false);
  expect(first.context.navigator.canPop()).toBe(false);
});

test('a push keeps the first page beneath and hands back what the pushed page closes with', async () => {
  const first = show();
  // A starting value other than undefined, since a refused push resolves with undefined.
  let result: unknown = 'not yet';
  await act(async () => {
    void first.context.navigator.pushNamed('second').then((r) => (result = r));
  });
  await screen.findByTestId('second');
  expect(first.mounted).toBe(true);
  expect(first.context.navigator.canPop()).toBe(true);
  const second = built.get('second') as PageInstance;
  await act(async () => second.context.navigator.pop('done'));
  expect(result).toBe('done');
  expect(second.mounted).toBe(false);
  expect(first.mounted).toBe(true);
  expect(screen.getByTestId('first')).toBeTruthy();
});

test('a page that closed before the stack loaded opens nothing', async () => {
  const first = show();
  let made: Promise<unknown> | null = null;
  await act(async () => {
    first.dispose();
    made = first.context.navigator.pushReplacementNamed('second');
  });
  // This wait ends because a refused replacement disposes the page it made and resolves with
  // undefined.
  await act(async () => made);
  expect(screen.queryByTestId('second')).toBeNull();
});

test('a failed load of the stack is tried again on the next opening', async () => {
  const load = jest
    .fn<Promise<typeof stackModule>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(stackModule);
  setStackSource(load);
  const first = show();
  let failed: unknown = null;
  await act(async () => {
    await first.context.navigator
      .pushReplacementNamed('second')
      .catch((e: unknown) => (failed = e));
  });
  expect(failed).toEqual(new Error('offline'));
  expect(screen.getByTestId('first')).toBeTruthy();
  await act(async () => {
    void first.context.navigator.pushReplacementNamed('second');
  });
  expect(await screen.findByTestId('second')).toBeTruthy();
  // The early fetch and the openings share one cached promise until it fails, so one failure and
  // one success make two calls.
  expect(load).toHaveBeenCalledTimes(2);
});

test('unmounted before the stack loaded, the first page closes too', () => {
  const { unmount } = render(<PageStack initial={() => open('first')} onGenerateRoute={open} />);
  const first = built.get('first') as PageInstance;
  expect(first.mounted).toBe(true);
  unmount();
  expect(first.mounted).toBe(false);
});
