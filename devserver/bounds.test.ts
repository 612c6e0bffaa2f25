/*
 * Checks that over-long request texts are refused with the message for their field, and that
 * refusing them leaves nothing behind in memory. The first block sends one text per row through a
 * logged-in client and compares code and msg with the bounds kept in fields.ts. The second sends a
 * long run of huge texts without a login, samples the heap on the way, and then asks the server
 * for ordinary replies.
 */
import { writeJson, type Json } from './json';
import { startOptions, startServer, type RunningServer } from './main';
import { DEMO_ID, heapHeldMB, makeClient, signText, startQuiet, type Client } from './testing';

/**
 * The character is one UTF-16 unit, so long(51) has a length of 51, the measure the field bounds
 * use. In UTF-8 it takes three bytes, which makes the flood's 330,000 characters 990,000 bytes,
 * still under the 1 MB body limit.
 */
const long = (n: number) => '牧'.repeat(n);

describe('a text longer than its field takes', () => {
  let client: Client;
  beforeAll(async () => {
    client = makeClient(await startQuiet());
  });
  afterAll(() => client.server.close());
  beforeEach(() => client.login());

  const herdsman = (name: string, mobile = '13700000001') => ({
    herdsmanMobile: mobile,
    herdsmanName: name,
  });
  // The overrides are spread last, so a row replaces one field of an otherwise complete account
  // and the refusal can be put down to that field.
  const account = (fields: { [key: string]: Json }) => ({
    accName: '李四海',
    accNo: '6222000011112222',
    accType: 2,
    cashoutAccId: null,
    openBank: '中国银行',
    userId: DEMO_ID,
    ...fields,
  });
  // Names are tried on both sides of the bound: 50 passes, 51 is refused. The two ids have no
  // bound of their own, so they fall back to MAX_TEXT, 100, and answer 1002 with the key's name
  // instead of 2001.
  it.each<[string, string, Json, string, string]>([
    ['a name of 50', 'app/herdman/add', herdsman(long(50)), '0', '成功'],
    ['a name of 51', 'app/herdman/add', herdsman(long(51)), '2001', '姓名不能超过50个字'],
    [
      'a telephone of 21',
      'app/herdman/add',
      herdsman('李四', '1'.repeat(21)),
      '2001',
      '电话号码不能超过20位',
    ],
    [
      'a nickname of 21',
      'app/user/update',
      { nickName: long(21), userId: DEMO_ID },
      '2001',
      '昵称长度应为1-20个字',
    ],
    [
      'an account number of 33',
      'app/user/updateCashOutAcc',
      account({ accNo: '6'.repeat(33) }),
      '2001',
      '账号不能超过32位',
    ],
    [
      'a bank of 51',
      'app/user/updateCashOutAcc',
      account({ openBank: long(51) }),
      '2001',
      '开户行不能超过50个字',
    ],
    [
      'a login mobile of 21',
      'comm/login',
      { loginType: 1, userMobile: '1'.repeat(21), userPwd: 'x' },
      '2001',
      '手机号码格式不正确',
    ],
    [
      'a product id of 101',
      'app/product/init',
      { productId: 'P'.repeat(101) },
      '1002',
      '参数过长: productId',
    ],
    [
      'an order id of 101',
      'app/order/init',
      { orderId: 'L'.repeat(101) },
      '1002',
      '参数过长: orderId',
    ],
  ])('%s for %s answers %s', async (_, path, body, code, msg) => {
    const r = await client.call(path, body);
    expect([r.code, r.msg]).toEqual([code, msg]);
  });
});

// Once, each of these requests kept some 18 MB, and 214 of them ended the process.
describe('a flood of anonymous requests with texts of 330,000 characters', () => {
  const text = long(330_000);
  const flood = (
    [
      [
        'app/herdman/add',
        { herdsmanMobile: '13700000001', herdsmanName: text },
        '姓名不能超过50个字',
      ],
      ['app/herdman/add', { herdsmanMobile: text, herdsmanName: '李四' }, '电话号码不能超过20位'],
      ['comm/login', { loginType: 1, userMobile: text, userPwd: 'x' }, '手机号码格式不正确'],
      ['comm/getVerificationCode', { codeType: 0, userMobile: text }, '手机号码格式不正确'],
    ] as [string, Json, string][]
  ).map(([path, body, msg]) => {
    // Written and signed once: the server's work is what is measured.
    const written = writeJson(body);
    return { path, text: written, sign: signText(written), msg };
  });

  it.each<[string, () => Promise<RunningServer>]>([
    ['as npm start runs it', () => startServer({ ...startOptions({ PORT: '0' }), quiet: true })],
    ['with test routes', startQuiet],
  ])('leaves the server %s answering, its memory bounded', async (_, start) => {
    const client = makeClient(await start());
    try {
      // Taken once the server is up, so the limit applies to growth. At 18 MB kept per request,
      // three kept requests would already pass 40 MB.
      const before = heapHeldMB();
      for (let i = 0; i < 216; i += 1) {
        const { path, text: written, sign, msg } = flood[i % flood.length];
        // No login has happened yet, so getting the field's own message from app/herdman/add shows
        // the bound is applied ahead of the session check.
        expect((await client.call(path, undefined, { text: written, sign })).msg).toBe(msg);
        // Checked as it goes, so a leak fails here rather than ending the test process.
        if (i % 36 === 35) expect(heapHeldMB() - before).toBeLessThan(40);
      }
      expect((await client.call('app/banner/getBannerList')).code).toBe('0');
      expect((await client.login()).code).toBe('0');
    } finally {
      await client.server.close();
    }
  });
});
