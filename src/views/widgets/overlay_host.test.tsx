/*
 * Shows toasts through ToastUtil on a mounted host, which has to come first because mounting
 * registers the listener.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastUtil } from '@/util/toast_util';

import { OverlayHost } from './overlay_host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const toastText = () => screen.queryByTestId('toast')?.props.children;

test('a toast stays one second (iOS), and a newer one replaces it and restarts the clock', () => {
  render(<OverlayHost />);
  act(() => ToastUtil.shortShow('登录成功'));
  expect(toastText()).toBe('登录成功');
  act(() => jest.advanceTimersByTime(600));
  act(() => ToastUtil.shortShow('服务器罢工了'));
  act(() => jest.advanceTimersByTime(600));
  // By now 1200 ms have passed since the first toast but only 600 since the second, so its own
  // second is still running.
  expect(toastText()).toBe('服务器罢工了');
  act(() => jest.advanceTimersByTime(400));
  expect(toastText()).toBeUndefined();
});
