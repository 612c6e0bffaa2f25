/*
 * Covers what the tab takes from version_logout: the offer of a newer release, the log-out and the
 * downloader's progress callback. The offer and the log-out run through the open tab and its
 * dialogs, with server replies and the URL launcher stubbed. The build-number parser and the
 * progress callback are also called directly. Timed steps use `advance`, so the downloader's delay
 * is checked to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { HttpService } from '@/model/http/http_service';
import { downloader } from '@/platform/downloader';
import { portRegistry } from '@/platform/port_registry';
import { urlLauncher } from '@/platform/url_launcher';
import {
  advance,
  answered,
  closeAll,
  failed,
  flush,
  openOver,
  screenTestHooks,
  tap,
  toasts,
} from '@/testing/account_support';

import { signedIn, version } from '@/testing/mine_fixtures';
import { callBack, DOWNLOADER_PORT, parseBuildNumber } from './version_logout';

const w = screenTestHooks();

/**
 * Both launcher calls are stubbed so that no test opens a real address; the spies are returned so
 * that a test can change the answer of `can`.
 */
const launcher = () => ({
  can: jest.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(true),
  launch: jest.spyOn(urlLauncher, 'launch').mockResolvedValue(undefined),
});

test('local build 7 below versionCode 8: the offer, and "确定" opens updateUrl', async () => {
  const l = launcher();
  // The last argument is the local build number as text. The offer comes from comparing 7 with 8;
  // "2.1" appears only in the message.
  signedIn(undefined, version({ version: '2.1', versionCode: 8 }), '7');
  await openOver('third_page');
  await flush();
  // initState checks once; "版本信息" checks again.
  await tap('dialog.cancel');
  // The offer made at start must be gone first, or the texts found below could belong to it
  // instead of the tap.
  expect(screen.queryByTestId('dialog')).toBeNull();
  await tap('third_page.menu.version');
  expect(screen.getByText('有新的版本 2.1 需要升级吗?')).toBeTruthy();
  expect(screen.getByText('版本更新')).toBeTruthy();
  await tap('dialog.confirm');
  // The same address is first probed and then opened, unchanged.
  expect(l.can).toHaveBeenCalledWith('https://x/app');
  expect(l.launch).toHaveBeenCalledWith('https://x/app');
});

test('"取消" opens nothing; an address that cannot be opened is left alone', async () => {
  const l = launcher();
  signedIn(undefined, version({ versionCode: 8 }), '7');
  await openOver('third_page');
  await flush();
  await tap('dialog.cancel');
  // Cancelling stops before the address is even probed.
  expect(l.can).not.toHaveBeenCalled();
  // From here on the probe says no, so confirming the offer must end without a launch.
  l.can.mockResolvedValue(false);
  await tap('third_page.menu.version');
  await tap('dialog.confirm');
  expect(l.launch).not.toHaveBeenCalled();
});

// Only a strictly lower build gets the offer: 7 against 7 does not, 6.5 against 7 does, so
// fractions count. Without a `versionCode` there is nothing to compare, and no dialog opens.
test.each([
  ['7', 7, false],
  ['8', 7, false],
  ['6.5', 7, true],
  ['7', null, false],
])('build %p against versionCode %p: dialog %p, no message otherwise', async (b, code, shows) => {
  signedIn(undefined, version({ versionCode: code }), b);
  await openOver('third_page');
  await flush();
  expect(screen.queryByTestId('dialog') !== null).toBe(shows);
  // An up-to-date build stays silent, even though the check has run.
  expect(toasts(w.toast)).toEqual([]);
});

test('two pull-data broadcasts with a newer release show the offer twice', async () => {
  signedIn(undefined, version({ versionCode: 8 }), '7');
  const { page } = await openOver('third_page');
  await flush();
  // Clears the offer made at start, so each later dialog belongs to its own broadcast.
  await tap('dialog.cancel');
  await act(async () => page.broadcast({ type: 'ThirdAction.pullData' }));
  await flush();
  await tap('dialog.cancel');
  await act(async () => page.broadcast({ type: 'ThirdAction.pullData' }));
  await flush();
  // Cancelling is not remembered: the next check offers the same release again.
  expect(screen.getByTestId('dialog')).toBeTruthy();
});

// The error of a failed request may be a text or an `Error`; only the text reaches the user.
test.each([
  ['服务器忙', ['服务器忙']],
  [new Error('no result'), []],
])('a failed version request %p: a text is toasted, nothing else', async (e, shown) => {
  const m = signedIn();
  m.version.mockResolvedValue(failed(e));
  await openOver('third_page');
  await flush();
  expect(toasts(w.toast)).toEqual(shown);
});

// NaN marks an input that must throw. Surrounding spaces are accepted, but '1.0.3' is refused as a
// whole rather than read as 1.
test.each([
  ['7', 7],
  [' 7.5 ', 7.5],
  ['', NaN],
  ['1.0.3', NaN],
  [null, NaN],
])('build number %p parses to %p', (text, n) => {
  if (Number.isNaN(n)) expect(() => parseBuildNumber(text)).toThrow();
  else expect(parseBuildNumber(text)).toBe(n);
});

/**
 * `instanceData` is spied on without a stub, so the real method still runs and the call is only
 * recorded.
 */
