/*
 * Builds a table of screens, each with the opening arguments and the typed replies it is fed, so
 * that one test can run through all of them. Small helpers pair a reply with its record type and
 * wrap rows as a list, and fixtures used by several rows are built once from them. Where a screen
 * depends on a code, either a single list carries one row per code or the table repeats the screen
 * once per code. Everything is computed when the module loads and the fixtures are shared by
 * reference, so a reply changed in place by one case would show up in others.
 */
import type { JsonValue } from '@/models/json/value';
import { JsonReal } from '@/models/json/value';
import {
  BarRecordList,
  FenxiaoOrderList,
  MyIncomeList,
  MyMemberList,
  OrderList,
  ProductList,
} from '@/models/list_replies';
import {
  AuthUserDetailResp,
  BalanceResp,
  CashOutAccResp,
  CommissionTotalResp,
  OrderDetailResp,
  ProductDetailResp,
  SaleTotalResp,
  UserDetailResp,
} from '@/models/replies';
import type { RecordType } from '@/models/schema';

// Replies written with integers, one screen a row; the test writes each "number" field of them
// as a whole real too. Every code the screens read (status, kind, direction, source) is in them,
// and names as long as real ones get.
const LONG_PRODUCT = '内蒙古锡林郭勒盟正蓝旗特级西门塔尔纯种小公牛';
/**
 * Reaches the screens through `user.nickName`, so the distribution centre, the cashback summary
 * and the mine tab all get this name.
 */
const LONG_NICKNAME = '呼伦贝尔大草原上的牧羊人阿尔斯楞巴特尔';

/**
 * The record type travels with its JSON so that a reader of the table knows which schema describes
 * the reply. It is widened to `object` so that replies of different records fit in one map.
 */
export type Reply = [RecordType<object>, JsonValue];
/**
 * Nothing ties `json` to `T` at compile time: a misspelt or missing field still passes the type
 * checker here, so field names have to be kept in step with the schema by hand.
 */
const r = <T extends object>(type: RecordType<T>, json: JsonValue): Reply => [
  type as RecordType<object>,
  json,
];
/**
 * The total equals the number of rows given, so the list is complete after its first page and
 * promises no further rows.
 */
const page = (rows: JsonValue[]) => ({ rows, total: rows.length });

/**
 * Crosses both source types with both product types, giving P00, P01, P10 and P11 in that order
 * with a total of 4. The id spells out the pair, which keeps ids unique.
 */
const products = page(
  [0, 1].flatMap((sourceType) =>
    [0, 1].map((productType) => ({
      productId: `P${sourceType}${productType}`,
      productName: LONG_PRODUCT,
      productPrice: 5000,
      productType,
      profitPeriod: 180,
      profitRate: 12,
      sourceType,
    })),
  ),
);

/**
 * One order per status from 0 to 5. The product type alternates with it, so status 2 gives type 0
 * and status 3 gives type 1, and both kinds appear without a second loop.
 */
const orders = page(
  [0, 1, 2, 3, 4, 5].map((orderStatus) => ({
    breachRate: 8,
    orderId: `O${orderStatus}`,
    orderProfit: 300,
    orderStatus,
    payment: 5000,
    productId: 'P1',
    productName: LONG_PRODUCT,
    productType: orderStatus % 2,
    productPrice: 5000,
    canResell: true,
    profitEndTime: '2030-01-01 00:00:00',
  })),
);

/**
 * Only `orderId` and `orderStatus` vary between calls: 3 gives order O3 in status 3. The id must
 * match the one in the arguments of the table row that opens the screen.
 */
const detailOf = (orderStatus: number): JsonValue => ({
  agreementUrl: 'http://h5/agreement.html',
  breachRate: 8,
  canResell: true,
  cusTelNo: '4000000000',
  orderId: `O${orderStatus}`,
  orderStatus,
  payTime: '2024-03-01 09:00:00',
  payment: 5000,
  productId: 'P1',
  productName: '湖羊',
  productPrice: 5000,
  productType: 1,
  profitEndTime: '2030-03-01 09:00:00',
  profitPeriod: 180,
  profitRate: 12,
  profitStartTime: '2024-03-02 09:00:00',
  accName: '澜禾坊',
  accNo: '6222',
  openBank: '工行',
  orderProfit: 300,
  startStopType: 1,
});

/**
 * Serves both the wallet and the withdrawal records. `dcDir` is the parity of the change type, so
 * types 1 to 5 give 1, 0, 1, 0, 1 and both directions occur. The amounts are the same in each row
 * (1000 - 100 = 900), whichever direction it has.
 */
const records = page(
  [1, 2, 3, 4, 5].map((changeType) => ({
    afterChange: 900,
    beforeChange: 1000,
    changeAmt: 100,
    changeDesc: '说明',
    changeId: changeType,
    changeType,
    ctime: '2024-03-01 09:00:00',
    dcDir: changeType % 2,
    sourceId: 'S1',
    userId: 7,
  })),
);

/**
 * The mine tab rows spread this object and then set their own `authStat`, so the 2 here holds just
 * for the screens that use it unchanged.
 */
const user = {
  authStat: 2,
  nickName: LONG_NICKNAME,
  userCode: 'ABC123',
  mobile: '13800000000',
  sexType: 1,
  userId: 7,
  userStat: 1,
  referralNickName: '老牧',
  referralUserId: 8,
};

