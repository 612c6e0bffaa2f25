/*
 * Moves orders between statuses, changing the store's objects in place. An order starts at 0
 * (unpaid); payment makes it 1, an offer for resale 2, the buyer's payment for that offer 3, and
 * cancelling an unpaid order 5. A resale ties two orders together through a Product: sellerOrderId
 * names the order on offer, reservedBy the buyer's unpaid one. Placing, cancelling, offering and
 * withdrawing make their checks before they change a status or a listing, so a refusal leaves
 * those as they were.
 */
import { Refusal } from './envelope';
import { bidCents, expectedProfitCents } from './records_trade';
import type { Order, OrderStatus, Product, Store, User } from './store';
import { addDays, daysBetween } from './util';

/** The app offers 10 % when an order names no resale fee. */
const DEFAULT_BREACH_RATE = 10;

/**
 * A price in whole cents, or NaN when no whole cents hold it exactly: a third decimal (0.005) is
 * refused rather than rounded, and so are cents beyond 2^53 (1e307 would list at Infinity).
 */
export function exactCents(price: number): number {
  // The product can miss by a hair (0.29 * 100 is 28.999999999999996), so it is rounded, and
  // dividing back tells whether the cents are exact: 29 / 100 is 0.29 again, but 0.005 rounds to 1
  // cent, and 0.01 is not 0.005.
  const cents = Math.round(price * 100);
  return Number.isSafeInteger(cents) && cents / 100 === price ? cents : NaN;
}

/** Far more than anyone adopts; it bounds what one account can add. */
export const MAX_ORDERS_PER_USER = 200;

/**
 * Copies prices, rates and periods from the product, so the order keeps its terms when the product
 * is later changed or deleted. It checks nothing itself; placeOrder does that first.
 */
export function newOrder(
  store: Store,
  user: User,
  p: Product,
  ctime: number,
  affixNo: string | null,
): Order {
  const { orderId, seq } = store.newOrderId(ctime);
  // An order for a resale product gets a null breachRate, for which settleSale later takes
  // DEFAULT_BREACH_RATE; other orders get 5.
  const order: Order = {
    orderId,
    seq,
    userId: user.userId,
    productId: p.productId,
    productName: p.productName,
    productType: p.productType,
    priceCents: p.priceCents,
    paymentCents: bidCents(p),
    profitCents: expectedProfitCents(p.oldPriceCents, p.profitRate, p.profitPeriod),
    profitRate: p.profitRate,
    profitPeriod: p.profitPeriod,
    startStopType: p.startStopType,
    breachRate: p.sourceType === 1 ? null : 5,
    status: 0,
    canResell: false,
    ctime,
    payTime: null,
    profitStart: null,
    profitEnd: null,
    affixNo,
    sellPriceCents: null,
    sellerTime: null,
    dealTime: null,
    sellDamagesCents: null,
    trueAmtCents: null,
  };
  store.orders.set(orderId, order);
  return order;
}

/** Places an unpaid order; a resale listing is held for it until it is paid or cancelled. */
export function placeOrder(store: Store, user: User, p: Product, affixNo: string): Order {
  if (!p.listed) throw new Refusal('该产品已售出或已下架');
  if (store.ordersOf(user.userId).length >= MAX_ORDERS_PER_USER) {
    throw new Refusal('订单数量已达上限');
  }
  if (p.sellerOrderId && store.orders.get(p.sellerOrderId)?.userId === user.userId) {
    throw new Refusal('不能认养自己转卖的订单');
  }
  const order = newOrder(store, user, p, store.now(), affixNo);
  // A resale listing stands for one order, so it goes off sale at once, and reservedBy lets
  // markPaid or releaseHeld find it again. Other products stay listed and can be ordered
  // repeatedly.
  if (p.sourceType === 1) {
    p.listed = false;
    p.reservedBy = order.orderId;
  }
  return order;
}

/**
 * Scans the products in insertion order and gives the first match, since they are keyed by product
 * id and not by the orders they refer to.
 */
function listingOf(store: Store, pred: (p: Product) => boolean): Product | undefined {
  for (const p of store.products.values()) if (pred(p)) return p;
  return undefined;
}

/**
 * Each call adds a balance record, so it must run once per sale; whether the sale is due is for
 * the caller to decide.
 */
function settleSale(store: Store, seller: Order, priceCents: number, at: number): void {
  const rate = seller.breachRate ?? DEFAULT_BREACH_RATE;
  seller.status = 3;
  seller.canResell = false;
  seller.sellPriceCents = priceCents;
  seller.dealTime = at;
  // Only the damages are rounded and the net amount is the remainder, so the two add up to the
  // price: 787000 cents at 5 % give 39350 and 747650.
  seller.sellDamagesCents = Math.round((priceCents * rate) / 100);
  seller.trueAmtCents = priceCents - seller.sellDamagesCents;
  store.addBalRecord({
    userId: seller.userId,
    changeType: 5,
    dcDir: 0,
    changeCents: seller.trueAmtCents,
    changeDesc: `转卖订单${seller.orderId}卖出收益`,
    sourceId: seller.orderId,
    ctime: at,
  });
}

