/*
 * Drives the order endpoints through a client against a started server, so routes, rules and store
 * are tested together. A server is started and logged in to before each test and closed after it.
 * Tests pick their orders from the demo data by status instead of by a fixed id, and often read
 * the status back with a second call, to show that a move took effect or that a refused one
 * changed nothing. Success is code 0, and a refusal is code 2001 with a message.
 */
import { MAX_ORDERS_PER_USER } from './order_rules';
import { listReq, makeClient, startQuiet, upload, type Client, DEMO_ID } from './testing';

interface OrderRow {
  orderId: string;
  orderStatus: number;
  canResell: boolean;
}

let client: Client;
beforeEach(async () => {
  client = makeClient(await startQuiet());
  await client.login();
});
afterEach(() => client.server.close());

/**
 * The filter names DEMO_ID whoever is logged in, so tests call this before they switch user. A
 * null status asks for every order; the request is for one page of 100 rows.
 */
async function orders(status: number | null): Promise<OrderRow[]> {
  const r = await client.call(
    'app/order/getList',
    listReq({ orderStatus: status, userId: DEMO_ID }, 1, 100),
  );
  return (r.result as { rows: OrderRow[] }).rows;
}

async function statusOf(orderId: string): Promise<number> {
  const r = await client.call('app/order/init', { orderId });
  return (r.result as { orderStatus: number }).orderStatus;
}

/**
 * Uploads as the user logged in at the moment, so a test that switches user calls it after the
 * login.
 */
async function signature(): Promise<string> {
  return ((await upload(client)).result as { affixNo: string }).affixNo;
}