/**
 * A row holds a title, the route name, the page's arguments and the replies keyed by the request
 * they answer. The callbacks that generate rows state the tuple type because an array literal
 * returned from `map` would otherwise widen to a plain array. Mine tab rows cover `authStat` 0 to
 * 4, while certification rows cover `authStatus` 0 to 3. In the resale row two values are already
 * `JsonReal`, among them 12.5, which no integer could express.
 */
export const SCREENS: [string, string, unknown, Record<string, Reply>][] = [
  [
    'product list',
    'product_list',
    { title: '牛犊', pageType: 0 },
    {
      getProductList: r(ProductList, products),
    },
  ],
  [
    'product detail (resale)',
    'product_detail',
    { productId: 'P1', productType: 1 },
    {
      getProductDetail: r(ProductDetailResp, {
        productId: 'P1',
        productName: '湖羊',
        productPrice: new JsonReal(5000),
        productType: 1,
        profitPeriod: 180,
        profitRate: new JsonReal(12.5),
        startStopType: 3,
        bidPrice: 5200,
        oldPrice: 4800,
        sourceType: 1,
      }),
    },
  ],
  [
    'order list',
    'my_orders',
    { userId: 7, orderStatus: 0 },
    {
      getOrderList: r(OrderList, orders),
    },
  ],
  ...[0, 1, 2, 3, 4, 5].map((orderStatus): [string, string, unknown, Record<string, Reply>] => [
    `order detail ${orderStatus}`,
    'order_detail',
    { orderId: `O${orderStatus}`, breachRate: '8' },
    { getOrderDetail: r(OrderDetailResp, detailOf(orderStatus)) },
  ]),
  [
    'wallet',
    'my_moneys',
    { userId: 7 },
    {
      getBalRecode: r(BarRecordList, records),
      getBalance: r(BalanceResp, { allBal: 880, canWithdrawal: 100, commissionBal: 20, userId: 7 }),
    },
  ],
  [
    'withdrawal records',
    'withdraw_records',
    { userId: 7 },
    {
      getBalRecode: r(BarRecordList, records),
    },
  ],
  [
    'cashback income',
    'my_incomes',
    { userId: 7 },
    {
      getMyIncomes: r(
        MyIncomeList,
        page(
          // 0 is the one code that changes the tag.
          [0, 1, 2, 5].map((changeType) => ({
            changeAmt: 50,
            changeDesc: '返现',
            changeId: changeType,
            changeType,
            commissionType: 1,
            ctime: '2024-03-01 09:00:00',
            dcDir: 0,
            productId: 'P1',
            productName: '湖羊',
            productType: 1,
          })),
        ),
      ),
    },
  ],
  [
    'distribution orders',
    'fenxiao_orders',
    { userId: 7 },
    {
      getFenxiaoOrders: r(
        FenxiaoOrderList,
        page(
          [0, 1, 2].map((orderStatus) => ({
            ctime: '2024-03-01 09:00:00',
            distributionType: orderStatus % 2,
            giftProfit: 10,
            orderId: `F${orderStatus}`,
            orderStatus,
            ownRate: 5,
            parentRate: 2,
            payment: 5000,
            productId: 'P1',
            productName: '湖羊',
            rebateProfit: 20,
            profit: 30,
          })),
        ),
      ),
    },
  ],
  [
    'distribution centre',
    'member_center',
    { userId: 7 },
    {
      getUserDetail: r(UserDetailResp, user),
      getSales: r(SaleTotalResp, { income: 300, sales: 5000, userId: 7 }),
    },
  ],
  [
    'referred members',
    'my_members',
    { userId: 7 },
    {
      getMyMemebers: r(
        MyMemberList,
        page([
          {
            ctime: '2024-03-01 09:00:00',
            mobile: '13600000004',
            orderCount: 2,
            profit: 30,
            userId: 9,
            userName: '李四海',
          },
        ]),
      ),
    },
  ],
  [
    'cashback summary',
    'fanxian_income',
    { userId: 7 },
    {
      commissionTotal: r(CommissionTotalResp, {
        canCashOut: 20,
        cashOutEd: 10,
        commissionTotal: 30,
      }),
      getUserDetail: r(UserDetailResp, user),
    },
  ],
  ...[0, 1, 2, 3, 4].map((authStat): [string, string, unknown, Record<string, Reply>] => [
    `mine tab, certification ${authStat}`,
    'third_page',
    undefined,
    { getUserDetail: r(UserDetailResp, { ...user, authStat }) },
  ]),
  [
    'payout account',
    'withdraw_infor',
    { userId: 7 },
    {
      getCashOutAcc: r(CashOutAccResp, {
        accName: '张三',
        accNo: '6222020200001234',
        accType: 2,
        cashoutAccId: 31,
        openBank: '工商银行',
        userId: 7,
      }),
    },
  ],
  ...[0, 1, 2, 3].map((authStatus): [string, string, unknown, Record<string, Reply>] => [
    `certification ${authStatus}`,
    'user_certification',
    { userId: 7 },
    {
      getAuthDetail: r(AuthUserDetailResp, {
        authStatus,
        certNo: '150102198003071000',
        userId: 7,
        userName: '张明',
        frontUrl: 'http://img/f.png',
        backUrl: 'http://img/b.png',
      }),
    },
  ]),
];
