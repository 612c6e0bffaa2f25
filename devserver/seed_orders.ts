/*
 * Turns short plans into orders and gives the demo account a ledger. Each plan goes through place,
 * which finds the product, creates the order at a date counted back from the store's clock and
 * forces its status. Ledger entries follow the orders, and the running balances are recomputed
 * once all are in. Users and products must already be in the store.
 */
import { forceStatus, newOrder } from './order_rules';
import { seedUserId, type OrderStatus, type Store, type User } from './store';
import { addDays } from './util';

interface OrderPlan {
  productId: string;
  daysAgo: number;
  status: OrderStatus;
  canResell?: boolean;
  /**
   * Left out, the order keeps the rate newOrder gave it; null overwrites that rate with none.
   */
  breachRate?: number | null;
}

const HOUR_MS = 3_600_000;

/**
 * The rate is set before forceStatus, so the order already carries it when its status changes;
 * canResell is set after, so the plan's false has the last word.
 */
function place(store: Store, user: User, plan: OrderPlan): void {
  const product = store.products.get(plan.productId);
  if (!product) throw new Error(`seed names an unknown product ${plan.productId}`);
  const ctime = addDays(store.now(), -plan.daysAgo);
  const order = newOrder(store, user, product, ctime, null);
  if (plan.breachRate !== undefined) order.breachRate = plan.breachRate;
  forceStatus(store, order, plan.status, ctime + HOUR_MS);
  if (plan.canResell === false) order.canResell = false;
}

/**
 * The demo account holds orders in every status, earning ones with and without resale. The
 * newest unpaid and earning ones are of the listing with the longest name and figures, so the
 * first cards of the lists show them.
 */
const DEMO_ORDERS: OrderPlan[] = [
  { productId: 'P0001', daysAgo: 0, status: 0 },
  { productId: 'P0007', daysAgo: 1, status: 0 },
  { productId: 'P0012', daysAgo: 2, status: 0 },
  { productId: 'P0001', daysAgo: 1, status: 1 },
  { productId: 'P0004', daysAgo: 20, status: 1, breachRate: null },
  { productId: 'P0009', daysAgo: 30, status: 1, canResell: false },
  { productId: 'P0013', daysAgo: 5, status: 1, breachRate: 3.5 },
  { productId: 'P0016', daysAgo: 40, status: 1 },
  { productId: 'P0019', daysAgo: 15, status: 1 },
  { productId: 'P0003', daysAgo: 25, status: 2 },
  { productId: 'P0010', daysAgo: 35, status: 2 },
  { productId: 'P0005', daysAgo: 60, status: 3 },
  { productId: 'P0011', daysAgo: 80, status: 3 },
  { productId: 'P0014', daysAgo: 50, status: 3 },
  { productId: 'P0017', daysAgo: 200, status: 4 },
  { productId: 'P0021', daysAgo: 150, status: 4 },
  { productId: 'P0005', daysAgo: 130, status: 4 },
  { productId: 'P0009', daysAgo: 300, status: 4 },
  { productId: 'P0006', daysAgo: 3, status: 5 },
  { productId: 'P0008', daysAgo: 12, status: 5 },
  { productId: 'P0015', daysAgo: 45, status: 5 },
  { productId: 'P0018', daysAgo: 70, status: 5 },
];

const OTHER_ORDERS: Record<number, OrderPlan[]> = {
  10002: [
    { productId: 'P0020', daysAgo: 30, status: 1 },
    { productId: 'P0022', daysAgo: 20, status: 2 },
    { productId: 'P0024', daysAgo: 40, status: 2 },
    { productId: 'P0021', daysAgo: 150, status: 4 },
  ],
  10004: [
    { productId: 'P0001', daysAgo: 4, status: 1 },
    { productId: 'P0006', daysAgo: 70, status: 3 },
    { productId: 'P0017', daysAgo: 120, status: 4 },
  ],
  10005: [
    { productId: 'P0008', daysAgo: 22, status: 1 },
    { productId: 'P0011', daysAgo: 18, status: 2 },
    { productId: 'P0014', daysAgo: 1, status: 0 },
  ],
};

/** Promotion income, withdrawals of order money and of commission, in the demo's ledger. */
function seedLedger(store: Store, demo: User): void {
  // Type 2 is income, 3 and 4 are expenses, and yuan is positive for both. Rounding keeps whole
  // cents where a decimal times 100 is not exact; 86.5 becomes 8650. The sourceId takes the number
  // addBalRecord is about to use, and keeps it when rebalance renumbers the entries.
  const entry = (
    daysAgo: number,
    changeType: 2 | 3 | 4,
    yuan: number,
    changeDesc: string,
  ): void => {
    store.addBalRecord({
      userId: demo.userId,
      changeType,
      dcDir: changeType === 2 ? 0 : 1,
      changeCents: Math.round(yuan * 100),
      changeDesc,
      sourceId: `S${String(store.nextChangeId).padStart(6, '0')}`,
      ctime: addDays(store.now(), -daysAgo) + 9 * HOUR_MS,
    });
  };
  // Ten incomes 18 days apart, from 185 days ago to 23; i = 8 puts 12888.89 at 41 days ago.
  for (let i = 0; i < 10; i += 1) {
    entry(
      185 - i * 18,
      2,
      [120, 86.5, 45, 66.6, 99, 150.25, 38, 72, 12888.89, 110][i],
      '推广会员认养奖励',
    );
  }
  entry(100, 3, 2000, '订单结算款提现至储蓄卡');
  entry(20, 3, 1500, '订单结算款提现至储蓄卡');
  entry(90, 4, 50, '佣金提现至储蓄卡');
  entry(40, 4, 30, '佣金提现至储蓄卡');
  entry(8, 4, 20.5, '佣金提现至储蓄卡');
}

export function seedOrders(store: Store, demo: User): void {
  DEMO_ORDERS.forEach((plan) => place(store, demo, plan));
  for (const [userId, plans] of Object.entries(OTHER_ORDERS)) {
    // Object keys are strings, so "10002" passes through Number and seedUserId to become the
    // bigint id. An absent account is skipped, while an unknown product throws.
    const user = store.users.get(seedUserId(Number(userId)));
    if (user) plans.forEach((plan) => place(store, user, plan));
  }
  seedLedger(store, demo);
  // The withdrawal of 100 days ago was added after the income of 23 days ago, so the balances hold
  // only once the entries are sorted by time.
  store.rebalance();
  // One resale listing is shown on the home page too.
  const firstResale = [...store.products.values()].find((p) => p.sourceType === 1);
  // seedProducts creates only sourceType 0, so a listing found here was added while the orders
  // were placed.
  if (firstResale) firstResale.homePage = true;
}
