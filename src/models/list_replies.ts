/* eslint-disable @typescript-eslint/no-redeclare -- each record is a value and a type of one name */
import { defineList } from './replies';
import { defineRecord, type Rec } from './schema';

// Paged reply records and their rows. Each JSON key equals the field name.

/** productType 0 calf, 1 lamb; sourceType 0 new listing, 1 resale. */
export const ProductListItem = defineRecord('ProductListItem', {
  productId: 'text',
  productName: 'text',
  productPrice: 'num',
  productType: 'num',
  profitPeriod: 'num',
  profitRate: 'num',
  sourceType: 'num',
});
/**
 * The type is taken from the const of the same name, so fields are edited in the record above and
 * not here. In an expression the name means the const, in a type position this alias.
 */
export type ProductListItem = Rec<typeof ProductListItem>;
/**
 * The row const is read while the module loads, so it must be declared before its list.
 */
export const ProductList = defineList('ProductList', ProductListItem);
export type ProductList = Rec<typeof ProductList>;

/**
 * `productType` is a number code as in `ProductListItem`. `canResell` is the one flag here
 * declared 'bool' instead of a code.
 */
export const OrderListItem = defineRecord('OrderListItem', {
  breachRate: 'num',
  orderId: 'text',
  orderProfit: 'num',
  orderStatus: 'num',
  payment: 'num',
  productId: 'text',
  productName: 'text',
  productType: 'num',
  productPrice: 'num',
  canResell: 'bool',
  profitEndTime: 'text',
});
export type OrderListItem = Rec<typeof OrderListItem>;
export const OrderList = defineList('OrderList', OrderListItem);
export type OrderList = Rec<typeof OrderList>;

/** dcDir 0 income, 1 expense. */
export const BarRecordListItem = defineRecord('BarRecordListItem', {
  afterChange: 'num',
  beforeChange: 'num',
  changeAmt: 'num',
  changeDesc: 'text',
  changeId: 'num',
  changeType: 'num',
  ctime: 'text',
  dcDir: 'num',
  sourceId: 'text',
  userId: 'num',
});
/**
 * `changeId` and `userId` are declared 'num' while `sourceId` is 'text', so the kind of an id
 * cannot be assumed from its name.
 */
export type BarRecordListItem = Rec<typeof BarRecordListItem>;
export const BarRecordList = defineList('BarRecordList', BarRecordListItem);
export type BarRecordList = Rec<typeof BarRecordList>;

/**
 * Shares `orderId`, `orderStatus` and `payment` with `OrderListItem` but has no `productType`, and
 * `profit` stands beside `giftProfit` and `rebateProfit` as a field of its own.
 */
export const FenxiaoOrderListItem = defineRecord('FenxiaoOrderListItem', {
  ctime: 'text',
  distributionType: 'num',
  giftProfit: 'num',
  orderId: 'text',
  orderStatus: 'num',
  ownRate: 'num',
  parentRate: 'num',
  payment: 'num',
  productId: 'text',
  productName: 'text',
  rebateProfit: 'num',
  profit: 'num',
});
export type FenxiaoOrderListItem = Rec<typeof FenxiaoOrderListItem>;
export const FenxiaoOrderList = defineList('FenxiaoOrderList', FenxiaoOrderListItem);
export type FenxiaoOrderList = Rec<typeof FenxiaoOrderList>;

/**
 * Has the change fields of `BarRecordListItem` without the balances before and after, and adds the
 * product and `commissionType`.
 */
export const MyIncomeListItem = defineRecord('MyIncomeListItem', {
  changeAmt: 'num',
  changeDesc: 'text',
  changeId: 'num',
  changeType: 'num',
  commissionType: 'num',
  ctime: 'text',
  dcDir: 'num',
  productId: 'text',
  productName: 'text',
  productType: 'num',
});
export type MyIncomeListItem = Rec<typeof MyIncomeListItem>;
export const MyIncomeList = defineList('MyIncomeList', MyIncomeListItem);
export type MyIncomeList = Rec<typeof MyIncomeList>;

/**
 * `mobile` is 'text' although `userId` is 'num'; as a number it would lose leading zeros.
 */
export const MyMemberListItem = defineRecord('MyMemberListItem', {
  ctime: 'text',
  headUrl: 'text',
  mobile: 'text',
  orderCount: 'num',
  profit: 'num',
  userId: 'num',
  userName: 'text',
});
export type MyMemberListItem = Rec<typeof MyMemberListItem>;
export const MyMemberList = defineList('MyMemberList', MyMemberListItem);
export type MyMemberList = Rec<typeof MyMemberList>;
