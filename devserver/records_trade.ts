/*
 * Turns stored products, orders and banners into the JSON replies of the API, and holds the price
 * and profit formulas that the order rules use too. Amounts stay in whole cents inside the server
 * and become reals only here, so sums are done on integers. Replies are built field by field,
 * which keeps internal fields such as reservedBy from leaving the server.
 */
import { centsToReal, Real, type Json } from './json';
import { address } from './records_user';
import type { Banner, Order, Product } from './store';
import { formatOptionalTime } from './util';

/** The account the customer transfers an adoption's price to. */
export const PAYEE = {
  accName: '内蒙古澜禾坊牧业有限公司',
  accNo: '6222 0206 0200 1234 567',
  openBank: '中国工商银行呼和浩特新华支行',
};

export const SERVICE_PHONE = '400-820-8866';

/**
 * A resale buyer pays just the asked price; otherwise fee and premium are added. newOrder stores
 * this as the order's payment.
 */
export function bidCents(p: Product): number {
  return p.sourceType === 1 ? p.priceCents : p.priceCents + p.feeCents + p.premiumCents;
}

/** Simple interest on the capital over the raising period. */
export function expectedProfitCents(capitalCents: number, rate: number, days: number): number {
  // The rate is a yearly percentage over 365 days. For 1000000 cents at 7.3 for 100 days the
  // profit is 20000 cents. Rounding once at the end keeps the result in whole cents.
  return Math.round((capitalCents * rate * days) / 100 / 365);
}

/**
 * The id is encoded so that characters such as & cannot break the query string.
 */
export function contractPath(productId: string): string {
  return `/h5/contract.html?productId=${encodeURIComponent(productId)}`;
}

export function productItem(p: Product): Json {
  // The rate is wrapped in Real so that it is written with a fraction even when whole, as the list
  // tests expect.
  return {
    productId: p.productId,
    productName: p.productName,
    productPrice: centsToReal(p.priceCents),
    productType: p.productType,
    profitPeriod: p.profitPeriod,
    profitRate: new Real(p.profitRate),
    sourceType: p.sourceType,
  };
}

/**
 * Profit is worked out from oldPriceCents, not from the asking price. For a resale that is the
 * price on the seller's order, so a higher asking price does not raise the profit.
 */
export function productDetail(p: Product, origin: string): Json {
  return {
    agreementUrl: address(origin, contractPath(p.productId)),
    fee: centsToReal(p.feeCents),
    premium: centsToReal(p.premiumCents),
    expectedProfit: centsToReal(expectedProfitCents(p.oldPriceCents, p.profitRate, p.profitPeriod)),
    productDesc: p.productDesc,
    cashProcess: p.cashProcess,
    productId: p.productId,
    productName: p.productName,
    productPrice: centsToReal(p.priceCents),
    productType: p.productType,
    profitPeriod: p.profitPeriod,
    profitRate: new Real(p.profitRate),
    startStopType: p.startStopType,
    bidPrice: centsToReal(bidCents(p)),
    oldPrice: centsToReal(p.oldPriceCents),
    sourceType: p.sourceType,
    videoUrl: address(origin, p.video),
  };
}

/**
 * Null is passed on, not replaced by the default rate, so the app can tell that the order names no
 * fee.
 */
function breachRate(o: Order): Real | null {
  return o.breachRate === null ? null : new Real(o.breachRate);
}

export function orderItem(o: Order): Json {
  return {
    breachRate: breachRate(o),
    orderId: o.orderId,
    orderProfit: centsToReal(o.profitCents),
    orderStatus: o.status,
    payment: centsToReal(o.paymentCents),
    productId: o.productId,
    productName: o.productName,
    productType: o.productType,
    productPrice: centsToReal(o.priceCents),
    canResell: o.canResell,
    profitEndTime: formatOptionalTime(o.profitEnd),
  };
}

/**
 * Unlike orderItem, this adds the payee account, the contract link and the service phone, which
 * the app needs when a single order is open.
 */
export function orderDetail(o: Order, origin: string): Json {
  return {
    agreementUrl: address(origin, contractPath(o.productId)),
    breachRate: breachRate(o),
    canResell: o.canResell,
    cusTelNo: SERVICE_PHONE,
    orderId: o.orderId,
    orderStatus: o.status,
    payTime: formatOptionalTime(o.payTime),
    payment: centsToReal(o.paymentCents),
    productId: o.productId,
    productName: o.productName,
    productPrice: centsToReal(o.priceCents),
    productType: o.productType,
    profitEndTime: formatOptionalTime(o.profitEnd),
    profitPeriod: o.profitPeriod,
    profitRate: new Real(o.profitRate),
    profitStartTime: formatOptionalTime(o.profitStart),
    ...PAYEE,
    orderProfit: centsToReal(o.profitCents),
    startStopType: o.startStopType,
  };
}

export function soldDetail(o: Order): Json {
  // The sale fields are null until the order is offered or sold. Keeping null apart from zero
  // avoids showing a price of 0 for them.
  const cents = (v: number | null) => (v === null ? null : centsToReal(v));
  return {
    dealTime: formatOptionalTime(o.dealTime),
    orderId: o.orderId,
    sellPrice: cents(o.sellPriceCents),
    sellDamages: cents(o.sellDamagesCents),
    sellerTime: formatOptionalTime(o.sellerTime),
    trueAmt: cents(o.trueAmtCents),
  };
}

export function bannerItem(b: Banner, origin: string): Json {
  // operType is 1 when the banner has a link to follow, either absolute or a path on this server.
  // A null link makes both tests undefined and gives 0.
  return {
    bannerId: b.bannerId,
    bannerRefLink: address(origin, b.bannerRefLink),
    bannerUrl: address(origin, b.picture),
    operType: b.bannerRefLink?.startsWith('http') || b.bannerRefLink?.startsWith('/') ? 1 : 0,
  };
}

/** One page of a list: page counts from 1, rows per page as asked (at most 65536). */
export function pageOf<T>(items: T[], page: number | undefined, rows: number | undefined) {
  // A missing size or one below 1 falls back to 20, and a missing or low page to 1. Page 2 of 20
  // rows takes items 20 to 39, counted from zero.
  const size = rows === undefined || rows < 1 ? 20 : Math.min(rows, 65536);
  const index = page === undefined || page < 1 ? 1 : page;
  return { rows: items.slice((index - 1) * size, index * size), total: items.length };
}
