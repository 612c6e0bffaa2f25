/*
 * Checks how the signed-in user is written to and read from secure storage, with an in-memory
 * store in its place. Tests go through the save, read and remove functions and look into memory
 * for the exact text, or put broken text there to see it refused. The store is emptied before each
 * test, so a test starts signed out.
 */
import { memory, secureStorage } from '@/model/http/__fixtures__/memory_storage';
import { JsonReadError } from '@/models/json/value';

import { Const } from '../const';
import {
  getUserTokenFromLocal,
  removeUserToken,
  saveUserTokenToLocal,
  UserToken,
} from './user_token';

jest.mock('@/platform/secure_storage', () =>
  jest.requireActual('@/model/http/__fixtures__/memory_storage'),
);

beforeEach(() => memory.clear());

describe('stored user token', () => {
  it('round-trips, stored as JSON text with userId first', async () => {
    // 2^53 + 1 is the smallest positive integer a number cannot hold; as one it would end in 992.
    // The bigint has to survive both ways, stored as bare digits.
    const token = UserToken.create({ userId: 9007199254740993n, userToken: 'abc' });
    expect(await saveUserTokenToLocal(token)).toBe(true);
    expect(memory.get('key_user_token')).toBe('{"userId":9007199254740993,"userToken":"abc"}');
    expect(await getUserTokenFromLocal()).toEqual({ ok: true, value: token });
  });

  it('keeps a missing userToken as null', async () => {
    await saveUserTokenToLocal(UserToken.create({ userId: 4 }));
    expect(memory.get(Const.KEY_USER_TOKEN)).toBe('{"userId":4,"userToken":null}');
    expect(await getUserTokenFromLocal()).toEqual({
      ok: true,
      value: { userId: 4, userToken: null },
    });
  });

  it('yields nothing when signed out, and after a removal', async () => {
    expect(await getUserTokenFromLocal()).toEqual({ ok: true, value: null });
    await saveUserTokenToLocal(UserToken.create({ userId: 4, userToken: 't' }));
    expect(await removeUserToken()).toBe(true);
    expect(await getUserTokenFromLocal()).toEqual({ ok: true, value: null });
  });

  it.each([
    ['text that is not JSON', '{userId:4'],
    ['a userId written 7.0', '{"userId":7.0,"userToken":"t"}'],
    ['a userId as text', '{"userId":"7","userToken":"t"}'],
    ['a token as number', '{"userId":7,"userToken":5}'],
    ['JSON that is no object', '[7,"t"]'],
  ])('fails with an error, not a text, on %s', async (_name, stored) => {
    // 7.0 equals 7 in value, yet the way it is written rules it out for an integer field.
    memory.set(Const.KEY_USER_TOKEN, stored);
    const r = await getUserTokenFromLocal();
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.error).toBeInstanceOf(JsonReadError);
  });

  it('reports a failing storage instead of throwing', async () => {
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // Keeps the console quiet, since a refused save is logged.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await saveUserTokenToLocal(UserToken.create({ userId: 1, userToken: 't' }))).toBe(false);
    // The storage rejects with a bare text here; it has to come back wrapped in an Error, because
    // a text would count as a message to show.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce('locked');
    const r = await getUserTokenFromLocal();
    expect(r.ok === false && r.error instanceof Error).toBe(true);
  });
});
