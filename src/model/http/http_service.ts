import { Platform } from 'react-native';

import { Navigator, type BuildContext } from '@/framework';
import { parseJson } from '@/models/json/parse';
import { nextTask } from '@/util/slices';
import { writeJson } from '@/models/json/write';
import type { JsonValue } from '@/models/json/value';
import { appendFileAtPath, appendPickedPicture, type PickedPicture } from '@/platform/file_reader';
import { CryptoUtil } from '@/util/crypto_util';
import { ToastUtil } from '@/util/toast_util';

import { getUserTokenFromLocal, removeUserToken, type UserToken } from '../local/user_token';
import { toError, type CallError, type Outcome } from '../result';
import { API } from './api';
import { HttpBaseResp } from './envelope/base_resp';
import { postForText } from './transport';
import { log } from '@/util/log';

// Characters: about 3,000 list rows.
const LONG_REPLY = 256 * 1024;

/** Why a request delivered nothing. */
export type NoneReason = 'empty' | 'signed-elsewhere' | 'transport' | 'no-msg';

/**
 * Outcome of one request. `ok` is a reply with code "0" (value null when it has no "result"),
 * `msg` a failing code with its message, `none` no usable answer (already toasted or printed),
 * `fail` a stored token that cannot be read.
 */
export type PostOutcome =
  | { readonly kind: 'ok'; readonly value: JsonValue }
  | { readonly kind: 'msg'; readonly msg: string }
  | { readonly kind: 'none'; readonly reason: NoneReason }
  | { readonly kind: 'fail'; readonly error: Error };

/** Outcome of an upload: the "result" of a "0" reply, nothing for an empty reply, or an error. */
export type UploadOutcome =
  | { readonly kind: 'ok'; readonly value: JsonValue }
  | { readonly kind: 'none' }
  | { readonly kind: 'fail'; readonly error: CallError };

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
// Uploads are signed over the JSON text of an empty string; the sign does not cover the form.
const UPLOAD_SIGN_TEXT = '""';

const sign = (text: string): string => CryptoUtil.generateMd5(text).toUpperCase();

/** The one HTTP service of the process. It never throws: every outcome is a value. */
export class HttpService {
  private static one: HttpService | null = null;
  /** The token read from storage before the latest request; a cache, never used stale. */
  static userToken: UserToken | null = null;
  /** True while a "-1" reply waits for the token removal; later "-1" replies only toast. */
  static isLogout = false;

  private constructor(readonly context: BuildContext) {}

  /** The first caller's context, kept for the navigation of a "-1" reply. */
  static get context(): BuildContext | null {
    return HttpService.one?.context ?? null;
  }

  /** The first call creates the service and keeps its context; later arguments are ignored. */
  static instance(context: BuildContext): HttpService {
    if (HttpService.one === null) {
      HttpService.one = new HttpService(context);
      void HttpService.instanceData();
    }
    return HttpService.one;
  }

  /** Forgets the cached token (log-out). */
  static async instanceData(): Promise<void> {
    HttpService.userToken = null;
  }

  /** POSTs a JSON payload (none: signed over "null", sent as an empty body) to an endpoint path. */
  async post(url: string, payLoad?: JsonValue): Promise<PostOutcome> {
    const token = await readToken();
    if (!token.ok) return { kind: 'fail', error: toError(token.error) };
    const body = payLoad === undefined || payLoad === null ? null : writeJson(payLoad);
    // Headers are computed from this request's own token read and handed to fetch in one
    // synchronous step, so overlapping requests never send each other's headers.
    const headers = {
      ...signedHeaders(sign(body ?? 'null'), token.value),
      'content-type': JSON_CONTENT_TYPE,
    };
    log.info('获取数据headers:');
    log.info(writeJson(headers));
    log.info('请求相关...');
    log.info(url);
    // The parameters as sent: the same text the sign was taken over.
    log.info(body ?? 'null');
    let text: string;
    try {
      text = await postForText(API.base_url + url, headers, body ?? '');
    } catch (e) {
      log.info(`请求失败 ${url}`, toError(e));
      return { kind: 'none', reason: 'transport' };
    }
    log.info(text);
    return this.settle(url, text, token.value);
  }

