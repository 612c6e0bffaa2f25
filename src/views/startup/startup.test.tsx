/*
 * Checks when the splash page hands over to the tab shell, and that it tries again after a
 * failure. Each test puts the splash on a new MemoryStack under fake timers, moves the clock and
 * reads the page names on the stack. Spies are set before the splash opens, because opening it
 * already schedules the first load.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MemoryStack } from '@/framework';
import * as navigation from '@/routes/navigation';
import * as pageBuilder from '@/routes/page_builder';
import { Routes } from '@/routes/routes';

/**
 * Spelled out instead of imported, so a change to the list in page_builder makes these tests fail.
 */
const TAB_SHELL = ['main_page', 'first_page', 'second_page', 'third_page'];

let stack: MemoryStack;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pages are disposed while the fake clock still runs, before real timers and the original
  // functions return.
  act(() => stack.disposeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openSplash(): void {
  stack = new MemoryStack((n, a) => Routes.routes.buildPage(n, a));
  stack.start('startup');
  render(<stack.View />);
}

// The splash's first try to give way fails; the next, a splash time later, succeeds.
async function expectOneRetry(): Promise<void> {
  openSplash();
  // The async variant lets promise callbacks run between timers, so the rejection can schedule its
  // retry for 3,000 ms.
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(stack.names()).toEqual(['startup']);
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(stack.names()).toEqual(['main_page']);
}

test('the splash page gives way to the tab shell 1,500 ms after it opens', () => {
  openSplash();
  expect(screen.getByTestId('startup')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1499));
  expect(stack.names()).toEqual(['startup']);
  act(() => jest.advanceTimersByTime(1));
  expect(stack.names()).toEqual(['main_page']);
  expect(screen.getByTestId('main_page.tab.0')).toHaveProp('accessibilityState', {
    selected: true,
  });
  // Closed here, before the tab shell's own reads settle outside act.
  act(() => stack.disposeAll());
});

test('where the tab shell has still to load, the splash waits for it and tries a failed load again', async () => {
  // Answers in call order: the load after the first frame, the failed one at 1,500 ms, the one
  // that succeeds at 3,000 ms, then null for the repeated push that follows at once and opens the
  // shell.
  const load = jest
    .spyOn(pageBuilder, 'loadPages')
    .mockReturnValueOnce(null)
    .mockImplementationOnce(() => Promise.reject(new Error('offline')))
    .mockImplementationOnce(() => Promise.resolve())
    .mockReturnValue(null);
  await expectOneRetry();
  expect(load).toHaveBeenCalledWith(TAB_SHELL);
});

test('the rest of the app starts loading once the splash has been drawn, not before', () => {
  const load = jest.spyOn(pageBuilder, 'loadPages').mockReturnValue(null);
  openSplash();
  expect(load).not.toHaveBeenCalled();
  // Long enough for a frame of about 16 ms, yet far from the push at 1,500 ms, so the call must
  // come from the early load.
  act(() => jest.advanceTimersByTime(20));
  expect(load).toHaveBeenCalledWith(TAB_SHELL);
});

test('where the page stack fails to open the tab shell, the splash tries again', async () => {
  jest.spyOn(pageBuilder, 'loadPages').mockReturnValue(null);
  // Kept before the spy replaces it; calling Navigator.of inside the mock would recurse.
  const real = navigation.Navigator.of;
  let failures = 1;
  jest.spyOn(navigation.Navigator, 'of').mockImplementation((context) => {
    const nav = real(context);
    return {
      ...nav,
      // The first call sees 1 > 0 and rejects; the second sees 0 > 0 and goes to the real
      // navigator.
      pushReplacementNamed: (...a: Parameters<typeof nav.pushReplacementNamed>) =>
        failures-- > 0 ? Promise.reject(new Error('offline')) : nav.pushReplacementNamed(...a),
    };
  });
  await expectOneRetry();
});
