/*
 * Builds user-detail and app-version replies with defaults a test can override, and puts them
 * behind jest spies on DataManager and appInfo, so those reads need neither server nor device.
 * signedIn and signedOut replace the same four calls and return the spies for later assertions.
 * Call one of them before opening the screen, because a reply already delivered does not change.
 */
import { DataManager } from '@/model/data_manager';
import { AppVersionResp, UserDetailResp } from '@/models/replies';
import { appInfo } from '@/platform/app_info';
import { answered, failed } from '@/testing/account_support';

// Server and device stand-ins for the mine tab's screen tests.

export const detail = (over: Partial<UserDetailResp> = {}): UserDetailResp =>
  UserDetailResp.create({
    userId: 7,
    nickName: '小牧',
    headUrl: 'http://img/7.png',
    userCode: 'ABC123',
    mobile: '13800000000',
    authStat: 0,
    ...over,
  });

export const version = (over: Partial<AppVersionResp> = {}): AppVersionResp =>
  AppVersionResp.create({ version: '2.0.0', versionCode: 1, updateUrl: 'https://x/app', ...over });

/** Signed in as user 7, with the given detail and version replies, build "1" named "1.0.0". */
export function signedIn(d = detail(), v = version(), build = '1') {
  return {
    token: jest
      .spyOn(DataManager, 'getUserTokenFromLocal')
      .mockResolvedValue({ ok: true, value: { userId: 7, userToken: 't' } }),
    detail: jest.spyOn(DataManager, 'getUserDetail').mockResolvedValue(answered(d)),
    version: jest.spyOn(DataManager, 'checkAppVersion').mockResolvedValue(answered(v)),
    app: jest
      .spyOn(appInfo, 'version')
      .mockResolvedValue({ versionName: '1.0.0', buildNumber: build }),
  };
}

/**
 * Signed out is a token read that succeeds with null, not a read that fails. The detail and
 * version calls do fail, one with a plain string and the other with an Error, and the build number
 * is text that does not parse as a number.
 */
export function signedOut() {
  return {
    token: jest
      .spyOn(DataManager, 'getUserTokenFromLocal')
      .mockResolvedValue({ ok: true, value: null }),
    detail: jest.spyOn(DataManager, 'getUserDetail').mockResolvedValue(failed('x')),
    version: jest.spyOn(DataManager, 'checkAppVersion').mockResolvedValue(failed(new Error('x'))),
    app: jest
      .spyOn(appInfo, 'version')
      .mockResolvedValue({ versionName: '1.0.0', buildNumber: 'not a number' }),
  };
}
