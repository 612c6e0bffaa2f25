/*
 * Drives the test-only routes over real HTTP: a case changes the running server through
 * `client.test`, then mostly checks the effect through the ordinary API with the signed client.
 * The fault cases arm a reply for one path and watch what that path answers next; the state cases
 * touch an order, a user, the version record or the request log. The shared `client` is replaced
 * together with its server before each test, so no token carries over.
 */
import { listReq, makeClient, signText, startQuiet, type Client, DEMO_ID } from './testing';

let client: Client;
beforeEach(async () => {
  // `startQuiet` asks for port 0, so the system picks a free port and test files running side by
  // side do not collide.
  client = makeClient(await startQuiet());
});
afterEach(() => client.server.close());

const version = () => client.call('comm/getAppVersion', { osType: 1, versionType: 1 });

/**
 * Bypasses `client.call`, which parses each reply as JSON and would throw on an empty or HTML one.
 * The signature covers the very text that is sent.
 */
async function rawReply(): Promise<{ status: number; text: string }> {
  const text = '{"osType":1,"versionType":1}';
  const res = await fetch(`${client.server.url}api/comm/getAppVersion`, {
    method: 'POST',
    body: text,
    headers: { sign: signText(text) },
  });
  return { status: res.status, text: await res.text() };
}

describe('faults', () => {
  // The two 'fail' rows differ only in `msg`: when it is left out, the reply carries a JSON null.
  it.each([
    [{ kind: 'empty' }, ''],
    [{ kind: 'minus1' }, '{"code":"-1","msg":"此账号在其他设备登录","result":null}'],
    [{ kind: 'fail', code: '77', msg: '维护中' }, '{"code":"77","msg":"维护中","result":null}'],
    [{ kind: 'fail', code: '77' }, '{"code":"77","msg":null,"result":null}'],
    [{ kind: 'garbage' }, '<html><body>502 Bad Gateway</body></html>'],
  ])('%p replaces the next reply only', async (fault, text) => {
    // Without `times` the route arms a single reply, so the first request uses it up and the
    // second is answered normally.
    await client.test('fault', { path: 'comm/getAppVersion', ...fault });
    expect((await rawReply()).text).toBe(text);
    expect((await version()).code).toBe('0');
  });

  it('answers a path with an HTTP status for as many replies as asked', async () => {
    await client.test('fault', {
      path: 'comm/getAppVersion',
      kind: 'status',
      status: 503,
      times: 2,
    });
    expect((await rawReply()).status).toBe(503);
    expect((await rawReply()).status).toBe(503);
    expect((await version()).code).toBe('0');
  });

  it.each(['stall', 'slowBody'])('%s holds the reply back', async (kind) => {
    await client.test('fault', { path: 'comm/getAppVersion', kind, ms: 60_000 });
    // Reading the text belongs to the awaited promise: if the headers arrive before the body,
    // `fetch` alone would already have resolved.
    const aborted = fetch(`${client.server.url}api/comm/getAppVersion`, {
      method: 'POST',
      signal: AbortSignal.timeout(300),
    }).then((res) => res.text());
    await expect(aborted).rejects.toThrow();
  });

  it.each([
    [{ kind: 'explode' }],
    [{ kind: 'status', status: 99 }],
    [{ kind: 'status', status: 1000 }],
  ])('refuses %p and leaves the path alone', async (fault) => {
    const res = await client.test('fault', { path: 'comm/getAppVersion', ...fault });
    expect(res.status).toBe(400);
    // A plain 200 proves that nothing was armed: `faultOf` throws while the arguments of
    // `faults.set` are still being evaluated.
    expect((await rawReply()).status).toBe(200);
  });
});

describe('state routes', () => {
  it('moves an order to a status, filling in a payment', async () => {
    await client.login();
    const list = await client.call(
      'app/order/getList',
      listReq({ orderStatus: 0, userId: DEMO_ID }),
    );
    // Relies on the seed holding at least one order of status 0 for the demo account.
    const [unpaid] = (list.result as { rows: { orderId: string }[] }).rows;
    const res = await client.test('order-status', { orderId: unpaid.orderId, status: 1 });
    expect(await res.json()).toEqual({ orderId: unpaid.orderId, status: 1, canResell: true });
    const detail = await client.call('app/order/init', { orderId: unpaid.orderId });
    expect(detail.result).toMatchObject({ orderStatus: 1, payTime: expect.any(String) });
  });

  it('sets a certification status that the user detail then shows', async () => {
    await client.test('auth-status', { mobile: '13700000000', authStat: 3 });
    await client.login('13700000000');
    const detail = await client.call('app/user/init', { userId: client.userId });
    expect((detail.result as { authStat: number }).authStat).toBe(3);
  });

  it('sets the version record, keeping integers integral', async () => {
    await client.test('version', { versionCode: 7, version: '1.2.0' });
    const r = await version();
    expect(r.result).toMatchObject({ versionCode: 7, version: '1.2.0' });
    // Checked on the raw text, because 7.0 and 7 are the same number once parsed. The comma shows
    // that the number ends there.
    expect(r.raw).toContain('"versionCode":7,');
  });

  it('resets the seed, ending every token', async () => {
    await client.login();
    await client.test('auth-status', { mobile: '13800000000', authStat: 0 });
    await client.test('reset', {});
    // The client still sends its token from before the reset.
    expect((await client.call('app/user/init', { userId: DEMO_ID })).code).toBe('-1');
    await client.login();
    const detail = await client.call('app/user/init', { userId: DEMO_ID });
    // 2 is the seed's value; a 0 would mean that the earlier change survived.
    expect((detail.result as { authStat: number }).authStat).toBe(2);
  });

  it('shows what the app sent', async () => {
    await version();
    const seen = (await (await client.test('requests?path=comm/getAppVersion')).json()) as {
      body: string;
      headers: { OStype: string };
    }[];
    expect(seen.at(-1)).toMatchObject({
      body: '{"osType":1,"versionType":1}',
      headers: { OStype: 'Android' },
    });
  });
});