  private async settle(
    url: string,
    text: string,
    sentWith: UserToken | null,
  ): Promise<PostOutcome> {
    let env: HttpBaseResp | null = null;
    // A long reply is read in a task of its own, after the one that received and printed it.
    if (text.length > LONG_REPLY) await nextTask();
    try {
      if (text.length > 0) {
        const v = parseJson(text);
        if (!HttpBaseResp.isEmpty(v)) env = HttpBaseResp.fromJson(v);
      }
    } catch (e) {
      log.info(`回复无法读取 ${url}`, toError(e));
      return { kind: 'none', reason: 'transport' };
    }
    if (env === null) {
      toast('服务器罢工了');
      return { kind: 'none', reason: 'empty' };
    }
    if (env.status === '0') return { kind: 'ok', value: env.data };
    if (env.status === '-1') {
      await this.onSignedInElsewhere(sentWith);
      return { kind: 'none', reason: 'signed-elsewhere' };
    }
    return env.message === null
      ? { kind: 'none', reason: 'no-msg' }
      : { kind: 'msg', msg: env.message };
  }

  /** sentWith: the token the answered request carried. */
  private async onSignedInElsewhere(sentWith: UserToken | null): Promise<void> {
    toast('此账号在其他设备登录');
    if (HttpService.isLogout) return;
    HttpService.isLogout = true;
    let removed = false;
    try {
      // A reply about a session already ended (signed out by an earlier "-1" that came a moment
      // sooner, or replaced by a sign-in since) must neither open a second login page nor end
      // the newer session.
      const now = await getUserTokenFromLocal();
      if (now.ok && !sameToken(now.value, sentWith)) return;
      removed = await removeUserToken();
    } finally {
      // Reset even if the removal failed, or no later "-1" would ever sign the user out.
      HttpService.isLogout = false;
    }
    if (!removed) return;
    try {
      Navigator.of(this.context)
        .pushNamed('user_login')
        .catch((e: unknown) => log.info('打开登录页失败', toError(e)));
    } catch (e) {
      log.info('打开登录页失败', toError(e));
    }
  }

  /** Uploads a picked picture as the one multipart part "file", under the picker's file name. */
  upLoadImage(url: string, picture: PickedPicture): Promise<UploadOutcome> {
    const fileName = picture.name || afterLastSlash(picture.uri);
    return this.upload(url, (form) => appendPickedPicture(form, 'file', picture, fileName));
  }

  /** Uploads the file at a local path, named by the text after the path's last "/". */
  upLoadImageByPath(url: string, path: string): Promise<UploadOutcome> {
    const fileName = afterLastSlash(path);
    const local = path.split('file://').join('');
    return this.upload(url, (form) => appendFileAtPath(form, 'file', local, fileName));
  }

  private async upload(
    url: string,
    fill: (form: FormData) => Promise<void>,
  ): Promise<UploadOutcome> {
    const token = await readToken();
    if (!token.ok) return { kind: 'fail', error: toError(token.error) };
    // Taken before the picture is read: these are this upload's headers whatever starts meanwhile.
    const headers = signedHeaders(sign(UPLOAD_SIGN_TEXT), token.value);
    const form = new FormData();
    try {
      await fill(form);
    } catch (e) {
      return { kind: 'fail', error: toError(e) };
    }
    log.info(url);
    let text: string;
    try {
      text = await postForText(API.base_url + url, headers, form);
    } catch (e) {
      return { kind: 'fail', error: toError(e) };
    }
    log.info(text);
    let env: HttpBaseResp;
    try {
      if (text.length === 0) return { kind: 'none' };
      const v = parseJson(text);
      if (HttpBaseResp.isEmpty(v)) return { kind: 'none' };
      env = HttpBaseResp.fromJson(v);
    } catch (e) {
      return { kind: 'fail', error: toError(e) };
    }
    if (env.status === '0') return { kind: 'ok', value: env.data };
    // Uploads know no "-1": every failing code is shown and fails the upload; the token stays.
    if (env.message === null)
      return { kind: 'fail', error: new Error(`upload refused: ${env.status}`) };
    toast(env.message);
    return { kind: 'fail', error: env.message };
  }
}

/** Reads the stored token for one request and refreshes the cache with it. */
async function readToken(): Promise<Outcome<UserToken | null>> {
  const r = await getUserTokenFromLocal();
  if (r.ok) HttpService.userToken = r.value;
  return r;
}

function sameToken(a: UserToken | null, b: UserToken | null): boolean {
  if (a === null || b === null) return a === b;
  return a.userToken === b.userToken && a.userId === b.userId;
}

function signedHeaders(signature: string, t: UserToken | null): Record<string, string> {
  return {
    sign: signature,
    OStype: Platform.OS === 'android' ? 'Android' : 'iOs',
    timestamp: String(Date.now()),
    userToken: t?.userToken ?? '',
    userId: t?.userId === null || t?.userId === undefined ? '' : String(t.userId),
  };
}

// A toast is a side show: its failure must not turn into a failed request.
function toast(text: string): void {
  try {
    ToastUtil.shortShow(text);
  } catch (e) {
    log.info('toast failed', toError(e));
  }
}

function afterLastSlash(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
