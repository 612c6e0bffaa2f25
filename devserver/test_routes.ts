/*
 * Registers HTTP routes through which a test reads and changes the running server: SMS codes,
 * orders, users, the version record, faults and recorded requests. They all go through the local
 * `route` wrapper, which first turns away foreign requests with 403, then runs the handler and
 * writes its result as JSON; a `Refusal` thrown on the way becomes a 400 with its message.
 * Handlers look up `server.world` on each request instead of keeping a reference to it from
 * registration.
 */
import type { Context, Hono } from 'hono';

import { Refusal } from './envelope';
import { FAULT_KINDS, type Fault } from './faults';
import { Fields } from './fields';
import { readJson } from './json';
import { forceStatus } from './order_rules';
import type { AuthStat, OrderStatus, User, VersionRecord } from './store';
import type { Server } from './world';

/**
 * Routes for tests only, under a prefix the app never calls. Replies are plain JSON, a user id
 * (beyond 2^53) as its decimal text so that `JSON.parse` keeps it exact.
 */
export const TEST_PREFIX = '/__test__';

// Test routes take texts as long as a test needs (release notes, fault messages).
const MAX_TEST_TEXT = 10_000;

/**
 * An empty body counts as `{}`, so a missing field is reported by the handler that needs it.
 * Whatever parsing throws is turned into a `Refusal`, since the wrapper would rethrow other errors
 * instead of answering 400.
 */
async function fields(c: Context): Promise<Fields> {
  const text = await c.req.text();
  try {
    return Fields.of(text ? readJson(text) : {}, '', MAX_TEST_TEXT);
  } catch {
    throw new Refusal('body is not a JSON object');
  }
}

/**
 * POST handlers pass their `Fields`, GET handlers the query parameters. A mobile wins when both
 * keys are given, and a failed lookup throws, so callers can use the result without a check.
 */
function findUser(server: Server, f: Fields | URLSearchParams): User {
  const { store } = server.world;
  const mobile = f instanceof Fields ? f.text('mobile') : (f.get('mobile') ?? undefined);
  const param = f instanceof Fields ? undefined : f.get('userId');
  // The digits are tested first because `BigInt('abc')` throws a SyntaxError, which would not
  // become a 400. Text that fails the test counts as no id.
  const id =
    f instanceof Fields ? f.id('userId') : param && /^\d+$/.test(param) ? BigInt(param) : undefined;
  const user = mobile
    ? store.userByMobile(mobile)
    : id === undefined
      ? undefined
      : store.users.get(id);
  if (!user) throw new Refusal('no such user (give mobile or userId)');
  return user;
}

/**
 * Copies just the fields that the kind uses and fills in defaults: `{ kind: 'fail', code: '77' }`
 * becomes code '77' with a null `msg`, and a 'status' without a number becomes 500. An unknown
 * kind throws before any fault is armed.
 */
