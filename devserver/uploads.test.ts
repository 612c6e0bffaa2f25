/*
 * Tests picture uploads over HTTP: what is accepted, stored and served, whose picture a profile
 * may use, and which pictures an account loses when it holds too many or too large ones. `upload`
 * sends the token and user id that the last `login` left in `client`, so a test switches accounts
 * by logging in again on the same client. Whether a picture is still stored is judged from
 * outside, by fetching its address.
 */
import { makeClient, PNG_BYTES, startQuiet, upload, type Client, DEMO_ID } from './testing';

let client: Client;
beforeEach(async () => {
  client = makeClient(await startQuiet());
});
afterEach(() => client.server.close());

/**
 * `sniffImage` looks only at the first three bytes of a JPEG, so this need not be a complete
 * picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);

describe('picture upload', () => {
  it.each([
    ['a PNG', PNG_BYTES, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
  ])('keeps %s and serves the same bytes at its address', async (_, bytes, type) => {
    await client.login();
    // The name is a path on purpose: it may survive as a label but must not shape the address.
    const r = await upload(client, bytes, '../../etc/passwd');
    expect(r.code).toBe('0');
    const rec = r.result as { affixNo: string; affixUrl: string; affixName: string };
    // Eight random bytes give the 16 hex digits after the `A`.
    expect(rec.affixNo).toMatch(/^A[0-9a-f]{16}$/);
    expect(rec.affixUrl).not.toContain('passwd');
    const res = await fetch(rec.affixUrl);
    expect(res.headers.get('content-type')).toBe(type);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
  });

  it('refuses what is not a picture, whatever its name', async () => {
    await client.login();
    const r = await upload(client, new TextEncoder().encode('<script>x</script>'), 'a.png');
    expect([r.code, r.msg]).toEqual(['2001', '只能上传图片']);
  });

  it('answers a token the server does not know (a restart) with "-1": the login ended', async () => {
    // The token was never issued by this server, which has to look the same to the app as a login
    // that has ended.
    Object.assign(client, { token: 'f'.repeat(32), userId: DEMO_ID });
    const r = await upload(client);
    expect([r.code, r.msg]).toEqual(['-1', '登录已失效，请重新登录']);
  });

  it('needs a signed-in user, and answers a superseded token with "-1"', async () => {
    expect((await upload(client)).msg).toBe('请先登录');
    await client.login();
    // Copies the first token before the second login overwrites it in `client`; that login
    // supersedes the copy.
    const old = makeClient(client.server);
    Object.assign(old, { token: client.token, userId: client.userId });
    await client.login();
    expect((await upload(old)).code).toBe('-1');
  });

  it('lets the profile use only the own upload as avatar', async () => {
    await client.login('13900000000');
    // The picture exists but belongs to the other account, so the update below must be refused
    // because of its owner.
    const theirs = ((await upload(client)).result as { affixNo: string }).affixNo;
    await client.login();
    const update = (headAffix: string) =>
      client.call('app/user/update', {
        headAffix,
        nickName: null,
        referralUserCode: null,
        userId: DEMO_ID,
      });
    expect((await update(theirs)).code).toBe('2001');
    const mine = (await upload(client)).result as { affixNo: string; affixUrl: string };
    expect((await update(mine.affixNo)).result).toBe(true);
    const detail = await client.call('app/user/init', { userId: DEMO_ID });
    expect((detail.result as { headUrl: string }).headUrl).toBe(mine.affixUrl);
  });
});

describe('the pictures of one account', () => {
  const FULL = ['2001', '图片存储已满，请稍后再试'];
  // Stays below the 10,485,760 bytes allowed for one upload. Five of these make 49,500,000 bytes
  // and fit the account's 52,428,800; a sixth would make 59,400,000. The PNG signature at the
  // start is enough to pass the type check.
  const big = () => {
    const b = new Uint8Array(9_900_000);
    b.set(PNG_BYTES);
    return b;
  };
  const sent = async (bytes?: Uint8Array<ArrayBuffer>) => {
    const r = await upload(client, bytes);
    expect(r.code).toBe('0');
    return r.result as { affixNo: string; affixUrl: string };
  };
  const served = async (up: { affixUrl: string }) => (await fetch(up.affixUrl)).status === 200;

  it("never take room from another account's uploads", async () => {
    await client.login();
    // Far more than the 10 unreferenced pictures an account may hold, so this account keeps
    // dropping its own.
    for (let i = 0; i < 510; i += 1) await sent();
    await client.login('13900000000');
    expect((await upload(client)).code).toBe('0');
  });

  it('keep what a record names; the oldest of the others go first', async () => {
    await client.login();
    const head = await sent();
    await client.call('app/user/update', { headAffix: head.affixNo, userId: DEMO_ID });
    const signature = await sent();
    const order = { affixNo: signature.affixNo, productId: 'P0003', userId: DEMO_ID };
    expect((await client.call('app/order/add', order)).code).toBe('0');
    const loose = [];
    // Before the eleventh is stored, ten loose pictures are counted and the oldest is dropped. The
    // head picture and the signature are older still, but a record names them, so they are not
    // counted as loose.
    for (let i = 0; i < 11; i += 1) loose.push(await sent());
    const kept = await Promise.all([head, signature, ...loose].map(served));
    expect(kept).toEqual([true, true, false, ...Array(10).fill(true)]);
  });

  it('make room by size too, and refuse only when named pictures fill it', async () => {
    await client.login('13600000008');
    const first = await sent(big());
    // The fifth of these is the sixth big picture in all. Nothing names the first one, so it is
    // dropped to make room.
    for (let i = 0; i < 5; i += 1) await sent(big());
    expect(await served(first)).toBe(false);

    await client.login('13700000000');
    const named = [];
    for (let i = 0; i < 5; i += 1) named.push((await sent(big())).affixNo);
    // Each of the five gets named by a record: one as avatar, two by the certification and the
    // remaining two by an order each.
    const [headAffix, frontAffix, backAffix, ...signatures] = named;
    const userId = client.userId;
    await client.call('app/user/update', { headAffix, userId });
    const auth = { userName: '张三', certNo: '110101199001011234', frontAffix, backAffix, userId };
    expect((await client.call('app/user/auth', auth)).code).toBe('0');
    await client.test('auth-status', { mobile: '13700000000', authStat: 2 });
    for (const affixNo of signatures) {
      expect(
        (await client.call('app/order/add', { affixNo, productId: 'P0003', userId })).code,
      ).toBe('0');
    }
    const r = await upload(client, big());
    expect([r.code, r.msg]).toEqual(FULL);
    // The eleven bytes of `PNG_BYTES` still fit beside the 49,500,000 named ones, so the refusal
    // depends on the size of the new picture.
    expect((await upload(client)).code).toBe('0');
  });
});
