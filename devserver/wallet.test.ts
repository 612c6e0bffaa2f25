/*
 * Covers three parts of a member's account through the app's API: binding an inviter, the ledger
 * with its filters, and the payout account. The tests rely on the seed's accounts, codes and
 * records, and each runs on a fresh server, so a code bound in one test is unbound again in the
 * next. Requests about the member's own account take the user id from the client, so the last
 * login decides whom they concern.
 */
import { listReq, makeClient, startQuiet, type Client, DEMO_ID, uid } from './testing';

let client: Client;
beforeEach(async () => {
  client = makeClient(await startQuiet());
});
afterEach(() => client.server.close());

const referral = (code: string) =>
  client.call('app/user/referral', { referralCode: code, userId: client.userId });

describe('inviter code', () => {
  // The order matters: the three refused codes come first, and the success after them shows that a
  // refusal binds nothing. The last attempt uses yet another code and is refused because one is
  // already bound.
  it('binds once, to an existing code of someone else', async () => {
    await client.login('13900000000');
    expect((await referral('NOSUCH')).msg).toBe('邀请码不存在');
    expect((await referral('LH3M7P')).msg).toBe('不能填写自己的邀请码');
    // 10002 invited the demo account, so the demo's code would close a circle.
    expect((await referral('LH8K2Q')).msg).toBe('不能填写自己邀请的会员的邀请码');
    expect((await referral('LH9B3G')).result).toBe(true);
    expect((await referral('LH4H6J')).msg).toBe('已填写过邀请码，不能重复填写');
    const detail = await client.call('app/user/init', { userId: uid(10002) });
    expect(detail.result).toMatchObject({ referralUserCode: 'LH9B3G', referralUserId: uid(10007) });
  });

  it("makes the new member appear in the inviter's members", async () => {
    await client.login('13600000007');
    await referral('LH8K2Q');
    // Switches the client from the new member to the inviter, whose member list is read next.
    await client.login();
    const r = await client.call('app/user/getReferralUserList', listReq({ userId: DEMO_ID }));
    const rows = (r.result as { rows: { userId: bigint; mobile: string }[] }).rows;
    // The list shows the number masked: the first three digits, four stars, then the last four.
    expect(rows.find((m) => m.userId === uid(10007))?.mobile).toBe('136****0007');
  });
});

describe('balance records', () => {
  type Rec = {
    changeType: number;
    dcDir: number;
    beforeChange: number;
    afterChange: number;
    changeAmt: number;
  };
  // Unset filters are sent as null and overridden by those given. A page of 1000 rows is meant to
  // fetch the whole ledger at once, since the tests compare complete lists.
  const records = async (filter: Record<string, unknown>) =>
    (
      (
        await client.call(
          'app/user/getBalRecode',
          listReq(
            { changeType: null, commissionType: null, dcDir: null, userId: DEMO_ID, ...filter },
            1,
            1000,
          ),
        )
      ).result as { rows: Rec[] }
    ).rows;

  it('hold every kind in both directions, with running balances', async () => {
    await client.login();
    const all = await records({});
    expect(new Set(all.map((r) => r.changeType))).toEqual(new Set([1, 2, 3, 4, 5]));
    for (const r of all) {
      // Amounts are unsigned and `dcDir` gives the direction: 100 before and an expense of 30 must
      // leave 70 after.
      const signed = r.dcDir === 0 ? r.changeAmt : -r.changeAmt;
      // Compared to two decimals, because adding decimal fractions in floating point can leave a
      // tiny remainder.
      expect(r.afterChange).toBeCloseTo(r.beforeChange + signed, 2);
    }
    const balance = await client.call('app/user/balance', { userId: DEMO_ID });
    // Records come newest first, so the first one's closing balance has to be the current balance.
    expect((balance.result as { allBal: number }).allBal).toBe(all[0].afterChange);
  });

  it.each([
    [{ dcDir: 1 }, (r: Rec) => r.dcDir === 1],
    [{ dcDir: 0 }, (r: Rec) => r.dcDir === 0],
    [{ changeType: 4, dcDir: 1 }, (r: Rec) => r.changeType === 4 && r.dcDir === 1],
  ])('filter by %p', async (filter, keep) => {
    await client.login();
    const all = await records({});
    const some = await records(filter);
    // Without this check a filter that matches nothing on either side would pass the comparison
    // below.
    expect(some.length).toBeGreaterThan(0);
    // Compares with the full list filtered locally, so missing rows, extra rows and a changed
    // order all fail.
    expect(some).toEqual(all.filter(keep));
  });
});

describe('payout account', () => {
  // A null id asks for a new account, a number for a change to that existing one.
  const update = (cashoutAccId: number | null) =>
    client.call('app/user/updateCashOutAcc', {
      accName: '李四海',
      accNo: '6222000011112222',
      accType: 2,
      cashoutAccId,
      openBank: '中国银行',
      userId: client.userId,
    });
  const get = () => client.call('app/user/getCashOutAcc', { accType: 2, userId: client.userId });

  it('is created without an id, then updated only under its own id', async () => {
    await client.login('13600000004');
    // The test needs a member without a payout account, so that the first update really creates
    // one.
    expect((await get()).result).toBeNull();
    expect((await update(null)).result).toBe(true);
    const acc = (await get()).result as { cashoutAccId: number; accType: number };
    expect(acc).toMatchObject({ accName: '李四海', accType: 2 });
    // One above the member's own id stands for an account that is not theirs; the same data under
    // the right id is accepted next.
    expect((await update(acc.cashoutAccId + 1)).code).toBe('2001');
    expect((await update(acc.cashoutAccId)).result).toBe(true);
  });
});
