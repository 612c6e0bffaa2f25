/* eslint-disable @typescript-eslint/no-redeclare -- each record is a value and a type of one name */
import { mapInSlices } from '@/util/slices';

import { isJsonObject, type JsonNumber, type JsonValue } from './json/value';
import { defineRecord, list, rowReadError, type Rec, type RecordType } from './schema';

// Reply records: the "result" of a successful reply. Field kinds are the server's promises;
// a value of another type fails the whole read (see schema.ts).

export const UserLoginResp = defineRecord('UserLoginResp', { userId: 'num', userToken: 'text' });
export type UserLoginResp = Rec<typeof UserLoginResp>;
export const UserRegResp = defineRecord('UserRegResp', { userId: 'num', userToken: 'text' });
export type UserRegResp = Rec<typeof UserRegResp>;

/** authStat: certification status; userCode: the user's own invitation code. */
export const UserDetailResp = defineRecord('UserDetailResp', {
  authStat: 'num',
  birthday: 'text',
  certNo: 'text',
  ctime: 'text',
  headUrl: 'text',
  mobile: 'text',
  nickName: 'text',
  sexType: 'num',
  userCode: 'text',
  userDesc: 'text',
  userId: 'num',
  userName: 'text',
  userStat: 'num',
  referralNickName: 'text',
  referralUserId: 'num',
  referralUserName: 'text',
  referralUserCode: 'text',
});
export type UserDetailResp = Rec<typeof UserDetailResp>;

export const AuthUserDetailResp = defineRecord('AuthUserDetailResp', {
  authStatus: 'num',
  backUrl: 'text',
  certNo: 'text',
  frontUrl: 'text',
  userId: 'num',
  userName: 'text',
});
export type AuthUserDetailResp = Rec<typeof AuthUserDetailResp>;

export const AppVersionResp = defineRecord('AppVersionResp', {
  fileName: 'text',
  fileSizeBytes: 'int',
  releaseNotes: 'text',
  updateDate: 'text',
  updateStrategy: 'bool',
  updateUrl: 'text',
  version: 'text',
  versionCode: 'int',
  versionId: 'int',
});
export type AppVersionResp = Rec<typeof AppVersionResp>;

export const BannerListResp = defineRecord('BannerListResp', {
  bannerId: 'int',
  bannerRefLink: 'text',
  bannerUrl: 'text',
  operType: 'int',
});
export type BannerListResp = Rec<typeof BannerListResp>;

export const ProductDetailResp = defineRecord('ProductDetailResp', {
  agreementUrl: 'text',
  fee: 'real',
  premium: 'real',
  expectedProfit: 'real',
  productDesc: 'text',
  cashProcess: 'text',
  productId: 'text',
  productName: 'text',
  productPrice: 'real',
  productType: 'int',
  profitPeriod: 'int',
  profitRate: 'real',
  startStopType: 'int',
  bidPrice: 'num',
  oldPrice: 'num',
  sourceType: 'num',
  videoUrl: 'text',
});
export type ProductDetailResp = Rec<typeof ProductDetailResp>;

export const OrderDetailResp = defineRecord('OrderDetailResp', {
  agreementUrl: 'text',
  breachRate: 'num',
  canResell: 'bool',
  cusTelNo: 'text',
  orderId: 'text',
  orderStatus: 'num',
  payTime: 'text',
  payment: 'num',
  productId: 'text',
  productName: 'text',
  productPrice: 'num',
  productType: 'num',
  profitEndTime: 'text',
  profitPeriod: 'num',
  profitRate: 'num',
  profitStartTime: 'text',
  accName: 'text',
  accNo: 'text',
  openBank: 'text',
  orderProfit: 'num',
  startStopType: 'num',
});
export type OrderDetailResp = Rec<typeof OrderDetailResp>;

export const SoldDetail = defineRecord('SoldDetail', {
  dealTime: 'text',
  orderId: 'text',
  sellPrice: 'num',
  sellDamages: 'num',
  sellerTime: 'text',
  trueAmt: 'num',
});
export type SoldDetail = Rec<typeof SoldDetail>;

/** The payee account for the transfer and the new order's id. */
export const AddOrderResp = defineRecord('AddOrderResp', {
  accName: 'text',
  accNo: 'text',
  openBank: 'text',
  orderId: 'text',
});
export type AddOrderResp = Rec<typeof AddOrderResp>;

export const BalanceResp = defineRecord('BalanceResp', {
  allBal: 'num',
  canWithdrawal: 'num',
  commissionBal: 'num',
  userId: 'int',
});
export type BalanceResp = Rec<typeof BalanceResp>;

export const CashOutAccResp = defineRecord('CashOutAccResp', {
  accName: 'text',
  accNo: 'text',
  accType: 'num',
  cashoutAccId: 'num',
  openBank: 'text',
  userId: 'num',
});
export type CashOutAccResp = Rec<typeof CashOutAccResp>;

export const SaleTotalResp = defineRecord('SaleTotalResp', {
  income: 'num',
  sales: 'num',
  userId: 'num',
});
export type SaleTotalResp = Rec<typeof SaleTotalResp>;

export const CommissionTotalResp = defineRecord('CommissionTotalResp', {
  canCashOut: 'num',
  cashOutEd: 'num',
  commissionTotal: 'num',
});
export type CommissionTotalResp = Rec<typeof CommissionTotalResp>;

/** affixNo is the reference that later requests carry instead of the picture. */
export const UploadImageResp = defineRecord('UploadImageResp', {
  affixName: 'text',
  affixNo: 'text',
  affixPath: 'text',
  affixType: 'num',
  affixUrl: 'text',
  ossKey: 'text',
  ossUrl: 'text',
});
export type UploadImageResp = Rec<typeof UploadImageResp>;

/** A paged reply: rows (null rows kept in place) and the total over all pages. */
export interface PagedList<T> {
  rows: (T | null)[] | null;
  total: JsonNumber | null;
}

/** A paged reply's type; long row lists can also be read in slices. */
export interface ListType<T> extends RecordType<PagedList<T>> {
  /**
   * The same record, values and errors as `fromJson`, with a task boundary between slices of
   * rows, so that a reply of many thousand rows does not hold the screen still.
   */
  fromJsonInSlices(v: JsonValue | undefined): Promise<PagedList<T>>;
}

export function defineList<T extends object>(name: string, item: RecordType<T>): ListType<T> {
  // The schema's mapped type cannot be resolved for a generic row type; it is PagedList<T>.
  const type = defineRecord(name, { rows: list<object>(item), total: 'num' }) as RecordType<
    PagedList<object>
  > as RecordType<PagedList<T>>;
  return {
    ...type,
    async fromJsonInSlices(v) {
      if (!isJsonObject(v) || !Array.isArray(v.rows)) return type.fromJson(v);
      const source = v.rows;
      let at = 0;
      let rows: (T | null)[];
      try {
        rows = await mapInSlices(source, (el, i) => {
          at = i;
          return el === null ? null : item.fromJson(el);
        });
      } catch (e) {
        throw rowReadError(name, 'rows', at, e);
      }
      // The other fields after the rows, read and refused as fromJson does.
      const rec = type.fromJson({ ...v, rows: [] });
      rec.rows = rows;
      return rec;
    },
  };
}
