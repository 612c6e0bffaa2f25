/*
 * Checks that user ids beyond 2^53 keep their exact digits through requests and replies, and that
 * a strict server refuses a request lacking the signed-in user's id and records it in missingIds,
 * while a default one accepts it. Every test gets a new server and a signed-in client, so
 * missingIds can be compared as an exact list.
 */
import { startServer } from './main';
import type { Json } from './json';
import {
  DEMO_ID,
  listReq,
  makeClient,
  startQuiet,
  uid,
  writtenNumbers,
  type Client,
} from './testing';

let client: Client;
beforeEach(async () => {
  client = makeClient(await startQuiet());
  await client.login();
});
afterEach(() => client.server.close());

describe('user ids', () => {
  it('lie beyond 2^53 and are written as exact integers', async () => {
    expect(DEMO_ID > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    const detail = await client.call('app/user/init', { userId: DEMO_ID });
    // Looks at the raw reply text, because parsing it with JSON.parse would round the id to a
    // double.
    expect(writtenNumbers(detail.raw, 'userId')).toEqual([String(DEMO_ID)]);
    expect(writtenNumbers(detail.raw, 'referralUserId')).toEqual([String(uid(10002))]);
    // The id a float would keep is another user's: the server must not take it for the demo's.
    const rounded = BigInt(Number(DEMO_ID));
    // Guards the next check: if the demo id happened to fit a double exactly, the rounded id would
    // be the demo's own.
    expect(rounded).not.toBe(DEMO_ID);
    expect((await client.call('app/user/init', { userId: rounded })).code).toBe('1005');
  });
});

describe('a request without the signed-in user id', () => {
  const filter = (userId: Json) => listReq({ orderStatus: null, userId });
  const account = {
    accName: '张明',
    accNo: '6217000010001234567',
    accType: 2,
    openBank: '工商银行',
  };
  // writeJson writes undefined as null, so to test a missing key it has to be left out of the
  // object.
  const drop = (id: Json) => (id === null ? {} : { userId: id });
  it.each<[string, string, string, (id: Json) => Json]>([
    ['app/user/balance', 'null', 'userId', (id) => ({ userId: id })],
    ['app/user/updateCashOutAcc', 'null', 'userId', (id) => ({ ...account, userId: id })],
    ['app/order/getList', 'null', 'filter.userId', filter],
    ['app/order/getList', 'missing', 'filter.userId', (id) => listReq(drop(id))],
    ['app/user/getProfitList', 'null', 'filter.userId', (id) => listReq({ userId: id })],
    ['app/user/getCashOutAcc', 'missing', 'userId', (id) => ({ accType: 2, ...drop(id) })],
  ])('%s with a %s id is refused, naming %s', async (path, _how, field, body) => {
    // The same body with the id passes first, so the refusal that follows comes from the id alone.
    const ok = await client.call(path, body(DEMO_ID));
    expect([ok.code, ok.msg]).toEqual(['0', '成功']);
    const r = await client.call(path, body(null));
    expect([r.code, r.msg]).toEqual(['1002', `缺少用户编号: ${field}`]);
    expect(client.server.missingIds).toEqual([`/api/${path}: ${field}`]);
  });

  it('with an empty userId header is refused, naming the header', async () => {
    // The body still carries the id; the header alone lacks it.
    client.userId = undefined;
    const r = await client.call('app/user/balance', { userId: DEMO_ID });
    expect([r.code, r.msg]).toEqual(['1002', '缺少用户编号: 请求头 userId']);
    expect(client.server.missingIds).toEqual(['/api/app/user/balance: 请求头 userId']);
  });

  it('is taken as the signed-in user by the server that npm start runs', async () => {
    // strictIds is left unset, as in startOptions. This second server is not the one afterEach
    // closes, hence the finally.
    const lenient = makeClient(await startServer({ port: 0, quiet: true }));
    try {
      await lenient.login();
      const r = await lenient.call('app/order/getList', filter(null));
      expect(r.code).toBe('0');
      // A total above zero shows that the null id was replaced by the signed-in user's, not used
      // as a filter that matches nothing.
      expect((r.result as { total: number }).total).toBeGreaterThan(0);
    } finally {
      await lenient.server.close();
    }
  });
});
