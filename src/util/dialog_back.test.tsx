/*
 * Opens real dialogs in a rendered overlay host, with the platform set to web and a fake browser
 * history, to check who receives a back step and what the caller's promise gives. An open dialog
 * must take the step before the page stack does, and a page that has closed must get no result.
 * The fake replaces globals, so it is installed before each test and taken out after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { BuildContext } from '@/framework';
import { bindBrowserHistory } from '@/framework/browser_history';
import { OverlayHost } from '@/views/widgets/overlay_host';

import { DialogUtil } from './dialog_util';
import { OverlayStore } from './overlay_store';

// A browser's history: each back leaves the top entry and fires popstate with the state of the
// entry it lands on.
type PopListener = (e: { state: unknown }) => void;
function fakeBrowser() {
  const listeners: PopListener[] = [];
  const states: unknown[] = [null];
  // press is assigned further down, so back reaches it through an arrow that looks it up only when
  // called.
  const history = { length: 1, pushState: jest.fn(), back: (): void => press() };
  history.pushState.mockImplementation((state: unknown) => {
    states.push(state);
    history.length++;
  });
  const press = () => {
    // The entry is dropped before the listeners run, so they receive the state of the entry landed
    // on.
    states.pop();
    history.length--;
    listeners.forEach((l) => l({ state: states[states.length - 1] ?? null }));
  };
  const addEventListener = (type: string, l: PopListener) => {
    if (type === 'popstate') listeners.push(l);
  };
  const removeEventListener = (type: string, l: PopListener) => {
    if (type === 'popstate') listeners.splice(listeners.indexOf(l), 1);
  };
  const g = globalThis as Record<string, unknown>;
  const saved = { history: g.history, addEventListener: g.addEventListener, window: g.window };
  Object.assign(g, {
    history,
    addEventListener,
    window: { addEventListener, removeEventListener },
  });
  return { history, press, restore: () => Object.assign(g, saved) };
}

function pageContext() {
  let mounted = true;
  const context: BuildContext = {
    navigator: {
      pushNamed: jest.fn(),
      pushReplacementNamed: jest.fn(),
      pop: jest.fn(),
      canPop: () => true,
    },
    // A getter, because the dialog code holds this same object and reads mounted again after the
    // dialog ends; a plain property would stay true after close().
    get mounted() {
      return mounted;
    },
  };
  return { context, close: () => (mounted = false) };
}

let browser: ReturnType<typeof fakeBrowser>;
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  browser = fakeBrowser();
  render(<OverlayHost />);
});
afterEach(() => {
  // Dialogs a test left open are dismissed while the fake history is still installed.
  act(() => OverlayStore.entries().forEach((e) => e.dismiss()));
  browser.restore();
  jest.restoreAllMocks();
});

test("the browser's back closes an open dialog, not the page beneath, and keeps its entry", async () => {
  const onBack = jest.fn(() => 'closed' as const);
  const bound = bindBrowserHistory(onBack);
  const { context } = pageContext();
  let result!: Promise<unknown>;
  act(() => {
    result = DialogUtil.showZhuanmaiDialog(context, 10);
  });
  const entries = browser.history.length;
  act(() => browser.press());
  await expect(result).resolves.toBeUndefined();
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(onBack).not.toHaveBeenCalled();
  // press() took one entry away, so an equal count means one was pushed again for the page that
  // stays.
  expect(browser.history.length).toBe(entries);
  // With no dialog up, back reaches the page stack again.
  act(() => browser.press());
  expect(onBack).toHaveBeenCalledTimes(1);
  bound.dispose();
});

test('a dialog confirmed after its page has closed gives no result', async () => {
  const { context, close } = pageContext();
  let result!: Promise<unknown>;
  act(() => {
    result = DialogUtil.showZhuanmaiDialog(context, 10);
  });
  fireEvent.changeText(screen.getByTestId('dialog.zhuanmai.input'), '6000');
  // The page closes between typing and confirming, so askFor finds mounted false and drops the
  // confirmed price.
  close();
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  await expect(result).resolves.toBeUndefined();
});
