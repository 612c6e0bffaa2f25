/* eslint-disable @typescript-eslint/no-redeclare -- each record is a value and a type of one name */
import type { JsonInt, JsonObject } from './json/value';
import { defineRecord, type Rec, type RecordType } from './schema';

// Request records: fields in the order the server expects the keys. Every key is written, unset
// ones as null.

const userIdOnly = { userId: 'int' } as const;
export const UserIdReq = defineRecord('UserIdReq', userIdOnly);
export type UserIdReq = Rec<typeof UserIdReq>;
export const UserDetailReq = defineRecord('UserDetailReq', userIdOnly);
export type UserDetailReq = Rec<typeof UserDetailReq>;
export const AuthUserDetailReq = defineRecord('AuthUserDetailReq', userIdOnly);
export type AuthUserDetailReq = Rec<typeof AuthUserDetailReq>;
export const SaleTotalReq = defineRecord('SaleTotalReq', userIdOnly);
export type SaleTotalReq = Rec<typeof SaleTotalReq>;

/** codeType: 0 registration, 1 login, 2 password change. */
export const SendSmsReq = defineRecord('SendSmsReq', { codeType: 'int', userMobile: 'text' });
export type SendSmsReq = Rec<typeof SendSmsReq>;

/** loginType: 1 password, 0 SMS code; the key of the other mode is sent as null. */
export const UserLoginReq = defineRecord('UserLoginReq', {
  loginType: 'int',
  userMobile: 'text',
  userPwd: 'text',
  verificationCode: 'text',
});
export type UserLoginReq = Rec<typeof UserLoginReq>;

export const UserRegReq = defineRecord('UserRegReq', {
  userMobile: 'text',
  userPwd: 'text',
  verificationCode: 'text',
});
export type UserRegReq = Rec<typeof UserRegReq>;

export const ChangePasswdReq = defineRecord('ChangePasswdReq', {
  userId: 'int',
  userPwd: 'text',
  verificationCode: 'text',
});
export type ChangePasswdReq = Rec<typeof ChangePasswdReq>;

/** headAffix: the affixNo of an uploaded picture. */
export const UpdateUserProfileReq = defineRecord('UpdateUserProfileReq', {
  headAffix: 'text',
  nickName: 'text',
  referralUserCode: 'text',
  userId: 'int',
});
export type UpdateUserProfileReq = Rec<typeof UpdateUserProfileReq>;

/** backAffix / frontAffix: affixNo of the uploaded ID-card sides; userName: name on the card. */
export const AuthUserReq = defineRecord('AuthUserReq', {
  backAffix: 'text',
  certNo: 'text',
  frontAffix: 'text',
  userId: 'int',
  userName: 'text',
});
export type AuthUserReq = Rec<typeof AuthUserReq>;

export const HerdmanAddReq = defineRecord('HerdmanAddReq', {
  herdsmanMobile: 'text',
  herdsmanName: 'text',
});
export type HerdmanAddReq = Rec<typeof HerdmanAddReq>;

/** osType: 1 Android, 2 iOS; versionType: 1. */
export const AppVersionReq = defineRecord('AppVersionReq', { osType: 'int', versionType: 'int' });
export type AppVersionReq = Rec<typeof AppVersionReq>;

export const ReferalReq = defineRecord('ReferalReq', { referralCode: 'text', userId: 'int' });
export type ReferalReq = Rec<typeof ReferalReq>;

export const ProductDetailReq = defineRecord('ProductDetailReq', { productId: 'text' });
export type ProductDetailReq = Rec<typeof ProductDetailReq>;

/** affixNo: the uploaded signature picture. */
export const AddOrderReq = defineRecord('AddOrderReq', {
  affixNo: 'text',
  productId: 'text',
  userId: 'int',
});
export type AddOrderReq = Rec<typeof AddOrderReq>;

export const OrderDetailReq = defineRecord('OrderDetailReq', { orderId: 'text' });
export type OrderDetailReq = Rec<typeof OrderDetailReq>;

/** sellPrice: the entered price, whole or with a fraction, written as entered. */
export const ZhuanmaiReq = defineRecord('ZhuanmaiReq', { orderId: 'text', sellPrice: 'num' });
export type ZhuanmaiReq = Rec<typeof ZhuanmaiReq>;

export const CashOutAccReq = defineRecord('CashOutAccReq', { accType: 'int', userId: 'int' });
export type CashOutAccReq = Rec<typeof CashOutAccReq>;

/** cashoutAccId goes back exactly as the server sent it. */
export const UpdateCashoutAccReq = defineRecord('UpdateCashoutAccReq', {
  accName: 'text',
  accNo: 'text',
  accType: 'int',
  cashoutAccId: 'num',
  openBank: 'text',
  userId: 'int',
});
export type UpdateCashoutAccReq = Rec<typeof UpdateCashoutAccReq>;

/** Not sent as JSON: the upload by path reads the file at filePath. */
export const UploadImageByPathReq = defineRecord('UploadImageByPathReq', { filePath: 'text' });
export type UploadImageByPathReq = Rec<typeof UploadImageByPathReq>;

// List filters, inside BaseListReq.

/** homePage: true for the home tab, null elsewhere; productType 0 calf, 1 lamb; sourceType 0 new, 1 resale. */
export const ProductListFilter = defineRecord('ProductListFilter', {
  homePage: 'bool',
  productType: 'int',
  sourceType: 'int',
});
export type ProductListFilter = Rec<typeof ProductListFilter>;

/** orderStatus null asks for all orders. */
export const OrderListFilter = defineRecord('OrderListFilter', {
  orderStatus: 'int',
  userId: 'int',
});
export type OrderListFilter = Rec<typeof OrderListFilter>;

/** commissionType is always sent as null; dcDir 0 income, 1 expense, null both. */
export const BalRecordListFilter = defineRecord('BalRecordListFilter', {
  changeType: 'int',
  commissionType: 'none',
  dcDir: 'int',
  userId: 'int',
});
export type BalRecordListFilter = Rec<typeof BalRecordListFilter>;

/** ownerFlag: 0 own orders, 1 team orders. */
export const FenxiaoOrderListFilter = defineRecord('FenxiaoOrderListFilter', {
  ownerFlag: 'int',
  userId: 'int',
});
export type FenxiaoOrderListFilter = Rec<typeof FenxiaoOrderListFilter>;

export const MemberListFilter = defineRecord('MemberListFilter', userIdOnly);
export type MemberListFilter = Rec<typeof MemberListFilter>;

/** A paged request around one filter. Pages count from 1; `order` is always "1", `sort` null. */
export interface BaseListReq<F> {
  filter: F | null;
  order: string;
  page: JsonInt;
  rows: JsonInt;
  sort: null;
}

export const BaseListReq = {
  create<F>(init: Partial<Omit<BaseListReq<F>, 'sort'>> = {}): BaseListReq<F> {
    return { filter: null, order: '1', page: 0, rows: 20, ...init, sort: null };
  },
  toJson<F>(req: BaseListReq<F>, filter: RecordType<F>): JsonObject {
    return {
      filter: req.filter === null ? null : filter.toJson(req.filter),
      order: req.order,
      page: req.page,
      rows: req.rows,
      sort: null,
    };
  },
};
