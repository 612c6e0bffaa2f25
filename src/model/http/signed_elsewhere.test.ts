/*
 * Checks what a "-1" reply sets off in HttpService: a toast for each reply, but one token removal
 * and one opening of the login page per ended session. The tests steer overlapping requests by
 * holding back either the removal or a server answer, then look at outcomes, toasts, storage and
 * the navigator mock. The service and its context live through the whole file, so token, mocks and
 * server handler are set up again before each test.
 */
import { Const } from '@/model/const';
import { UserToken, saveUserTokenToLocal } from '@/model/local/user_token';

import { memory, secureStorage } from './__fixtures__/memory_storage';
import { captureLog, collectToasts, fakeContext, until } from './__fixtures__/harness';
import {
  replyJson,
  sleep,
  startServer,
  useServer,
  type TestServer,
} from './__fixtures__/test_server';
import { HttpService } from './http_service';

jest.mock('@/platform/secure_storage', () =>
  jest.requireActual('@/model/http/__fixtures__/memory_storage'),
);

// The service keeps the first context it is given: this one, for the whole file.
const ctx = fakeContext();
const post = () => HttpService.instance(ctx).post('app/user/init', { userId: 3 });
const signedIn = () => memory.has(Const.KEY_USER_TOKEN);

const MINUS1 = replyJson('{"code":"-1","msg":"请重新登录"}');

let server: TestServer;
let toasts: string[];
let log: string[];

beforeAll(async () => {
  // Claims the service for ctx before any test runs; the assertions on ctx.navigator depend on it.
  HttpService.instance(ctx);
  server = await startServer(MINUS1);
});
afterAll(() => server.close());
beforeEach(async () => {
  useServer(server);
  server.handle(MINUS1);
  server.seen.length = 0;
  memory.clear();
  await saveUserTokenToLocal(UserToken.create({ userId: 3, userToken: 'old' }));
  secureStorage.deleteItem.mockClear();
  // mockReset also drops a rejection set by an earlier test. A promise has to be put back, because
  // the service calls .catch on what pushNamed returns.
  ctx.navigator.pushNamed.mockReset().mockResolvedValue(undefined);
  toasts = collectToasts();
  log = captureLog();
});
afterEach(() => jest.restoreAllMocks());

it('keeps the first context it was given', () => {
  HttpService.instance(fakeContext());
  expect(HttpService.context).toBe(ctx);
});

it('removes the token once and opens the login once for overlapping "-1" replies', async () => {
  let release = () => {};
  const removal = new Promise<void>((r) => (release = r));
  // Keeps the first removal pending until release(), so isLogout stays true while the other two
  // replies arrive; they toast and return without a removal of their own.
  secureStorage.deleteItem.mockImplementationOnce(async (key: string) => {
    await removal;
    memory.delete(key);
  });
  const all = Promise.all([post(), post(), post()]);
  await until(() => toasts.length === 3);
  // Every reply has shown its toast; the login waits for the removal to complete.
  expect(ctx.navigator.pushNamed).not.toHaveBeenCalled();
  release();
  const outcomes = await all;
  expect(outcomes).toEqual(Array(3).fill({ kind: 'none', reason: 'signed-elsewhere' }));
  expect(toasts).toEqual(Array(3).fill('此账号在其他设备登录'));
  expect(secureStorage.deleteItem).toHaveBeenCalledTimes(1);
  expect(ctx.navigator.pushNamed).toHaveBeenCalledTimes(1);
  expect(ctx.navigator.pushNamed).toHaveBeenCalledWith('user_login');
  expect(signedIn()).toBe(false);
  expect(HttpService.isLogout).toBe(false);
});

it('signs out even when the login cannot be opened, and prints why', async () => {
  ctx.navigator.pushNamed.mockRejectedValue(new Error('page gone'));
  expect(await post()).toEqual({ kind: 'none', reason: 'signed-elsewhere' });
  // post does not wait for the navigation, so the failure may be printed after post has resolved.
  await until(() => log.some((l) => l.includes('page gone')));
  expect(signedIn()).toBe(false);
  expect(log.join('\n')).toMatch(/打开登录页失败/);
});

it('tries again on the next "-1" when the removal failed', async () => {
  // Fails one deletion only. The token stays stored and isLogout goes back to false, so the second
  // post finds the session it was sent with and removes it.
  secureStorage.deleteItem.mockRejectedValueOnce(new Error('keystore locked'));
  await post();
  expect(ctx.navigator.pushNamed).not.toHaveBeenCalled();
  expect(signedIn()).toBe(true);
  await post();
  expect(secureStorage.deleteItem).toHaveBeenCalledTimes(2);
  expect(signedIn()).toBe(false);
  expect(ctx.navigator.pushNamed).toHaveBeenCalledTimes(1);
});

describe('a "-1" about a session that is already over', () => {
  it('opens the login once when a second "-1" comes after the first has signed out', async () => {
    // Two requests of one screen, answered a moment apart as on a slow link.
    let n = 0;
    server.handle(async (_req, res) => {
      n += 1;
      // The delay lets the first reply finish its sign-out, so isLogout no longer holds the second
      // one back. What stops it is the comparison of tokens: storage is empty by then, while the
      // request carried 'old'.
      if (n === 2) await sleep(300);
      MINUS1(_req, res);
    });
    const outcomes = await Promise.all([post(), post()]);
    expect(outcomes).toEqual(Array(2).fill({ kind: 'none', reason: 'signed-elsewhere' }));
    expect(toasts).toEqual(Array(2).fill('此账号在其他设备登录'));
    expect(ctx.navigator.pushNamed).toHaveBeenCalledTimes(1);
    expect(signedIn()).toBe(false);
  });

  it('leaves a newer sign-in alone when a request sent before it is answered "-1"', async () => {
    let answer = () => {};
    server.handle((req, res) => {
      answer = () => void MINUS1(req, res);
    });
    const old = post();
    // The request must have left with 'old' before 'new' is saved; otherwise it would carry 'new',
    // and its "-1" would end that session.
    await until(() => server.seen.length === 1);
    // The user id is 3 in both tokens, so only userToken tells the two sessions apart.
    await saveUserTokenToLocal(UserToken.create({ userId: 3, userToken: 'new' }));
    answer();
    expect(await old).toEqual({ kind: 'none', reason: 'signed-elsewhere' });
    expect(toasts).toEqual(['此账号在其他设备登录']);
    expect(memory.get(Const.KEY_USER_TOKEN)).toContain('"new"');
    expect(ctx.navigator.pushNamed).not.toHaveBeenCalled();
  });
});
