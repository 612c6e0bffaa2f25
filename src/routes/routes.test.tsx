/*
 * Drives the real page table: its names, the lifecycle log, the link to the global store, the page
 * for an unknown name and the sample to-do pages on a MemoryStack. A test that builds pages
 * directly disposes them itself, while a stack kept in the shared variable is disposed after each
 * test. The global store outlives the single test, so the theme test starts from whatever colour
 * it finds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemoryStack } from '@/framework';
import { GlobalActionCreator } from '@/global_store/action';
import { THEME_COLORS } from '@/global_store/state';
import { GlobalStore } from '@/global_store/store';
import { OverlayHost } from '@/views/widgets/overlay_host';

import { Routes } from './routes';
import { setLogLevel } from '@/util/log';

/**
 * Compared with the table's keys as an array, so the order counts too: a route added to the table
 * needs its name here at the same place.
 */
const ROUTES = [
  'todo_list',
  'todo_edit',
  'startup',
  'main_page',
  'first_page',
  'second_page',
  'third_page',
  'hand_signature',
  'file_view',
  'product_list',
  'product_detail',
  'buy_detail',
  'buy_contract',
  'submit_result',
  'invite_code',
  'user_login',
  'user_register',
  'user_profile',
  'my_orders',
  'order_detail',
  'withdraw_infor',
  'my_moneys',
  'change_passwd',
  'user_certification',
  'member_center',
  'my_members',
  'my_incomes',
  'withdraw_records',
  'fenxiao_orders',
  'fanxian_income',
  'invite_friend',
  'user_zhaomu',
  'show_web',
  'my_app',
];

let log: jest.SpyInstance;
let stack: MemoryStack | null = null;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The lifecycle lines are logged at info level, so the level has to let them through to the
  // console spy.
  setLogLevel('info');
});
afterEach(() => {
  act(() => stack?.disposeAll());
  // Cleared so that a following test which opens no stack does not dispose this one again.
  stack = null;
  jest.restoreAllMocks();
});

test('the page table holds the 34 routes', () => {
  expect(Object.keys(Routes.routes.pages)).toEqual(ROUTES);
});

test('one console line per lifecycle event of the page itself', () => {
  const p = Routes.routes.buildPage('todo_list');
  p.dispose();
  const lines = log.mock.calls.map(([l]) => l).filter((l) => String(l).startsWith('ToDoListPage '));
  // The middleware ends each line with a space, so the expected texts do too.
  expect(lines).toEqual(['ToDoListPage initState ', 'ToDoListPage dispose ']);
});

test('only the store-connected pages follow the tab index, each into a new state object', () => {
  const connected = Routes.routes.buildPage('todo_list');
  const plain = Routes.routes.buildPage('startup');
  const [c0, p0] = [connected.getState(), plain.getState()];
  GlobalStore.store.dispatch(GlobalActionCreator.onchangeIndex(7));
  expect(connected.getState()).not.toBe(c0);
  expect((connected.getState() as { currentIndex1: number }).currentIndex1).toBe(7);
  expect(plain.getState()).toBe(p0);
  const c1 = connected.getState();
  // Sending the same index again must leave the very same state object in place, not an equal
  // copy.
  GlobalStore.store.dispatch(GlobalActionCreator.onchangeIndex(7));
  expect(connected.getState()).toBe(c1);
  connected.dispose();
  plain.dispose();
});

test('an unknown route opens an empty page with a back control', () => {
  stack = new MemoryStack((n, a) => Routes.routes.buildPage(n, a));
  stack.start('todo_list');
  // The table gives a page for an unknown name instead of throwing, and its back control takes
  // only that page off the stack.
  stack.start('no_such_page');
  render(<stack.View />);
  fireEvent.press(screen.getByTestId('placeholder.back'));
  expect(stack.names()).toEqual(['todo_list']);
});

