/* eslint-disable @typescript-eslint/no-redeclare -- each record is a value and a type of one name */
import { parseJson } from '@/models/json/parse';
import { writeJson } from '@/models/json/write';
import { defineRecord, type Rec } from '@/models/schema';
import { secureStorage } from '@/platform/secure_storage';

import { Const } from '../const';
import { fail, toError, type Outcome } from '../result';
import { log } from '@/util/log';

/** The signed-in user. Its presence in storage is the app's whole notion of being signed in. */
export const UserToken = defineRecord('UserToken', { userId: 'int', userToken: 'text' });
export type UserToken = Rec<typeof UserToken>;

/** Writes the token as JSON text; false (and printed) when the storage refuses. */
export async function saveUserTokenToLocal(token: UserToken): Promise<boolean> {
  try {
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
    const text = await secureStorage.getItem(Const.KEY_USER_TOKEN);
    return { ok: true, value: text === null ? null : UserToken.fromJson(parseJson(text)) };
  } catch (e) {
    return fail(toError(e));
  }
}

/** Deletes the token; resolves once it is gone. False (and printed) when the storage refuses. */
export async function removeUserToken(): Promise<boolean> {
  try {
    await secureStorage.deleteItem(Const.KEY_USER_TOKEN);
    return true;
  } catch (e) {
    log.info('删除登录信息失败', e);
    return false;
  }
}
