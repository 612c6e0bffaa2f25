/*
 * Checks the single app-wide progress slot through DialogUtil, with OverlayHost drawing it.
 * Showing fills the slot at once if it is free, while hiding waits on a 200 ms timer and then
 * clears it only for the dialog that asked. Fake timers let the tests stop on either side of that
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { OverlayHost } from '@/views/widgets/overlay_host';

import { DialogUtil } from './dialog_util';
import { ProgressDialog, ProgressDialogService } from './progress_dialog';

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
const backEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Timer callbacks change the slot and so redraw the host, which is why the clock is moved inside
 * act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const run = (f: () => void) => act(f);

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  // The slot is module state: a dialog left in it would make the next test's showPDDialog do
  // nothing.
  act(() => ProgressDialogService.dismiss());
  jest.useRealTimers();
});

test('show, then hide 200 ms later', () => {
  const page = new ProgressDialog();
  run(() => DialogUtil.showPDDialog(page));
  expect(screen.getByTestId('progress')).toBeTruthy();
  run(() => DialogUtil.hidePDDialog(page));
  // 199 ms is just short of the delay and the 1 ms below completes it, so both sides of the limit
  // are checked.
  advance(199);
  expect(page.isShowing()).toBe(true);
  advance(1);
  expect(page.isShowing()).toBe(false);
  expect(screen.queryByTestId('progress')).toBeNull();
});

test("a show while another page's dialog is up shows nothing, and its hide leaves that one", () => {
  const first = new ProgressDialog();
  const second = new ProgressDialog();
  run(() => DialogUtil.showPDDialog(first));
  run(() => DialogUtil.showPDDialog(second));
  expect(second.isShowing()).toBe(false);
  // When the timer fires, some dialog is up and so second.hide() is called, but the slot holds
  // first and stays as it is.
  run(() => DialogUtil.hidePDDialog(second));
  advance(200);
  expect(first.isShowing()).toBe(true);
  expect(screen.getByTestId('progress')).toBeTruthy();
});

test('a hide followed within 200 ms by a show of the same dialog leaves it hidden', () => {
  const page = new ProgressDialog();
  run(() => DialogUtil.showPDDialog(page));
  run(() => DialogUtil.hidePDDialog(page));
  advance(100);
  // At 100 ms the slot is still taken, so this show is ignored and does not cancel the timer,
  // which clears the slot at 200 ms.
  run(() => DialogUtil.showPDDialog(page));
  advance(100);
  expect(ProgressDialogService.isShowing()).toBe(false);
  expect(screen.queryByTestId('progress')).toBeNull();
});

test('a tap outside dismisses it and clears the shared flag, so the next show works', () => {
  const page = new ProgressDialog();
  run(() => DialogUtil.showPDDialog(page));
  fireEvent.press(screen.getByTestId('progress.barrier'));
  expect(ProgressDialogService.isShowing()).toBe(false);
  expect(screen.queryByTestId('progress')).toBeNull();
  // The hide that the page still schedules finds nothing showing and does nothing.
  run(() => DialogUtil.hidePDDialog(page));
  // Shown before the timer has fired. At 200 ms the slot holds other, so the hide meant for page
  // leaves it up.
  const other = new ProgressDialog();
  run(() => DialogUtil.showPDDialog(other));
  advance(200);
  expect(other.isShowing()).toBe(true);
});

test('a page whose dialog is not created yet changes nothing', () => {
  run(() => DialogUtil.showPDDialog(undefined));
  expect(ProgressDialogService.isShowing()).toBe(false);
  const page = new ProgressDialog();
  run(() => DialogUtil.showPDDialog(page));
  // The timer still runs and finds a dialog up, but with null there is nothing to call hide on.
  run(() => DialogUtil.hidePDDialog(null));
  advance(200);
  expect(page.isShowing()).toBe(true);
});

test('the back key dismisses it and is not passed on to the navigation', () => {
  let handler: BackPress | undefined;
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
    handler = h;
    // Clearing the variable on remove lets the last check tell that the host unsubscribed once the
    // dialog was gone.
    return { remove: () => (handler = undefined) };
  });
  run(() => DialogUtil.showPDDialog(new ProgressDialog()));
  let taken: boolean | null | undefined;
  run(() => {
    taken = handler?.(backEvent);
  });
  expect(taken).toBe(true);
  expect(ProgressDialogService.isShowing()).toBe(false);
  expect(handler).toBeUndefined();
  spy.mockRestore();
});
