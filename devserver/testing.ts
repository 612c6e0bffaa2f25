import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { md5 } from 'js-md5';

import { readJson, writeJson, type Json } from './json';
import { startServer, type RunningServer } from './main';
import { seedUserId } from './store';

/** A signed client for the server's own tests, speaking exactly as the app does. */
export interface Reply {
  code: string;
  msg: string | null;
  result: unknown;
  raw: string;
}

export interface Client {
  server: RunningServer;
  token?: string;
  userId?: bigint;
  /**
   * `opts.text` replaces the serialized body and `opts.sign` the computed signature, so a test can
   * send a malformed body or a wrong signature.
   */
  call(path: string, body?: Json, opts?: { sign?: string; text?: string }): Promise<Reply>;
  login(mobile?: string, password?: string): Promise<Reply>;
  test(path: string, body?: unknown): Promise<Response>;
}

export const DEMO_MOBILE = '13800000000';
/** The seed's accounts by number: 10001 is the demo account, 10002 its inviter. */
export const DEMO_ID = seedUserId(10001);
export const uid = seedUserId;

/**
 * An empty body is signed as the text "null", so a request without a body still carries a
 * signature.
 */
export function signText(text: string): string {
  return md5(text === '' ? 'null' : text).toUpperCase();
}

export function makeClient(server: RunningServer): Client {
  const client: Client = {
    server,
    async call(path, body, opts = {}) {
      const text = opts.text ?? (body === undefined ? '' : writeJson(body));
      const res = await fetch(`${server.url}api/${path}`, {
        method: 'POST',
        body: text,
        headers: {
          'content-type': 'application/json; charset=utf-8',
          sign: opts.sign ?? signText(text),
          OStype: 'Android',
          timestamp: String(Date.now()),
          userToken: client.token ?? '',
          userId: client.userId === undefined ? '' : String(client.userId),
        },
      });
      const raw = await res.text();
      const env = readJson(raw) as Omit<Reply, 'raw'>;
      return { ...env, raw };
    },
    async login(mobile = DEMO_MOBILE, password = '123456') {
      const r = await client.call('comm/login', {
        loginType: 1,
        userMobile: mobile,
        userPwd: password,
        verificationCode: null,
      });
      const result = r.result as { userId: bigint; userToken: string } | null;
      if (result) {
        client.token = result.userToken;
        client.userId = result.userId;
      }
      return r;
    },
    test(path, body) {
      if (body === undefined) return fetch(`${server.url}__test__/${path}`);
      return fetch(`${server.url}__test__/${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json' },
      });
    },
  };
  return client;
}

/** A quiet server as the tests run it: strict about the signed-in user's id. */
export async function startQuiet(): Promise<RunningServer> {
  // Port 0 lets the system pick a free port, so several servers can run side by side; clients take
  // the address from `server.url`.
  return startServer({ port: 0, quiet: true, testRoutes: true, strictIds: true });
}

/** The number text a reply wrote for a key, exactly as written. */
export function writtenNumbers(raw: string, key: string): string[] {
  // For the key "price", `"price":12.50` yields "12.50" with its final zero. A quoted or null
  // value yields nothing. The key goes into the pattern unescaped, so it must not hold regex
  // characters.
  return [...raw.matchAll(new RegExp(`"${key}":(-?[0-9][0-9.eE+-]*)`, 'g'))].map((m) => m[1]);
}

export function listReq(filter: { [key: string]: Json }, page = 1, rows = 20) {
  return { filter, order: '1', page, rows, sort: null };
}

/**
 * `sniffImage` looks only at the first four bytes of a PNG, so this passes as one without being a
 * complete picture.
 */
export const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** Posts one picture as the multipart part "file", signed as the app signs uploads. */
export async function upload(
  client: Client,
  bytes: Uint8Array<ArrayBuffer> = PNG_BYTES,
  name = 'signature_1.png',
  sign = md5('""').toUpperCase(),
): Promise<Reply> {
  // No content-type header is set below: `fetch` adds the multipart one itself, with the boundary
  // that separates the parts. The default signature covers the fixed text `""`, not the form data.
  const form = new FormData();
  form.append('file', new Blob([bytes]), name);
  const res = await fetch(`${client.server.url}api/file/uploadImg`, {
    method: 'POST',
    body: form,
    headers: {
      sign,
      userToken: client.token ?? '',
      userId: client.userId === undefined ? '' : String(client.userId),
    },
  });
  const raw = await res.text();
  return { ...(readJson(raw) as Omit<Reply, 'raw'>), raw };
}

/** The heap in use after a full collection, in MB: what the process still holds. */
export function heapHeldMB(): number {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1e6;
}
