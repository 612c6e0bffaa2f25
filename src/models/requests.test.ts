/*
 * Pins the exact JSON text of request records: create fills in the unset fields, toJson lays out
 * the declared keys, and writeJson turns the object into text. List requests take one more
 * argument, because BaseListReq is generic and needs the filter's record type to write the nested
 * filter. The cases cover nulls for unset fields, the defaults of a paged request, string
 * escaping, and numbers from whole prices to bigint ids.
 */
import { JsonReal } from './json/value';
import { writeJson } from './json/write';
import * as Q from './requests';

// The body text is what gets signed, so key order and number forms are checked on the text itself.
describe('request writers', () => {
  // Expected texts follow declaration order, not the order given to create: the last case passes
  // userId first, yet it is written last. The number form follows the value's class, so new
  // JsonReal(12) gives 12.0 while the bigint id keeps its 20 digits. Where page or rows is not
  // passed, the defaults 0 and 20 show up in the text.
  it.each<[string, () => string, string]>([
    [
      'login in password mode writes the code key as null',
      () =>
        writeJson(
          Q.UserLoginReq.toJson(
            Q.UserLoginReq.create({ loginType: 1, userMobile: '138', userPwd: 'p' }),
          ),
        ),
      '{"loginType":1,"userMobile":"138","userPwd":"p","verificationCode":null}',
    ],
    [
      'a list request for all orders writes "orderStatus": null',
      () =>
        writeJson(
          Q.BaseListReq.toJson(
            Q.BaseListReq.create({ filter: Q.OrderListFilter.create({ userId: 7 }), page: 1 }),
            Q.OrderListFilter,
          ),
        ),
      '{"filter":{"orderStatus":null,"userId":7},"order":"1","page":1,"rows":20,"sort":null}',
    ],
    [
      'a list request without filter',
      () =>
        writeJson(Q.BaseListReq.toJson(Q.BaseListReq.create({ rows: 65536 }), Q.ProductListFilter)),
      '{"filter":null,"order":"1","page":0,"rows":65536,"sort":null}',
    ],
    [
      'the product filter of the home tab',
      () =>
        writeJson(
          Q.BaseListReq.toJson(
            Q.BaseListReq.create({
              filter: Q.ProductListFilter.create({ homePage: true }),
              page: 1,
            }),
            Q.ProductListFilter,
          ),
        ),
      '{"filter":{"homePage":true,"productType":null,"sourceType":null},"order":"1","page":1,"rows":20,"sort":null}',
    ],
    [
      'resale price 1200',
      () =>
        writeJson(Q.ZhuanmaiReq.toJson(Q.ZhuanmaiReq.create({ orderId: 'O1', sellPrice: 1200 }))),
      '{"orderId":"O1","sellPrice":1200}',
    ],
    [
      'resale price 1200.5',
      () =>
        writeJson(
          Q.ZhuanmaiReq.toJson(
            Q.ZhuanmaiReq.create({ orderId: 'O1', sellPrice: new JsonReal(1200.5) }),
          ),
        ),
      '{"orderId":"O1","sellPrice":1200.5}',
    ],
    [
      'a balance filter writes "commissionType": null whatever else is set',
      () =>
        writeJson(
          Q.BalRecordListFilter.toJson(
            Q.BalRecordListFilter.create({ changeType: 3, dcDir: 1, userId: 2 }),
          ),
        ),
      '{"changeType":3,"commissionType":null,"dcDir":1,"userId":2}',
    ],
    [
      'a payout account id goes back exactly as it came',
      () =>
        writeJson(
          Q.UpdateCashoutAccReq.toJson(
            Q.UpdateCashoutAccReq.create({
              accType: 2,
              cashoutAccId: new JsonReal(12),
              userId: 18446744073709551615n,
            }),
          ),
        ),
      '{"accName":null,"accNo":null,"accType":2,"cashoutAccId":12.0,"openBank":null,"userId":18446744073709551615}',
    ],
    [
      'a profile update in key order',
      () =>
        writeJson(
          Q.UpdateUserProfileReq.toJson(
            Q.UpdateUserProfileReq.create({ userId: 1, nickName: '牧"人', headAffix: 'A1' }),
          ),
        ),
      '{"headAffix":"A1","nickName":"牧\\"人","referralUserCode":null,"userId":1}',
    ],
  ])('%s', (_name, write, text) => {
    // Compares strings, because objects from JSON.parse would compare equal with their keys
    // swapped or with 12 in place of 12.0.
    expect(write()).toBe(text);
  });
});