describe('sample pages', () => {
  function openList() {
    stack = new MemoryStack((n, a) => Routes.routes.buildPage(n, a));
    stack.start('todo_list');
    render(
      <>
        <stack.View />
        <OverlayHost />
      </>,
    );
  }

  test('ticking a task flips it and the report follows', () => {
    openList();
    expect(screen.getByText('Total 3 tasks, 2 done.')).toBeTruthy();
    // Row 2 is the one open task, so ticking it makes 2 done into 3; row 0 is already done, so
    // pressing it brings the count back to 2.
    fireEvent.press(screen.getByTestId('todo_list.row.2.done'));
    expect(screen.getByText('Total 3 tasks, 3 done.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('todo_list.row.0.done'));
    expect(screen.getByText('Total 3 tasks, 2 done.')).toBeTruthy();
  });

  test.each([
    ['', '', 3],
    ['Buy hay', '', 4],
  ])('saving a new task titled %p with desc %p leaves %p tasks', async (title, desc, n) => {
    openList();
    // The awaited act also runs the promise callbacks that the press sets off, before the next
    // query looks at the screen.
    await act(async () => fireEvent.press(screen.getByTestId('todo_list.add')));
    fireEvent.changeText(screen.getByTestId('todo_edit.form.title'), title);
    fireEvent.changeText(screen.getByTestId('todo_edit.form.desc'), desc);
    await act(async () => fireEvent.press(screen.getByTestId('todo_edit.done')));
    expect(screen.getByText(new RegExp(`^Total ${n} tasks`))).toBeTruthy();
    // A saved task gets a version-4 UUID of its own, which tells its row apart.
    const added = screen
      .getAllByTestId(/^todo_list\.row\.[^.]+$/)
      .map((r) => (r.props.testID as string).slice('todo_list.row.'.length))
      .filter((id) => !['0', '1', '2'].includes(id));
    // The list starts with three tasks, so n - 3 is the number added: 0 for the blank form, 1 for
    // "Buy hay". With none added the loop below checks nothing, and this length is the whole
    // proof.
    expect(added).toHaveLength(n - 3);
    for (const id of added) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  test('removing asks first; Cancel keeps the task, Yes removes it', async () => {
    openList();
    // The same row is asked about twice: the first round shows that Cancel leaves the list alone,
    // the second that Yes takes out this row.
    await act(async () => fireEvent(screen.getByTestId('todo_list.row.1'), 'longPress'));
    expect(screen.getByText('Are you sure to delete "Hello React Native"?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('todo.remove.cancel')));
    expect(screen.getByText(/^Total 3 tasks/)).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('todo_list.row.1'), 'longPress'));
    await act(async () => fireEvent.press(screen.getByTestId('todo.remove.yes')));
    expect(screen.getByText(/^Total 2 tasks/)).toBeTruthy();
    expect(screen.queryByTestId('todo_list.row.1')).toBeNull();
  });

  test('each Change theme moves both top bars to the next colour', async () => {
    openList();
    await act(async () => fireEvent.press(screen.getByTestId('todo_list.add')));
    expect(stack!.pushed.length).toBe(2);
    // The list page lies beneath the edit page, so its bar is found only when hidden elements are
    // included.
    const bars = () =>
      ['todo_list.bar', 'todo_edit.bar'].map(
        (id) =>
          StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style)
            .backgroundColor,
      );
    const seen = [bars()];
    // One press per colour gives one reading more than there are colours, so the last must be back
    // at the first colour.
    for (let i = 0; i < THEME_COLORS.length; i++) {
      await act(async () => fireEvent.press(screen.getByTestId('todo_edit.change_theme')));
      seen.push(bars());
    }
    const [first] = seen[0];
    const at = THEME_COLORS.findIndex((c) => c === first);
    expect(at).toBeGreaterThanOrEqual(0);
    expect(seen).toEqual(
      seen.map((_, i) => {
        // The remainder wraps the index: starting at the last colour, the first press (i = 1)
        // leads to index 0. Both bars must match in each reading.
        const c = THEME_COLORS[(at + i) % THEME_COLORS.length];
        return [c, c];
      }),
    );
  });
});