function faultOf(f: Fields): Fault {
  const kind = f.text('kind');
  switch (kind) {
    case 'empty':
    case 'minus1':
    case 'garbage':
      return { kind };
    case 'fail':
      return { kind, code: f.text('code') ?? '2001', msg: f.text('msg') ?? null };
    case 'status': {
      const status = f.int('status') ?? 500;
      // Only what a reply can carry: anything else would break the faulted reply itself.
      if (status < 200 || status > 599) throw new Refusal('status must be 200-599');
      return { kind, status };
    }
    case 'stall':
    case 'slowBody':
      return { kind, ms: f.int('ms') ?? 10_000 };
    default:
      throw new Refusal(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
}

/**
 * Updates the record in place, field by field. `??` falls back only on null or undefined, so a 0
 * or a false is not taken for a missing field.
 */
function setVersion(v: VersionRecord, f: Fields): void {
  const texts = ['fileName', 'releaseNotes', 'updateDate', 'updateUrl', 'version'] as const;
  for (const k of texts) v[k] = f.text(k) ?? v[k];
  const ints = ['fileSizeBytes', 'versionCode', 'versionId'] as const;
  for (const k of ints) v[k] = f.int(k) ?? v[k];
  v.updateStrategy = f.bool('updateStrategy') ?? v.updateStrategy;
}

/**
 * `JSON.stringify` throws on a bigint, so the replacer has to turn it into text first.
 */
const bigintText = (v: unknown): unknown => (typeof v === 'bigint' ? v.toString() : v);

/**
 * A page of another origin may send a simple request without asking first (a form, a text/plain
 * or no-cors fetch), and such a request would change the server's state. Test routes take a body
 * only as JSON, which a foreign page cannot send unasked, and no request that names another origin.
 */
function foreign(c: Context): string | undefined {
  const origin = c.req.header('origin');
  if (origin !== undefined && origin !== new URL(c.req.url).origin) {
    return 'requests from another origin are refused';
  }
  // Parameters are cut off before comparing: `application/json; charset=utf-8` passes. A POST
  // without the header is refused, even one whose handler reads no body.
  const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (c.req.method !== 'GET' && type !== 'application/json') {
    return 'send the body as application/json';
  }
  return undefined;
}

export function testRoutes(app: Hono, server: Server): void {
  // The check for foreign requests comes before `run`, so a refused request changes nothing. A
  // handler that returns nothing is answered with `{ ok: true }`.
  const route = (
    method: 'get' | 'post',
    path: string,
    run: (c: Context) => unknown | Promise<unknown>,
  ): void => {
    app[method](`${TEST_PREFIX}/${path}`, async (c) => {
      const refused = foreign(c);
      if (refused) return c.json({ error: refused }, 403);
      try {
        const text = JSON.stringify((await run(c)) ?? { ok: true }, (_k, v: unknown) =>
          bigintText(v),
        );
        // Sent with `c.body`, since the text is already serialized; `c.json` would stringify the
        // value again without the replacer.
        return c.body(text, 200, { 'content-type': 'application/json; charset=utf-8' });
      } catch (e) {
        if (e instanceof Refusal) return c.json({ error: e.message }, 400);
        throw e;
      }
    });
  };

  route('get', 'sms', (c) => {
    const mobile = c.req.query('mobile') ?? '';
    const last = server.world.sms.lastFor(mobile);
    if (!last) throw new Refusal(`no code was sent to ${mobile}`);
    return last;
  });

  route('post', 'order-status', async (c) => {
    const f = await fields(c);
    const order = server.world.store.orders.get(f.text('orderId') ?? '');
    const status = f.int('status');
    if (!order) throw new Refusal('no such order');
    if (status === undefined || status < 0 || status > 5) throw new Refusal('status must be 0-5');
    // The range check above is what justifies the cast. The reply is read from the order after
    // this call, so it shows the state the call left behind.
    forceStatus(server.world.store, order, status as OrderStatus);
    return { orderId: order.orderId, status: order.status, canResell: order.canResell };
  });

  route('post', 'auth-status', async (c) => {
    const f = await fields(c);
    const user = findUser(server, f);
    const authStat = f.int('authStat');
    if (authStat === undefined || authStat < 0 || authStat > 4) throw new Refusal('authStat 0-4');
    // Writes to the user found in the store, so later app calls see the new status.
    user.authStat = authStat as AuthStat;
    return { userId: user.userId, authStat };
  });

  route('post', 'version', async (c) => {
    setVersion(server.world.store.version, await fields(c));
    return server.world.store.version;
  });

  route('post', 'fault', async (c) => {
    const f = await fields(c);
    const path = f.text('path');
    if (!path) throw new Refusal('path is the API path, like "app/order/getList"');
    const times = f.int('times') ?? 1;
    // The leading slash and `api/` are optional: `/api/comm/login` and `comm/login` both arm
    // `comm/login`. The reply still echoes the path as it was given. A falsy result from `set`
    // means that the fault was not taken.
    if (!server.faults.set(path.replace(/^\/?(api\/)?/, ''), faultOf(f), times)) {
      throw new Refusal('too many faults set; reset first');
    }
    return { path, times };
  });

  route('post', 'reset', () => {
    server.reset();
  });

  // Answers an empty list when the server keeps no request log.
  route('get', 'requests', (c) => server.requests?.list(c.req.query('path')) ?? []);

  route('get', 'user', (c) => {
    const u = findUser(server, new URL(c.req.url).searchParams);
    // The fields are named one by one, so the reply holds these and not the rest of the stored
    // user.
    const { userId, mobile, nickName, userName, authStat, userCode, referralUserId, headPath } = u;
    return { userId, mobile, nickName, userName, authStat, userCode, referralUserId, headPath };
  });

  route('get', 'orders', (c) => {
    const user = findUser(server, new URL(c.req.url).searchParams);
    const status = c.req.query('status');
    // Without `status` the whole list is returned. The query value is text, hence `Number`:
    // `status=1` matches orders of status 1, while `status=abc` gives NaN, which equals nothing,
    // so the list is empty.
    return server.world.store
      .ordersOf(user.userId)
      .filter((o) => status === undefined || o.status === Number(status))
      .map((o) => ({
        orderId: o.orderId,
        status: o.status,
        productId: o.productId,
        productName: o.productName,
        canResell: o.canResell,
      }));
  });
}
