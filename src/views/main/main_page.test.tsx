/*
 * Runs the tab shell as a whole: each test opens it on an in-memory stack, presses tabs, goes back
 * or broadcasts, then checks the page names, the shell's state and the calls that reached the
 * spies. The clock is fake, so a tab switch moves only when a test advances it. Presses are
 * wrapped in async act because the mine tab waits for a token read before it switches. Each test
 * must call openShell, since the teardown disposes the stack left in the shared variable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryStack, openPages } from '@/framework';
import { GlobalStore } from '@/global_store/store';
import { DataManager } from '@/model/data_manager';
import { appExit } from '@/platform/app_exit';
import { appInfo } from '@/platform/app_info';
import { Routes } from '@/routes/routes';
import { buildTabPages } from '@/routes/page_builder';
import { ToastUtil } from '@/util/toast_util';

import { MainPageActionCreator } from './action';
import type { MainPageState } from './state';

let stack: MemoryStack;

// The shell's pages start reading the token as they open; that read settles inside act.
async function openShell() {
  const table = Routes.routes;
  stack = new MemoryStack((n, a) => table.buildPage(n, a));
  const shell = stack.start('main_page', { pages: buildTabPages() });
  render(<stack.View />);
  await act(async () => undefined);
  return shell;
}

beforeEach(() => {
  // Set before the shell opens, so the animation's timers and Date.now both follow the test's
  // clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The stack closes first, while the fake clock and the spies still stand, so closing pages meet
  // neither real timers nor restored methods.
  act(() => stack.disposeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tabLabel = (i: number) => screen.getByTestId(`main_page.tab.${i}`);

test('starts on the home tab, highlighted', async () => {
  const shell = await openShell();
  expect((shell.getState() as MainPageState).currentIndex1).toBe(0);
  expect(tabLabel(0)).toBeSelected();
});

test('"我的" while signed out opens the login page and broadcasts nothing', async () => {
  jest.spyOn(DataManager, 'getUserTokenFromLocal').mockResolvedValue({ ok: true, value: null });
  const shell = await openShell();
  // Spied once the shell is open, so broadcasts sent during opening are not counted.
  const broadcast = jest.spyOn(openPages, 'broadcast');
  await act(async () => fireEvent.press(tabLabel(2)));
  expect(stack.names()).toEqual(['main_page', 'user_login']);
  expect(broadcast).not.toHaveBeenCalled();
  expect((shell.getState() as MainPageState).currentIndex1).toBe(0);
});

test('a double tap on "我的" while signed out opens one login page; the tab works again once it closes', async () => {
  jest.spyOn(DataManager, 'getUserTokenFromLocal').mockResolvedValue({ ok: true, value: null });
  await openShell();
  // Both presses land in one act, before the first token read can settle, so the second meets a
  // check that is still running.
  await act(async () => {
    fireEvent.press(tabLabel(2));
    fireEvent.press(tabLabel(2));
  });
  expect(stack.names()).toEqual(['main_page', 'user_login']);
  act(() => stack.back());
  await act(async () => jest.advanceTimersByTime(400));
  await act(async () => fireEvent.press(tabLabel(2)));
  expect(stack.names()).toEqual(['main_page', 'user_login']);
});

test('a broadcast tab switch animates there, pulls its data and stores the index', async () => {
  const shell = await openShell();
  const broadcast = jest.spyOn(openPages, 'broadcast');
  await act(async () => shell.broadcast(MainPageActionCreator.onChangeControllerIndex(1)));
  expect(broadcast.mock.calls.map(([a]) => a.type)).toContain('SecondAction.pullData');
  await act(async () => jest.advanceTimersByTime(400));
  // The index takes the long way round: the animated position passes 0.5, the controller rounds it
  // to 1, and onPageChange stores that in the global store. The shell's own currentIndex1 has to
  // follow from there.
  expect(GlobalStore.store.getState().currentIndex1).toBe(1);
  expect((shell.getState() as MainPageState).currentIndex1).toBe(1);
  expect(tabLabel(1)).toBeSelected();
});

// The window includes its end: a gap of 2000 exits, while 2001 counts as a new first press and
// shows the toast again.
test.each([
  [1500, true],
  [2000, true],
  [2001, false],
])('a second back press %p ms after the first exits: %p', async (gap, exits) => {
  await openShell();
  const exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
  const toast = jest.spyOn(ToastUtil, 'shortShow');
  jest.setSystemTime(new Date('2026-01-01T00:00:00Z'));
  act(() => stack.back());
  jest.setSystemTime(new Date(Date.parse('2026-01-01T00:00:00Z') + gap));
  act(() => stack.back());
  expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
  expect(toast).toHaveBeenCalledTimes(exits ? 1 : 2);
  expect(toast).toHaveBeenCalledWith('再按一次退出');
  expect(stack.names()).toEqual(['main_page']);
});

describe('tab pages are built when first brought into view', () => {
  // Requests that never settle can be counted, and no reply changes the pages afterwards.
  const never = () => new Promise<never>(() => undefined);
  let products: jest.SpyInstance;
  let version: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(DataManager, 'getUserTokenFromLocal').mockResolvedValue({
      ok: true,
      value: { token: 't', userId: 10001n } as never,
    });
    products = jest.spyOn(DataManager, 'getProductList').mockImplementation(never);
    jest.spyOn(DataManager, 'getBannerList').mockImplementation(never);
    jest.spyOn(DataManager, 'getUserDetail').mockImplementation(never);
    version = jest.spyOn(DataManager, 'checkAppVersion').mockImplementation(never);
    jest.spyOn(appInfo, 'version').mockResolvedValue({ versionName: '1.0.0', buildNumber: '1' });
  });
  // The row count tells the lists apart: the home list asks for 65536, the all-products list for
  // 20.
  const rowsAsked = () => products.mock.calls.map(([, req]) => (req as { rows: number }).rows);
  // 400 ms outlasts the 300 ms tab animation.
  const settleAnimation = () => act(async () => jest.advanceTimersByTime(400));

  test('a cold start loads the home list only', async () => {
    await openShell();
    await settleAnimation();
    expect(rowsAsked()).toEqual([65536]);
    expect(version).not.toHaveBeenCalled();
  });

  test('reaching the all-products tab loads its list once; coming back loads nothing new', async () => {
    const shell = await openShell();
    await act(async () => fireEvent.press(tabLabel(1)));
    await settleAnimation();
    // The pull goes out before the first animation frame builds this page, so the single request
    // for 20 rows comes from the page's own opening.
    expect(rowsAsked()).toEqual([65536, 20]);
    await act(async () => fireEvent.press(tabLabel(0)));
    await settleAnimation();
    await act(async () => fireEvent.press(tabLabel(1)));
    await settleAnimation();
    // The pull-data broadcast reaches the page kept alive; it is not built again.
    expect(rowsAsked().filter((r) => r === 20)).toEqual([20, 20]);
    expect((shell.getState() as MainPageState).pages.map((p) => p.instance !== null)).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('the mine tab starts its version check when reached, passing over all products', async () => {
    await openShell();
    await act(async () => fireEvent.press(tabLabel(2)));
    await settleAnimation();
    expect(version).toHaveBeenCalled();
    // Going from 0 to 2 the position crosses values such as 0.3, whose ceiling is 1, so the middle
    // page is built and asks for its 20 rows.
    expect(rowsAsked()).toEqual([65536, 20]);
  });

  test('closing the shell closes its tab pages: they answer no later broadcast', async () => {
    const shell = await openShell();
    await settleAnimation();
    act(() => stack.disposeAll());
    await act(async () => shell.broadcast({ type: 'FirstAction.pullData' }));
    expect(rowsAsked()).toEqual([65536]);
  });
});
