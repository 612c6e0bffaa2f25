import type { Order, Store, UserId } from './store';

/** Percent of a paid order's payment credited to the buyer and to the buyer's inviter. */
export const OWN_RATE = 1;
export const PARENT_RATE = 2;

export interface DistRow {
  order: Order;
  /** 0 the user's own order, 1 an order of a member the user invited. */
  ownerFlag: 0 | 1;
  profitCents: number;
}

function earns(o: Order): boolean {
  return o.status >= 1 && o.status <= 4;
}

/** Paid orders that count for the user's distribution income, newest first. */
export function distributionRows(store: Store, userId: UserId, ownerFlag: 0 | 1): DistRow[] {
  const members = new Set(
    [...store.users.values()].filter((u) => u.referralUserId === userId).map((u) => u.userId),
  );
  const rate = ownerFlag === 0 ? OWN_RATE : PARENT_RATE;
  return [...store.orders.values()]
    .filter((o) => earns(o) && (ownerFlag === 0 ? o.userId === userId : members.has(o.userId)))
    .sort((a, b) => (b.payTime ?? b.ctime) - (a.payTime ?? a.ctime))
    .map((order) => ({
      order,
      ownerFlag,
      profitCents: Math.round((order.paymentCents * rate) / 100),
    }));
}

/** Own and team rows together: the cashback income records. */
export function incomeRows(store: Store, userId: UserId): DistRow[] {
  return [...distributionRows(store, userId, 0), ...distributionRows(store, userId, 1)].sort(
    (a, b) => (b.order.payTime ?? b.order.ctime) - (a.order.payTime ?? a.order.ctime),
  );
}

export function commissionTotals(
  store: Store,
  userId: UserId,
): { totalCents: number; cashedCents: number; canCents: number } {
  const totalCents = incomeRows(store, userId).reduce((s, r) => s + r.profitCents, 0);
  const cashedCents = store.balRecords
    .filter((r) => r.userId === userId && r.changeType === 4 && r.dcDir === 1)
    .reduce((s, r) => s + r.changeCents, 0);
  return { totalCents, cashedCents, canCents: Math.max(0, totalCents - cashedCents) };
}

export function salesTotals(
  store: Store,
  userId: UserId,
): { salesCents: number; incomeCents: number } {
  const rows = incomeRows(store, userId);
  return {
    salesCents: rows.reduce((s, r) => s + r.order.paymentCents, 0),
    incomeCents: rows.reduce((s, r) => s + r.profitCents, 0),
  };
}

/** What a member brought the inviter: order count and team profit. */
export function memberFigures(
  store: Store,
  inviterId: UserId,
  memberId: UserId,
): { orderCount: number; profitCents: number } {
  const rows = distributionRows(store, inviterId, 1).filter((r) => r.order.userId === memberId);
  return {
    orderCount: store.ordersOf(memberId).length,
    profitCents: rows.reduce((s, r) => s + r.profitCents, 0),
  };
}
