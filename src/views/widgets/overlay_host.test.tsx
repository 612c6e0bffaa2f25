import { act, render, screen } from '@testing-library/react-native';

import { ToastUtil } from '@/util/toast_util';

import { OverlayHost } from './overlay_host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const toastText = () => screen.queryByTestId('toast')?.props.children;

/**
 * Runs `work` as the app runs a server reply: outside act, so React renders what it sets only
 * after the task, and the fake clock may move on (the page's own work) before that render.
 */
async function asTheAppRuns(work: () => void): Promise<void> {
  const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = g.IS_REACT_ACT_ENVIRONMENT;
  g.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    work();
  } finally {
    g.IS_REACT_ACT_ENVIRONMENT = before;
  }
  await act(async () => undefined);
}

test('a toast stays one second (iOS), and a newer one waits for it and then stays its own second', () => {
  render(<OverlayHost />);
  act(() => ToastUtil.shortShow('登录成功'));
  expect(toastText()).toBe('登录成功');
  act(() => jest.advanceTimersByTime(600));
  act(() => ToastUtil.shortShow('服务器罢工了'));
  expect(toastText()).toBe('登录成功');
  act(() => jest.advanceTimersByTime(400));
  expect(toastText()).toBe('服务器罢工了');
  act(() => jest.advanceTimersByTime(999));
  expect(toastText()).toBe('服务器罢工了');
  act(() => jest.advanceTimersByTime(1));
  expect(toastText()).toBeUndefined();
});

test('a toast asked for just before the shown one ends survives a render held back past that end', async () => {
  render(<OverlayHost />);
  act(() => ToastUtil.shortShow('登录成功'));
  act(() => jest.advanceTimersByTime(990));
  await asTheAppRuns(() => {
    ToastUtil.shortShow('获取余额失败');
    // 30 ms of the page's own work in the same task: the older toast's end passes meanwhile.
    jest.advanceTimersByTime(30);
  });
  expect(toastText()).toBe('获取余额失败');
  // Its second counts from when the older one left the screen (at 1000 ms).
  act(() => jest.advanceTimersByTime(979));
  expect(toastText()).toBe('获取余额失败');
  act(() => jest.advanceTimersByTime(1));
  expect(toastText()).toBeUndefined();
});

test('two toasts asked for in one task are both seen, in the order asked, each for its whole time', async () => {
  render(<OverlayHost />);
  await asTheAppRuns(() => {
    ToastUtil.shortShow('服务器罢工了');
    ToastUtil.shortShow('登录失败。');
  });
  const seen: (string | undefined)[] = [toastText()];
  for (let t = 0; t < 2000; t += 500) {
    act(() => jest.advanceTimersByTime(500));
    seen.push(toastText());
  }
  expect(seen).toEqual(['服务器罢工了', '服务器罢工了', '登录失败。', '登录失败。', undefined]);
});

test('a burst holds five toasts, as a platform toast queue does, and drops the rest', () => {
  render(<OverlayHost />);
  act(() => ['1', '2', '3', '4', '5', '6', '7'].forEach((t) => ToastUtil.shortShow(t)));
  const seen: (string | undefined)[] = [toastText()];
  for (let i = 0; i < 6; i++) {
    act(() => jest.advanceTimersByTime(1000));
    seen.push(toastText());
  }
  expect(seen).toEqual(['1', '2', '3', '4', '5', undefined, undefined]);
  act(() => ToastUtil.shortShow('8'));
  expect(toastText()).toBe('8');
});
