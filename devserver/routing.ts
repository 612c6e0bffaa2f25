import type { Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { md5 } from 'js-md5';

import { Codes, Refusal, envelopeText, sendFail, sendJsonText, sendOk } from './envelope';
import { sleep, type Fault } from './faults';
import { Fields } from './fields';
import { readJson, type Json } from './json';
import type { User, UserId } from './store';
import type { Server, World } from './world';

export interface ApiRequest {
  c: Context;
  body: Fields;
  world: World;
  server: Server;
  /** "http://host:port", the prefix of every address a reply names. */
  origin: string;
}

/**
 * What a handler gets when its endpoint needs a user; handle adds both fields only after the token
 * and the userId header have passed.
 */
export interface UserRequest extends ApiRequest {
  user: User;
  token: string;
}

type Run<R> = (req: R) => Json | Promise<Json>;

/** An upload is signed over the JSON text of an empty string, whatever the picture. */
export const UPLOAD_SIGN = md5('""').toUpperCase();

/**
 * Hashes the raw bytes, not the parsed JSON, so a change in spacing alone changes the sign. An
 * empty body is signed as the text null, not as zero bytes.
 */
export function signOf(raw: Uint8Array): string {
  return (raw.length === 0 ? md5('null') : md5(raw)).toUpperCase();
}

const SIGNED_IN_ELSEWHERE = '此账号在其他设备登录';
const SESSION_ENDED = '登录已失效，请重新登录';

/**
 * With fatal set, decode throws on bytes that are not UTF-8 instead of putting in replacement
 * characters; handle turns that error into a badRequest reply.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

// Refused from its declared length, or once that much has come in, so the rest is never held.
const jsonBodyLimit = bodyLimit({
  maxSize: 1024 * 1024,
  onError: (c) => sendFail(c, Codes.tooLarge, '请求内容过大'),
});

function faultReply(c: Context, fault: Fault): Response | undefined {
  switch (fault.kind) {
    case 'empty':
      return c.body('', 200);
    case 'minus1':
      return sendJsonText(c, envelopeText(Codes.signedOut, SIGNED_IN_ELSEWHERE, null));
    case 'fail':
      return sendJsonText(c, envelopeText(fault.code, fault.msg, null));
    case 'garbage':
      return c.body('<html><body>502 Bad Gateway</body></html>', 200, {
        'content-type': 'text/html; charset=utf-8',
      });
    case 'status':
      return c.body('', fault.status as 500);
    default:
      return undefined;
  }
}

/** Sends the headers and the first byte at once and the rest of the body `ms` later. */
function slowBody(res: Response, text: string, ms: number): Response {
  const bytes = new TextEncoder().encode(text);
  const stream = new ReadableStream<Uint8Array>({
    start(ctrl) {
      ctrl.enqueue(bytes.slice(0, 1));
      // An unref'd timer does not keep the process alive. The try is needed because enqueue throws
      // once the stream is cancelled, and an error thrown inside a timer would reach no caller.
      setTimeout(() => {
        try {
          ctrl.enqueue(bytes.slice(1));
          ctrl.close();
        } catch {
          // the client went away meanwhile
        }
      }, ms).unref();
    },
  });
  return new Response(stream, { status: res.status, headers: res.headers });
}

/** Registers API endpoints: faults, the sign check, the token check, the envelope. */
export class Api {
  constructor(
    private readonly app: Hono,
    private readonly server: Server,
  ) {}

  public(path: string, run: Run<ApiRequest>): void {
    this.register(path, false, false, run as Run<ApiRequest | UserRequest>);
  }

  user(path: string, run: Run<UserRequest>): void {
    // The cast holds only because needsUser is true here: handle then adds user and token before
    // it calls the handler.
    this.register(path, true, false, run as Run<ApiRequest | UserRequest>);
  }

  /** A multipart upload of a signed-in user; the handler reads the form itself. */
  upload(path: string, run: Run<UserRequest>): void {
    this.register(path, true, true, run as Run<ApiRequest | UserRequest>);
  }

  private register(
    path: string,
    needsUser: boolean,
    multipart: boolean,
    run: Run<ApiRequest | UserRequest>,
  ): void {
    // Hono runs matching handlers in the order of their registration, so the limit has to be added
    // before the route. Uploads go without this 1 MiB limit.
    if (!multipart) this.app.use(`/api/${path}`, jsonBodyLimit);
    this.app.post(`/api/${path}`, async (c) => {
      const fault = this.server.faults.take(path);
      if (fault?.kind === 'stall') await sleep(fault.ms);
      // An early reply skips handle altogether, so the request is neither recorded in
      // server.requests nor given to the handler. A stall or slowBody fault still runs the
      // handler, with all its effects.
      const early = fault && faultReply(c, fault);
      if (early) return early;
      const res = await this.handle(c, path, needsUser, multipart, run);
      if (fault?.kind !== 'slowBody') return res;
      return slowBody(res, await res.text(), fault.ms);
    });
  }

  private async handle(
    c: Context,
    path: string,
    needsUser: boolean,
    multipart: boolean,
    run: Run<ApiRequest | UserRequest>,
  ): Promise<Response> {
    const { server } = this;
    const world = server.world;
    const headers = {
      sign: c.req.header('sign') ?? '',
      OStype: c.req.header('OStype') ?? '',
      timestamp: c.req.header('timestamp') ?? '',
      userToken: c.req.header('userToken') ?? '',
      userId: c.req.header('userId') ?? '',
      'content-type': c.req.header('content-type') ?? '',
    };
    let payload: unknown = null;
    let expected = UPLOAD_SIGN;
    let bodyText = '(multipart form)';
    if (!multipart) {
      const raw = new Uint8Array(await c.req.arrayBuffer());
      expected = signOf(raw);
      try {
        bodyText = utf8.decode(raw);
      } catch {
        return sendFail(c, Codes.badRequest, '请求格式错误');
      }
    }
    server.requests?.add({ path, headers, body: bodyText });
    if (headers.sign !== expected) return sendFail(c, Codes.badSign, '签名错误');
    if (!multipart && bodyText.length > 0) {
      try {
        payload = readJson(bodyText);
      } catch {
        return sendFail(c, Codes.badRequest, '请求格式错误');
      }
    }
    try {
      const base: ApiRequest = {
        c,
        world,
        server,
        body: Fields.of(payload),
        origin: new URL(c.req.url).origin,
      };
      if (!needsUser) return sendOk(c, await run(base));
      const token = headers.userToken;
      if (!token) return sendFail(c, Codes.notSignedIn, '请先登录');
      const check = world.sessions.check(token);
      const user = check.kind === 'live' ? world.store.users.get(check.userId) : undefined;
      // A token the server no longer knows (a logout, a reset, a restart) ends the session as a
      // login elsewhere does, so the app signs out and opens the login page.
      if (!user) {
        const msg = check.kind === 'superseded' ? SIGNED_IN_ELSEWHERE : SESSION_ENDED;
        return sendFail(c, Codes.signedOut, msg);
      }
      if (server.strictIds && headers.userId === '') {
        server.missingId(`/api/${path}: 请求头 userId`);
        return sendFail(c, Codes.badRequest, '缺少用户编号: 请求头 userId');
      }
      if (headers.userId !== String(user.userId)) {
        return sendFail(c, Codes.wrongUser, '用户信息不匹配');
      }
      return sendOk(c, await run({ ...base, user, token }));
    } catch (e) {
      if (e instanceof Refusal) return sendFail(c, e.code, e.message);
      server.log.error(`${path} failed`, e);
      return sendFail(c, Codes.internal, '服务器内部错误');
    }
  }
}

/**
 * The body's user id, when given, must be the signed-in user's own. A strict server (the tests')
 * also refuses a missing or null one: the app knows the id whenever it is signed in.
 */
export function ownUserId(req: UserRequest, fields: Fields = req.body, key = 'userId'): UserId {
  const id = fields.id(key);
  if (id === undefined && req.server.strictIds) {
    req.server.missingId(`${new URL(req.c.req.url).pathname}: ${fields.path(key)}`);
    throw new Refusal(`缺少用户编号: ${fields.path(key)}`, Codes.badRequest);
  }
  if (id !== undefined && id !== req.user.userId) {
    throw new Refusal('无权访问其他用户的数据', Codes.wrongUser);
  }
  return req.user.userId;
}
