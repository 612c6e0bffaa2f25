/*
 * Turns store records (users, ledger entries, cash-out accounts, uploads, version data) into the
 * JSON objects that replies carry. The converters only read the records and build new objects.
 * Amounts held in cents go through centsToReal, and stored server paths through address, which
 * needs the request's origin. Figures for invited members and for distributed orders are worked
 * out in ./distribution and only formatted here.
 */
import { distributionRows, memberFigures, OWN_RATE, PARENT_RATE } from './distribution';
import { centsToReal, Real, type Json } from './json';
import type { BalRecord, CashOutAcc, Store, Upload, User, UserId, VersionRecord } from './store';
import { formatTime, maskCertNo, maskMobile } from './util';

/** Server paths become absolute addresses; absolute or other texts pass unchanged. */
export function address(origin: string, path: string | null): string | null {
  if (path === null) return null;
  return path.startsWith('/') ? `${origin}${path}` : path;
}

/**
 * Keeps the first character and turns the rest into stars, with at least one star so that a short
 * name is marked as masked too: 'ABC' gives 'A**' and 'A' gives 'A*'. Null and empty names both
 * give null.
 */
function maskName(name: string | null): string | null {
  return name ? `${name.slice(0, 1)}${'*'.repeat(Math.max(1, name.length - 1))}` : null;
}

export function userDetail(store: Store, u: User, origin: string): Json {
  // A referrer id that the store does not hold ends up like no referrer at all: ref is undefined
  // and the four referral fields are null.
  const ref = u.referralUserId === null ? undefined : store.users.get(u.referralUserId);
  return {
    authStat: u.authStat,
    birthday: u.birthday,
    certNo: maskCertNo(u.certNo),
    ctime: formatTime(u.ctime),
    headUrl: address(origin, u.headPath),
    mobile: u.mobile,
    nickName: u.nickName,
    sexType: u.sexType,
    userCode: u.userCode,
    userDesc: u.userDesc,
    userId: u.userId,
    userName: u.userName,
    userStat: 1,
    referralNickName: ref?.nickName ?? null,
    referralUserId: ref?.userId ?? null,
    referralUserName: maskName(ref?.userName ?? null),
    referralUserCode: ref?.userCode ?? null,
  };
}

export function authDetail(u: User, origin: string): Json {
  return {
    authStatus: u.authStat,
    backUrl: address(origin, u.backPath),
    certNo: u.certNo,
    frontUrl: address(origin, u.frontPath),
    userId: u.userId,
    userName: u.userName,
  };
}

export function versionRecord(v: VersionRecord, origin: string): Json {
  return {
    fileName: v.fileName,
    fileSizeBytes: v.fileSizeBytes,
    releaseNotes: v.releaseNotes,
    updateDate: v.updateDate,
    updateStrategy: v.updateStrategy,
    updateUrl: address(origin, v.updateUrl),
    version: v.version,
    versionCode: v.versionCode,
    versionId: v.versionId,
  };
}

export function balRecordItem(r: BalRecord): Json {
  return {
    afterChange: centsToReal(r.afterCents),
    beforeChange: centsToReal(r.beforeCents),
    changeAmt: centsToReal(r.changeCents),
    changeDesc: r.changeDesc,
    changeId: r.changeId,
    changeType: r.changeType,
    ctime: formatTime(r.ctime),
    dcDir: r.dcDir,
    sourceId: r.sourceId,
    userId: r.userId,
  };
}

export function cashOutAcc(a: CashOutAcc): Json {
  return {
    accName: a.accName,
    accNo: a.accNo,
    accType: 2,
    cashoutAccId: a.cashoutAccId,
    openBank: a.openBank,
    userId: a.userId,
  };
}

/**
 * The figures belong to the pair of inviter and member, so the same member can show other numbers
 * under another inviter id. The user name is given only at authStat 2 and is null otherwise.
 */
export function memberItem(store: Store, inviterId: UserId, m: User, origin: string): Json {
  const f = memberFigures(store, inviterId, m.userId);
  return {
    ctime: formatTime(m.ctime),
    headUrl: address(origin, m.headPath),
    mobile: maskMobile(m.mobile),
    orderCount: f.orderCount,
    profit: centsToReal(f.profitCents),
    userId: m.userId,
    userName: m.authStat === 2 ? m.userName : null,
  };
}

/**
 * ownerFlag both selects the rows and is echoed as distributionType. An order without a payTime is
 * dated by its ctime. giftProfit is fixed at 0, and rebateProfit and profit carry the same amount.
 */
export function distributionItems(store: Store, userId: UserId, ownerFlag: 0 | 1): Json[] {
  return distributionRows(store, userId, ownerFlag).map(({ order: o, profitCents }) => ({
    ctime: formatTime(o.payTime ?? o.ctime),
    distributionType: ownerFlag,
    giftProfit: new Real(0),
    orderId: o.orderId,
    orderStatus: o.status,
    ownRate: new Real(OWN_RATE),
    parentRate: new Real(PARENT_RATE),
    payment: centsToReal(o.paymentCents),
    productId: o.productId,
    productName: o.productName,
    rebateProfit: centsToReal(profitCents),
    profit: centsToReal(profitCents),
  }));
}

/**
 * affixNo 'A1' with ext 'png' gives the path '/files/A1.png'; affixUrl and ossUrl are both that
 * path behind the origin, while ossKey is the bare 'A1.png'.
 */
export function uploadRecord(up: Upload, origin: string): Json {
  const path = `/files/${up.affixNo}.${up.ext}`;
  return {
    affixName: up.fileName,
    affixNo: up.affixNo,
    affixPath: path,
    affixType: 1,
    affixUrl: `${origin}${path}`,
    ossKey: `${up.affixNo}.${up.ext}`,
    ossUrl: `${origin}${path}`,
  };
}