/** Payment arrived: the order earns from its start day; a held resale listing is sold. */
export function markPaid(store: Store, o: Order, at: number): void {
  o.status = 1;
  o.canResell = true;
  o.payTime = at;
  o.profitStart = addDays(at, o.startStopType);
  // The period runs from profitStart, not from the payment, so a later start moves the end as
  // well.
  o.profitEnd = addDays(o.profitStart, o.profitPeriod);
  const held = listingOf(store, (p) => p.reservedBy === o.orderId);
  if (!held) return;
  // `listed` stays false, so a sold listing cannot be ordered again.
  held.reservedBy = null;
  const seller = held.sellerOrderId ? store.orders.get(held.sellerOrderId) : undefined;
  // The seller gets the listing's price, and only while still at status 2; otherwise the listing
  // just loses its hold.
  if (seller && seller.status === 2) settleSale(store, seller, held.priceCents, at);
}

export function cancelOrder(store: Store, o: Order): void {
  if (o.status !== 0) throw new Refusal('只有待支付的订单可以取消');
  o.status = 5;
  releaseHeld(store, o);
}

/** Offers an earning order for resale: it is listed as a resale product at the asked price. */
export function offerForResale(store: Store, o: Order, sellCents: number, at: number): Product {
  if (o.status !== 1) throw new Refusal('只有收益中的订单可以转卖');
  if (!o.canResell) throw new Refusal('订单不可转卖');
  // NaN from exactCents fails the safe-integer test, so it is refused here together with zero and
  // negative prices.
  if (!Number.isSafeInteger(sellCents) || sellCents <= 0) throw new Refusal('请输入正确的转卖价格');
  o.status = 2;
  o.sellPriceCents = sellCents;
  o.sellerTime = at;
  // Built from the order's seq, so a second offer of the same order reuses the id: seq 7 gives
  // R0007.
  const id = `R${String(o.seq).padStart(4, '0')}`;
  // At least one day, so an order at or past its profitEnd, or without one, still gets a listing
  // with a usable period.
  const remaining = Math.max(1, daysBetween(at, o.profitEnd ?? at));
  // oldPriceCents carries the order's own price, and newOrder works out the profit from it, so a
  // higher asking price does not raise the buyer's profit.
  const listing: Product = {
    productId: id,
    productName: o.productName,
    productType: o.productType,
    sourceType: 1,
    homePage: false,
    priceCents: sellCents,
    oldPriceCents: o.priceCents,
    feeCents: 0,
    premiumCents: 0,
    profitRate: o.profitRate,
    profitPeriod: remaining,
    startStopType: 0,
    productDesc: `转卖订单，剩余饲养期${remaining}天，收益按剩余天数计算。`,
    cashProcess: '到期后收益与本金一并结算至钱包，可申请提现至绑定的银行卡。',
    video: null,
    listed: true,
    sellerOrderId: o.orderId,
    reservedBy: null,
  };
  store.products.set(id, listing);
  return listing;
}

export function withdrawResale(store: Store, o: Order): void {
  if (o.status !== 2) throw new Refusal('只有转卖中的订单可以取消转卖');
  const listing = listingOf(store, (p) => p.sellerOrderId === o.orderId && p.listed);
  // The listing is off sale because a buyer's unpaid order holds it; withdrawing now would take it
  // from under that buyer. If neither lookup finds one, the order simply returns to status 1.
  if (!listing && listingOf(store, (p) => p.sellerOrderId === o.orderId && !!p.reservedBy)) {
    throw new Refusal('转卖订单已被认养，等待买家付款');
  }
  if (listing) store.products.delete(listing.productId);
  o.status = 1;
  o.sellPriceCents = null;
  o.sellerTime = null;
}

function dropListings(store: Store, o: Order): void {
  for (const [id, p] of store.products)
    if (p.sellerOrderId === o.orderId) store.products.delete(id);
}

/**
 * Puts the listing held for this order back on sale; an order that holds none changes nothing.
 */
function releaseHeld(store: Store, o: Order): void {
  const held = listingOf(store, (p) => p.reservedBy === o.orderId);
  if (!held) return;
  held.reservedBy = null;
  held.listed = true;
}

/** Test hook: puts an order into a status, filling in what that status implies. */
export function forceStatus(
  store: Store,
  o: Order,
  status: OrderStatus,
  at: number = store.now(),
): void {
  if (o.status === status) return;
  // An order leaving resale takes its listing down; for status 3 the branch below does so before
  // settling.
  if (o.status === 2 && status !== 3) dropListings(store, o);
  if (o.status === 0 && status === 5) releaseHeld(store, o);
  // An order that was never paid is paid first, so its pay and profit dates exist in the later
  // statuses. This also settles the seller if the order held a resale listing.
  if (status >= 1 && status <= 4 && o.payTime === null) markPaid(store, o, at);
  if (status === 2) {
    // offerForResale accepts only an order at status 1 with canResell set, so the order is put
    // there first.
    Object.assign(o, { status: 1, canResell: true });
    offerForResale(store, o, o.sellPriceCents ?? o.paymentCents, at);
  }
  if (status === 3) {
    dropListings(store, o);
    settleSale(store, o, o.sellPriceCents ?? o.paymentCents, at);
  }
  if (status === 4) {
    // The settlement is dated at the profit end if that has passed, otherwise at `at`.
    store.addBalRecord({
      userId: o.userId,
      changeType: 1,
      dcDir: 0,
      changeCents: o.paymentCents + o.profitCents,
      changeDesc: `订单${o.orderId}到期结算`,
      sourceId: o.orderId,
      ctime: o.profitEnd !== null && o.profitEnd < store.now() ? o.profitEnd : at,
    });
  }
  // Set last, because markPaid leaves the order at 1 and nothing above sets 0, 4 or 5.
  o.status = status;
  if (status !== 1 && status !== 2) o.canResell = false;
}
