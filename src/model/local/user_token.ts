/* eslint-disable @typescript-eslint/no-redeclare -- each record is a value and a type of one name */
import { parseJson } from '@/models/json/parse';
import { writeJson } from '@/models/json/write';
import { defineRecord, type Rec } from '@/models/schema';
import { installMarker } from '@/platform/install_marker';
import { secureStorage } from '@/platform/secure_storage';

import { Const } from '../const';
import { fail, toError, type Outcome } from '../result';
import { log } from '@/util/log';

/** The signed-in user. Its presence in storage is the app's whole notion of being signed in. */
export const UserToken = defineRecord('UserToken', { userId: 'int', userToken: 'text' });
export type UserToken = Rec<typeof UserToken>;

// What has to happen before the storage is first used; a failed try is tried again on the next use.
let before: (() => Promise<void>) | null = null;
let running: Promise<void> | null = null;

function ready(): Promise<void> {
  const step = before;
  if (!step) return Promise.resolve();
  running ??= step()
    .then(() => {
      if (before === step) before = null;
    })
    .finally(() => (running = null));
  return running;
}

/**
 * Called once at start-up. The iOS Keychain keeps its items when the app is removed, so on the
 * first launch after an install a token left by an earlier install (or another person's) is
 * deleted before anything reads, writes or deletes the stored token.
 */
export function forgetEarlierInstall(): Promise<void> {
  before = async () => {
    if (!installMarker.firstLaunchAfterInstall()) return;
    await secureStorage.deleteItem(Const.KEY_USER_TOKEN);
    try {
      installMarker.markInstalled();
    } catch (e) {
      // Then the next launch deletes again: signed out once more, never signed in as another.
      log.info('记录安装失败', e);
    }
  };
  return ready();
}

/** Writes the token as JSON text; false (and printed) when the storage refuses. */
export async function saveUserTokenToLocal(token: UserToken): Promise<boolean> {
  try {
    await ready();
    await secureStorage.setItem(Const.KEY_USER_TOKEN, writeJson(UserToken.toJson(token)));
    return true;
  } catch (e) {
    log.info('保存登录信息失败', e);
    return false;
  }
}

/** The stored token, null when signed out; a stored text that is no valid token is an error. */
export async function getUserTokenFromLocal(): Promise<Outcome<UserToken | null>> {
  try {
    await ready();
    const text = await secureStorage.getItem(Const.KEY_USER_TOKEN);
    return { ok: true, value: text === null ? null : UserToken.fromJson(parseJson(text)) };
  } catch (e) {
    return fail(toError(e));
  }
}

/** Deletes the token; resolves once it is gone. False (and printed) when the storage refuses. */
export async function removeUserToken(): Promise<boolean> {
  try {
    await ready();
    await secureStorage.deleteItem(Const.KEY_USER_TOKEN);
    return true;
  } catch (e) {
    log.info('删除登录信息失败', e);
    return false;
  }
}