describe('order list', () => {
  it('holds demo orders in every status and filters by status', async () => {
    const every = await orders(null);
    // Without this check a status missing from the demo data would pass the loop below by
    // comparing 0 with 0.
    expect(new Set(every.map((o) => o.orderStatus))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    for (const status of [0, 1, 2, 3, 4, 5]) {
      const some = await orders(status);
      expect(some.length).toBe(every.filter((o) => o.orderStatus === status).length);
    }
    // Later tests pick an earning order with canResell true or false and use it without checking
    // that one was found, so both kinds must exist.
    const earning = await orders(1);
    expect(earning.some((o) => o.canResell)).toBe(true);
    expect(earning.some((o) => !o.canResell)).toBe(true);
  });
});

describe('order moves', () => {
  it('cancels an unpaid order once', async () => {
    const [unpaid] = await orders(0);
    expect((await client.call('app/order/cancel', { orderId: unpaid.orderId })).result).toBe(true);
    expect(await statusOf(unpaid.orderId)).toBe(5);
    // The order is now at 5, and cancelOrder takes only status 0.
    expect((await client.call('app/order/cancel', { orderId: unpaid.orderId })).code).toBe('2001');
  });

  it('offers an earning order for resale, lists it, and withdraws the offer', async () => {
    const order = (await orders(1)).find((o) => o.canResell)!;
    const sell = await client.call('app/order/sell', { orderId: order.orderId, sellPrice: 1200.5 });
    expect(sell.result).toBe(true);
    expect(await statusOf(order.orderId)).toBe(2);
    // Asks the catalogue anew on each call, and picks out the listing by its price, as the reply
    // to the sell call does not name it.
    const resale = async () =>
      (
        (
          await client.call(
            'app/product/getList',
            listReq({ homePage: null, productType: null, sourceType: 1 }, 1, 100),
          )
        ).result as { rows: { productPrice: number }[] }
      ).rows.filter((p) => p.productPrice === 1200.5);
    expect(await resale()).toHaveLength(1);
    expect((await client.call('app/order/cancelSell', { orderId: order.orderId })).result).toBe(
      true,
    );
    expect(await statusOf(order.orderId)).toBe(1);
    // Withdrawing deletes the listing from the store, so the catalogue no longer shows it.
    expect(await resale()).toHaveLength(0);
  });

  // The rows break one guard each: canResell in offerForResale, the status check there, and the
  // status check in withdrawResale.
  it.each([
    ['a status-1 order without resale', 1, false, 'app/order/sell'],
    ['an unpaid order', 0, false, 'app/order/sell'],
    ['an earning order', 1, true, 'app/order/cancelSell'],
  ])('refuses the move of %s', async (_, status, canResell, path) => {
    const order = (await orders(status)).find((o) => o.canResell === canResell)!;
    // 100 is a valid price, so a refused sale is down to the order's state; cancelSell does not
    // read the price.
    const r = await client.call(path, { orderId: order.orderId, sellPrice: 100 });
    expect(r.code).toBe('2001');
    expect(await statusOf(order.orderId)).toBe(status);
  });

  it('gives the settlement of resold orders and refuses it for unsold ones', async () => {
    // Seeded resales sold at the price paid, less the 5% fee.
    const settled: Record<string, unknown> = {};
    for (const { orderId } of await orders(3)) {
      const { productId } = (await client.call('app/order/init', { orderId })).result as {
        productId: string;
      };
      const r = await client.call('app/order/soldDetail', { orderId });
      expect(r.result).toMatchObject({ orderId });
      const { sellPrice, sellDamages, trueAmt } = r.result as Record<string, unknown>;
      // Keyed by product, so the expected table needs no order ids. For P0005, 5 % of 7870 is
      // 393.5, which leaves 7476.5.
      settled[productId] = [sellPrice, sellDamages, trueAmt];
    }
    expect(settled).toEqual({
      P0005: [7870, 393.5, 7476.5],
      P0011: [12070, 603.5, 11466.5],
      P0014: [1230, 61.5, 1168.5],
    });
    // Status 1 is neither sold (3) nor completed (4), so soldDetail has no settlement to give.
    const [earning] = await orders(1);
    expect((await client.call('app/order/soldDetail', { orderId: earning.orderId })).code).toBe(
      '2001',
    );
  });

  it("answers another user's order as missing", async () => {
    // Looked up while the demo user is logged in, then tried by another user.
    const [mine] = await orders(0);
    await client.login('13900000000');
    const r = await client.call('app/order/cancel', { orderId: mine.orderId });
    // An unknown id gets the same reply, so the answer does not tell that the order exists.
    expect([r.code, r.msg]).toEqual(['2001', '订单不存在']);
  });
});

describe('placing an order', () => {
  // client.userId is read when the call is made, so it follows whichever login came before.
  const add = (affixNo: string | null, productId = 'P0003') =>
    client.call('app/order/add', { affixNo, productId, userId: client.userId });

  it('creates an unpaid order and names the payee account', async () => {
    const r = await add(await signature());
    expect(r.result).toEqual({
      accName: '内蒙古澜禾坊牧业有限公司',
      accNo: '6222 0206 0200 1234 567',
      openBank: '中国工商银行呼和浩特新华支行',
      orderId: expect.any(String),
    });
    expect(await statusOf((r.result as { orderId: string }).orderId)).toBe(0);
  });

  // The first row has no upload to name. The second has one, so its refusal can come only from the
  // certification, which the route checks before the contract.
  it.each([
    ['without a signature', '13800000000', false, '请先签署认养合同'],
    ['by an uncertified user', '13700000000', true, '用户未进行实名认证,请认证后购买。'],
  ])('is refused %s', async (_, mobile, signed, msg) => {
    await client.login(mobile);
    const r = await add(signed ? await signature() : null);
    expect([r.code, r.msg]).toEqual(['2001', msg]);
  });
});

describe('a resale price', () => {
  const all = listReq({ homePage: null, productType: null, sourceType: 1 }, 1, 100);
  const BAD = ['2001', '请输入正确的转卖价格'];

  // The bound on cents lies between two of the rows: 1e13 is 1e15 cents, below 2^53 (about
  // 9.007e15), while 1e14 is 1e16 cents, above it.
  it.each<[string, number, boolean]>([
    ['a whole price', 1200, true],
    ['two decimals', 1200.55, true],
    ['a cent', 0.01, true],
    ['0.29, whose cents a double misses by a hair', 0.29, true],
    ['ten trillion', 1e13, true],
    ['a third decimal', 0.005, false],
    ['a third decimal on a large price', 1200.505, false],
    ['cents beyond the safe integers', 1e14, false],
    ['1e307, whose cents overflow', 1e307, false],
    ['nothing', 0, false],
    ['a negative price', -100, false],
  ])('of %s (%p) is listed exactly, or refused', async (_, price, listed) => {
    const order = (await orders(1)).find((o) => o.canResell)!;
    const r = await client.call('app/order/sell', { orderId: order.orderId, sellPrice: price });
    expect([r.code, r.msg]).toEqual(listed ? ['0', '成功'] : BAD);
    // A refused offer must leave the order earning, at status 1.
    expect(await statusOf(order.orderId)).toBe(listed ? 2 : 1);
    // The catalogue answers every visitor after it, with the price as asked.
    const list = await client.call('app/product/getList', all);
    expect(list.code).toBe('0');
    const prices = (list.result as { rows: { productPrice: number }[] }).rows.map(
      (p) => p.productPrice,
    );
    // `includes` compares exactly, so 1200.55 has to come back as 1200.55, and a refused price
    // must not show up even in a rounded form of itself equal to it.
    expect(prices.includes(price)).toBe(listed);
  });
});

describe('the orders of one account', () => {
  it('are bounded; other accounts go on ordering', async () => {
    const affixNo = await signature();
    // P0003 can be ordered again and again, since only resale listings are held for one buyer.
    const add = () =>
      client.call('app/order/add', { affixNo, productId: 'P0003', userId: DEMO_ID });
    let r = await add();
    // The cap of 300 ends the loop if no refusal comes, and the next check then fails. The demo
    // orders count towards the limit, so fewer than 200 of these calls succeed.
    for (let n = 0; r.code === '0' && n < 300; n += 1) r = await add();
    expect([r.code, r.msg]).toEqual(['2001', '订单数量已达上限']);
    const list = await client.call(
      'app/order/getList',
      listReq({ orderStatus: null, userId: DEMO_ID }),
    );
    expect((list.result as { total: number }).total).toBe(MAX_ORDERS_PER_USER);
    // The limit is counted per user, so a second account can still order, with an upload of its
    // own.
    await client.login('13900000000');
    const theirs = await client.call('app/order/add', {
      affixNo: await signature(),
      productId: 'P0003',
      userId: client.userId,
    });
    expect(theirs.code).toBe('0');
  });
});