function logoutSpies() {
  return {
    logout: jest.spyOn(DataManager, 'logout').mockResolvedValue(answered(true)),
    remove: jest.spyOn(DataManager, 'removeUserToken').mockResolvedValue(true),
    forget: jest.spyOn(HttpService, 'instanceData'),
  };
}
/**
 * Each recorded call is an argument list whose first entry is the action; the filter leaves out
 * broadcasts other than the tab switch.
 */
const tabSwitches = () =>
  w.broadcast.mock.calls
    .map(([a]) => a)
    .filter((a) => a.type === 'MainPageAction.onChangeControllerIndex');

// The server's answer does not decide: a refusal or an empty answer still ends in the local
// log-out.
test.each([
  ['answered', answered(true)],
  ['refused', failed('退出失败')],
  ['unreachable', answered(null)],
])('log-out confirmed (server %s): token removed, then the home tab', async (_n, reply) => {
  signedIn();
  const s = logoutSpies();
  s.logout.mockResolvedValue(reply);
  await openOver('third_page');
  await flush();
  await tap('third_page.menu.logout');
  expect(screen.getByText('确认退出系统?')).toBeTruthy();
  await tap('dialog.confirm');
  expect(s.forget).toHaveBeenCalled();
  expect(s.logout.mock.calls[0][1]).toEqual({ userId: 7 });
  expect(s.remove).toHaveBeenCalledTimes(1);
  expect(tabSwitches()).toEqual([{ type: 'MainPageAction.onChangeControllerIndex', payload: 0 }]);
  // Jest numbers calls across all mocks, so this shows that the token was removed before the last
  // broadcast was sent.
  expect(s.remove.mock.invocationCallOrder[0]).toBeLessThan(
    w.broadcast.mock.invocationCallOrder.at(-1)!,
  );
});

test('a stored token that cannot be removed keeps the user signed in and says so', async () => {
  signedIn();
  const s = logoutSpies();
  // The server accepts the log-out here; only the local removal fails.
  s.remove.mockResolvedValue(false);
  await openOver('third_page');
  await flush();
  await tap('third_page.menu.logout');
  await tap('dialog.confirm');
  expect(s.remove).toHaveBeenCalledTimes(1);
  // Without the removal there is no switch to the home tab, since the user still counts as signed
  // in.
  expect(tabSwitches()).toEqual([]);
  expect(toasts(w.toast)).toEqual(['退出登录失败，请重试']);
});

// Pressing outside the dialog counts as a refusal, just like the cancel button.
test.each([
  ['cancelled', 'dialog.cancel'],
  ['dismissed', 'dialog.barrier'],
])('log-out %s: nothing happens', async (_n, id) => {
  signedIn();
  const s = logoutSpies();
  await openOver('third_page');
  await flush();
  await tap('third_page.menu.logout');
  await tap(id);
  expect(s.logout).not.toHaveBeenCalled();
  expect(s.remove).not.toHaveBeenCalled();
  expect(tabSwitches()).toEqual([]);
});

test('log-out confirmed without a stored token: no request, no local log-out', async () => {
  const m = signedIn();
  const s = logoutSpies();
  await openOver('third_page');
  await flush();
  // The token disappears only after the tab has loaded, so it is the log-out itself that finds
  // none.
  m.token.mockResolvedValue({ ok: true, value: null });
  await tap('third_page.menu.logout');
  await tap('dialog.confirm');
  expect(s.logout).not.toHaveBeenCalled();
  expect(s.remove).not.toHaveBeenCalled();
  expect(tabSwitches()).toEqual([]);
});

test('the downloader is set up once, 200 ms after the tab starts; dispose drops the port', async () => {
  signedIn();
  const init = jest.spyOn(downloader, 'initialize');
  const register = jest.spyOn(downloader, 'registerCallback');
  const remove = jest.spyOn(portRegistry, 'removePortNameMapping');
  const { page } = await openOver('third_page');
  // One millisecond short of the delay nothing may have started; the next step completes the 200
  // ms.
  await advance(199);
  expect(init).not.toHaveBeenCalled();
  await advance(1);
  expect(init).toHaveBeenCalledWith({ debug: true });
  expect(register).toHaveBeenCalledWith(callBack);
  await act(async () => page.broadcast({ type: 'ThirdAction.pullData' }));
  // Twice the set-up delay, so a second set-up caused by the broadcast would have shown by now.
  await advance(400);
  expect(init).toHaveBeenCalledTimes(1);
  // Closing the pages runs the tab's dispose handler, which gives the port name back.
  closeAll();
  expect(remove).toHaveBeenCalledWith(DOWNLOADER_PORT);
});

test('the progress callback sends to the named port, and only prints when there is none', () => {
  // No port is registered under the name yet, so the callback has nowhere to send and must still
  // return normally.
  expect(() => callBack('task', 2, 50)).not.toThrow();
  const send = jest.fn();
  portRegistry.registerPortWithName({ send }, DOWNLOADER_PORT);
  // The three arguments travel as a single array in the same order, so the receiving side can read
  // them by position.
  callBack('task', 3, 100);
  expect(send).toHaveBeenCalledWith(['task', 3, 100]);
  // The registry is shared between tests, so the name is released by hand; no page is open here
  // whose dispose would do it.
  portRegistry.removePortNameMapping(DOWNLOADER_PORT);
});
