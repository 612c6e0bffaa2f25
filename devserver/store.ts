import { createHash } from 'node:crypto';

import { randomHex } from './util';

/**
 * User ids are 64-bit and time-ordered, as production servers issue them: beyond 2^53, so they are
 * held as bigint and written as exact JSON integers.
 */
export type UserId = bigint;
const USER_ID_BASE = 1_790_000_000_000_000_000n;

/** The id of the seed's account number `n` (10001 is the demo account). */
export function seedUserId(n: number): UserId {
  return USER_ID_BASE + BigInt(n);
}

/** Certification status: 0 none, 1 under review, 2 certified, 3 rejected, 4 review expired. */
export type AuthStat = 0 | 1 | 2 | 3 | 4;

export interface User {
  userId: UserId;
  mobile: string;
  salt: string;
  passwordHash: string;
  nickName: string | null;
  userName: string | null;
  certNo: string | null;
  /** Pictures are kept as server paths ("/images/…", "/files/…"); replies add the origin. */
  headPath: string | null;
  frontPath: string | null;
  backPath: string | null;
  authStat: AuthStat;
  userCode: string;
  referralUserId: UserId | null;
  sexType: number | null;
  birthday: string | null;
  userDesc: string | null;
  ctime: number;
}

export interface Product {
  productId: string;
  productName: string;
  productType: 0 | 1;
  sourceType: 0 | 1;
  homePage: boolean;
  priceCents: number;
  oldPriceCents: number;
  feeCents: number;
  premiumCents: number;
  /** Annual rate in percent. */
  profitRate: number;
  profitPeriod: number;
  /** Days from payment until the adoption earns. */
  startStopType: number;
  productDesc: string;
  cashProcess: string;
  /** A server path, an absolute address, any other text (not a playable video), or none. */
  video: string | null;
  listed: boolean;
  /** A resale listing stands for this order of its seller. */
  sellerOrderId: string | null;
  /** The unpaid order that holds a resale listing off the market. */
  reservedBy: string | null;
}

/** 0 unpaid, 1 earning, 2 offered for resale, 3 resold, 4 completed, 5 closed. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5;

export interface Order {
  orderId: string;
  seq: number;
  userId: UserId;
  productId: string;
  productName: string;
  productType: 0 | 1;
  priceCents: number;
  paymentCents: number;
  profitCents: number;
  profitRate: number;
  profitPeriod: number;
  startStopType: number;
  /** Resale fee in percent; none means the app's default applies. */
  breachRate: number | null;
  status: OrderStatus;
  canResell: boolean;
  ctime: number;
  payTime: number | null;
  profitStart: number | null;
  profitEnd: number | null;
  affixNo: string | null;
  sellPriceCents: number | null;
  sellerTime: number | null;
  dealTime: number | null;
  sellDamagesCents: number | null;
  trueAmtCents: number | null;
}

export interface BalRecord {
  changeId: number;
  userId: UserId;
  changeType: 1 | 2 | 3 | 4 | 5;
  /** 0 income, 1 expense. */
  dcDir: 0 | 1;
  changeCents: number;
  beforeCents: number;
  afterCents: number;
  changeDesc: string;
  sourceId: string;
  ctime: number;
}

export interface CashOutAcc {
  cashoutAccId: number;
  userId: UserId;
  accName: string;
  accNo: string;
  openBank: string;
}

export interface Upload {
  affixNo: string;
  userId: UserId;
  fileName: string;
  mime: string;
  ext: string;
  bytes: Uint8Array<ArrayBuffer>;
}

export interface Banner {
  bannerId: number;
  bannerRefLink: string | null;
  picture: string;
}

export interface VersionRecord {
  fileName: string;
  fileSizeBytes: number;
  releaseNotes: string;
  updateDate: string;
  updateStrategy: boolean;
  /** A server path or an absolute address. */
  updateUrl: string;
  version: string;
  versionCode: number;
  versionId: number;
}

export interface Herdsman {
  herdsmanName: string;
  herdsmanMobile: string;
  userId: UserId | null;
  ctime: number;
}

export function hashPassword(salt: string, password: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

/** Everything the server knows, in memory; `createApp` builds a fresh one from the seed. */
export class Store {
  users = new Map<UserId, User>();
  products = new Map<string, Product>();
  orders = new Map<string, Order>();
  balRecords: BalRecord[] = [];
  cashOutAccs = new Map<UserId, CashOutAcc>();
  uploads = new Map<string, Upload>();
  banners: Banner[] = [];
  herdsmen: Herdsman[] = [];
  version!: VersionRecord;
  nextUserId = seedUserId(10001);
  nextOrderSeq = 1;
  nextChangeId = 1;
  nextCashOutAccId = 501;
  nextProductSeq = 1;

  constructor(readonly now: () => number = Date.now) {}

  userByMobile(mobile: string): User | undefined {
    for (const u of this.users.values()) if (u.mobile === mobile) return u;
    return undefined;
  }

  userByCode(code: string): User | undefined {
    for (const u of this.users.values()) if (u.userCode === code) return u;
    return undefined;
  }

  addUser(fields: Omit<User, 'userId' | 'salt' | 'passwordHash'> & { password: string }): User {
    const { password, ...rest } = fields;
    const salt = randomHex(8);
    const user: User = {
      ...rest,
      userId: this.nextUserId++,
      salt,
      passwordHash: hashPassword(salt, password),
    };
    this.users.set(user.userId, user);
    return user;
  }

  setPassword(user: User, password: string): void {
    user.salt = randomHex(8);
    user.passwordHash = hashPassword(user.salt, password);
  }

  newOrderId(ms: number): { orderId: string; seq: number } {
    const seq = this.nextOrderSeq++;
    const d = new Date(ms);
    const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    return { orderId: `LH${day}${String(seq).padStart(4, '0')}`, seq };
  }

  ordersOf(userId: UserId): Order[] {
    return [...this.orders.values()].filter((o) => o.userId === userId);
  }

  /** Appends a ledger entry with running balances. */
  addBalRecord(
    rec: Omit<BalRecord, 'changeId' | 'beforeCents' | 'afterCents' | 'ctime'> & { ctime?: number },
  ): BalRecord {
    const before = this.walletCents(rec.userId);
    const after = rec.dcDir === 0 ? before + rec.changeCents : before - rec.changeCents;
    const full: BalRecord = {
      ...rec,
      changeId: this.nextChangeId++,
      beforeCents: before,
      afterCents: after,
      ctime: rec.ctime ?? this.now(),
    };
    this.balRecords.push(full);
    return full;
  }

  /** Puts the ledger in time order and recomputes running balances (the seed adds out of order). */
  rebalance(): void {
    this.balRecords.sort((a, b) => a.ctime - b.ctime);
    const wallets = new Map<UserId, number>();
    this.balRecords.forEach((r, i) => {
      const before = wallets.get(r.userId) ?? 0;
      r.beforeCents = before;
      r.afterCents = r.dcDir === 0 ? before + r.changeCents : before - r.changeCents;
      r.changeId = i + 1;
      wallets.set(r.userId, r.afterCents);
    });
    this.nextChangeId = this.balRecords.length + 1;
  }

  walletCents(userId: UserId): number {
    let last = 0;
    for (const r of this.balRecords) if (r.userId === userId) last = r.afterCents;
    return last;
  }
}
