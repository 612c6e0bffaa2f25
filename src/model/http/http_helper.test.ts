/*
 * Runs the `DataManager` calls over real sockets against a local server and checks both
 * directions: the path and body sent, and the `Result` made from the reply. A table drives three
 * tests for each call: a reply with a result, replies without one, and a failing code with a
 * message. Separate cases then cover replies of the wrong shape and a server that cannot be
 * reached. The tests share one server and one context, so the hooks reset the address, the
 * recorded requests and the log capture before each test.
 */
import type { BuildContext } from '@/framework';
import { DataManager, type Result } from '@/model/data_manager';
import { JsonReadError, JsonReal } from '@/models/json/value';
import * as Q from '@/models/requests';

import { captureLog, collectToasts, fakeContext } from './__fixtures__/harness';
import {
  deadBase,
  replyJson,
  startServer,
  useServer,
  type TestServer,
} from './__fixtures__/test_server';
import { API } from './api';

jest.mock('@/platform/secure_storage', () =>
  jest.requireActual('@/model/http/__fixtures__/memory_storage'),
);

/**
 * The names the table may use. The upload calls and the three stored-token functions are left out,
 * since they do not follow the pattern of context plus one request object.
 */
type Name = Exclude<
  keyof typeof DataManager,
  'uploadImage' | 'uploadImageByPath' | `${string}UserToken${string}`
>;
type AnyCall = (context: BuildContext, req: unknown) => Promise<Result<unknown>>;
/**
 * Each call has its own request type, so the cast gives them one common signature for the table.
 * The compiler therefore does not check that a row's request fits its call. `getBannerList` takes
 * no request, and its row passes undefined.
 */
const callOf = (name: Name) => DataManager[name] as unknown as AnyCall;

// What a call yields when the service has no result for it.
const NOTHING = { ok: true, value: null };
/**
 * Matches by class only, so the wording of the read error is not fixed by these tests.
 */
const NO_TEXT = { ok: false, error: expect.any(JsonReadError) };
const EMPTY_PAGE = { ok: true, value: { rows: [], total: 0 } };
const text = (error: string) => ({ ok: false, error });

const list = <F>(filter: F) => Q.BaseListReq.create({ filter, page: 1 });
/**
 * The body text for page 1 with the defaults `BaseListReq.create` fills in: order "1", 20 rows and
 * a null sort. It is compared as text, so the key order matters too.
 */
const listBody = (filter: string) =>
  `{"filter":${filter},"order":"1","page":1,"rows":20,"sort":null}`;
/**
 * Holds two edge cases: a null row, which must survive as null, and a total written 1.0, which
 * must be read as `JsonReal(1)` and not as the plain number 1.
 */
const PAGE = '{"rows":[null,{"orderId":"A"}],"total":1.0}';
const PAGE_VALUE = {
  rows: [null, expect.objectContaining({ orderId: 'A' })],
  total: new JsonReal(1),
};
/**
 * An empty page the server really sent, in contrast to `EMPTY_PAGE`, which a call supplies itself
 * when there is no result.
 */
const EMPTY = '{"rows":[],"total":0}';

// name, path, request, body sent, "result" of a "0" reply, value read from it, value without result
// prettier-ignore
const table: [Name, string, unknown, string, string, unknown, object][] = [
  ['userLogin', 'comm/login', Q.UserLoginReq.create({ loginType: 0, userMobile: '1', verificationCode: '9' }), '{"loginType":0,"userMobile":"1","userPwd":null,"verificationCode":"9"}', '{"userId":5,"userToken":"t"}', { userId: 5, userToken: 't' }, text('登录失败。')],
  ['userReg', 'comm/signUp', Q.UserRegReq.create({ userMobile: '1', userPwd: 'p', verificationCode: '9' }), '{"userMobile":"1","userPwd":"p","verificationCode":"9"}', '{"userId":6}', { userId: 6, userToken: null }, text('注册失败。')],
  ['sendSmsCode', 'comm/getVerificationCode', Q.SendSmsReq.create({ codeType: 1, userMobile: '1' }), '{"codeType":1,"userMobile":"1"}', '"sent"', 'sent', NOTHING],
  ['checkAppVersion', 'comm/getAppVersion', Q.AppVersionReq.create({ osType: 2, versionType: 1 }), '{"osType":2,"versionType":1}', '{"versionCode":3}', expect.objectContaining({ versionCode: 3 }), NO_TEXT],
  ['getUserDetail', 'app/user/init', Q.UserDetailReq.create({ userId: 1 }), '{"userId":1}', '{"nickName":"牧"}', expect.objectContaining({ nickName: '牧' }), text('获取数据为空')],
  ['updateUserProfile', 'app/user/update', Q.UpdateUserProfileReq.create({ userId: 1 }), '{"headAffix":null,"nickName":null,"referralUserCode":null,"userId":1}', '{"x":1.5}', { x: new JsonReal(1.5) }, NOTHING],
  ['changepasswd', 'app/user/pwdChg', Q.ChangePasswdReq.create({ userId: 1, userPwd: 'n', verificationCode: '2' }), '{"userId":1,"userPwd":"n","verificationCode":"2"}', 'true', true, NOTHING],
  ['logout', 'app/user/logout', Q.UserDetailReq.create({ userId: 1 }), '{"userId":1}', 'false', false, NOTHING],
  ['authUser', 'app/user/auth', Q.AuthUserReq.create({ userId: 1, certNo: 'c' }), '{"backAffix":null,"certNo":"c","frontAffix":null,"userId":1,"userName":null}', 'true', true, NOTHING],
  ['getAuthDetail', 'app/user/getAuthDetail', Q.AuthUserDetailReq.create({ userId: 1 }), '{"userId":1}', '{"authStatus":2}', expect.objectContaining({ authStatus: 2 }), text('请求数据为空')],
  ['herdmanAdd', 'app/herdman/add', Q.HerdmanAddReq.create({ herdsmanName: 'h' }), '{"herdsmanMobile":null,"herdsmanName":"h"}', '{"any":1}', true, { ok: true, value: true }],
  ['getBannerList', 'app/banner/getBannerList', undefined, '', '[{"bannerId":1}]', [expect.objectContaining({ bannerId: 1 })], NO_TEXT],
  ['getProductList', 'app/product/getList', list(Q.ProductListFilter.create({ sourceType: 1 })), listBody('{"homePage":null,"productType":null,"sourceType":1}'), '{"rows":[{"productPrice":5000}],"total":1}', { rows: [expect.objectContaining({ productPrice: 5000 })], total: 1 }, NO_TEXT],
  ['getProductDetail', 'app/product/init', Q.ProductDetailReq.create({ productId: 'P' }), '{"productId":"P"}', '{"productPrice":5000.0}', expect.objectContaining({ productPrice: new JsonReal(5000) }), text('请求数据为空')],
  ['addOrder', 'app/order/add', Q.AddOrderReq.create({ affixNo: 'S', productId: 'P', userId: 2 }), '{"affixNo":"S","productId":"P","userId":2}', '{"orderId":"O9"}', expect.objectContaining({ orderId: 'O9' }), text('获取数据失败。')],
  ['getOrderList', 'app/order/getList', list(Q.OrderListFilter.create({ userId: 2 })), listBody('{"orderStatus":null,"userId":2}'), PAGE, PAGE_VALUE, NO_TEXT],
  ['getOrderDetail', 'app/order/init', Q.OrderDetailReq.create({ orderId: 'O' }), '{"orderId":"O"}', '{"orderId":"O"}', expect.objectContaining({ orderId: 'O' }), text('请求数据为空')],
  ['quxiaodingdan', 'app/order/cancel', Q.OrderDetailReq.create({ orderId: 'O' }), '{"orderId":"O"}', 'true', true, NOTHING],
  ['zhuanmai', 'app/order/sell', Q.ZhuanmaiReq.create({ orderId: 'O', sellPrice: 1200 }), '{"orderId":"O","sellPrice":1200}', 'true', true, NOTHING],
  ['quxiaozhuanmai', 'app/order/cancelSell', Q.OrderDetailReq.create({ orderId: 'O' }), '{"orderId":"O"}', 'true', true, NOTHING],
  ['getSolidDetail', 'app/order/soldDetail', Q.OrderDetailReq.create({ orderId: 'O' }), '{"orderId":"O"}', '{"trueAmt":10.5}', expect.objectContaining({ trueAmt: new JsonReal(10.5) }), text('获取数据失败。')],
  ['getBalance', 'app/user/balance', Q.UserIdReq.create({ userId: 2 }), '{"userId":2}', '{"allBal":0.0}', expect.objectContaining({ allBal: new JsonReal(0) }), NO_TEXT],
  ['getBalRecode', 'app/user/getBalRecode', list(Q.BalRecordListFilter.create({ userId: 2 })), listBody('{"changeType":null,"commissionType":null,"dcDir":null,"userId":2}'), EMPTY, { rows: [], total: 0 }, NO_TEXT],
  ['getCashOutAcc', 'app/user/getCashOutAcc', Q.CashOutAccReq.create({ accType: 2, userId: 2 }), '{"accType":2,"userId":2}', '{"cashoutAccId":3}', expect.objectContaining({ cashoutAccId: 3 }), text('请求数据为空')],
  ['updateCashOutAcc', 'app/user/updateCashOutAcc', Q.UpdateCashoutAccReq.create({ accType: 2, userId: 2 }), '{"accName":null,"accNo":null,"accType":2,"cashoutAccId":null,"openBank":null,"userId":2}', 'true', true, NOTHING],
  ['getMyIncomes', 'app/user/getProfitList', list(Q.MemberListFilter.create({ userId: 2 })), listBody('{"userId":2}'), EMPTY, { rows: [], total: 0 }, EMPTY_PAGE],
  ['referral', 'app/user/referral', Q.ReferalReq.create({ referralCode: 'R', userId: 2 }), '{"referralCode":"R","userId":2}', '"ok"', 'ok', NOTHING],
  ['getSales', 'app/user/getSales', Q.SaleTotalReq.create({ userId: 2 }), '{"userId":2}', '{"sales":1}', expect.objectContaining({ sales: 1 }), text('获取数据失败。')],
  ['getMyMemebers', 'app/user/getReferralUserList', list(Q.MemberListFilter.create({ userId: 2 })), listBody('{"userId":2}'), EMPTY, { rows: [], total: 0 }, text('获取数据失败。')],
  ['getFenxiaoOrders', 'app/order/getDistributionList', list(Q.FenxiaoOrderListFilter.create({ ownerFlag: 1, userId: 2 })), listBody('{"ownerFlag":1,"userId":2}'), PAGE, PAGE_VALUE, EMPTY_PAGE],
  ['commissionTotal', 'app/user/commissionTotal', Q.UserDetailReq.create({ userId: 2 }), '{"userId":2}', '{"canCashOut":1}', expect.objectContaining({ canCashOut: 1 }), NO_TEXT],
];
/**
 * For a failing code with a message these two yield null as a success, where the other calls in
 * the table return the message as their error.
 */
const CATCHING: Name[] = ['getMyIncomes', 'getFenxiaoOrders'];

let server: TestServer;
const ctx = fakeContext();
// One server serves the whole file; tests change only its handler.
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// The address has to be set again each time because the transport failure test below leaves it
// pointing at a dead port.
beforeEach(() => {
  useServer(server);
  // Emptied in place, since the server keeps pushing to this same array. Without it, `seen[0]`
  // would still be the request of an earlier test.
  server.seen.length = 0;
  collectToasts();
  // The returned lines are not used here; the call keeps expected error output off the console.
  // The spy is undone after each test, so it must be set up again.
  captureLog();
});
afterEach(() => jest.restoreAllMocks());

// Only the first two columns, the name and the path, appear in the title.
describe.each(table)('%s → %s', (name, path, req, body, result, value, noResult) => {
  const call = () => callOf(name)(ctx, req);

  it('sends its request and reads a value', async () => {
    // The result is inserted as raw text because building it with `JSON.stringify` would turn
    // 5000.0 into 5000 and lose the difference that `JsonReal` keeps.
    server.handle(replyJson(`{"code":"0","msg":"成功","result":${result}}`));
    expect(await call()).toEqual({ ok: true, value, answered: true });
    // The base address ends in `/api/` and the endpoint is appended to it, so `comm/login` arrives
    // as `/api/comm/login`.
    expect(server.seen[0].path).toBe(`/api/${path}`);
    expect(server.seen[0].body.toString()).toBe(body);
  });

  it('maps no result as its table says, telling an answer from none', async () => {
    server.handle(replyJson('{"code":"7"}'));
    // Code "7" without a message counts as no answer. Rows with a value expect `answered: false`
    // beside it, while error rows must carry no such flag. For `herdmanAdd` this gives the value
    // true with `answered: false`.
    expect(await call()).toEqual('value' in noResult ? { ...noResult, answered: false } : noResult);
    server.handle(replyJson('{"code":"0","msg":"成功"}'));
    // Code "0" without a result yields the same value or error as before; only the flag changes,
    // to true. This is how a screen can tell a confirmed `herdmanAdd` from an assumed one.
    expect(await call()).toEqual('value' in noResult ? { ...noResult, answered: true } : noResult);
  });

  it('fails with the message of a failing code', async () => {
    server.handle(replyJson('{"code":"3","msg":"参数错误"}'));
    // The message decides the outcome for the catching calls: the test above expects an empty page
    // from them for a code without one, whereas here the value is null.
    const expected = CATCHING.includes(name)
      ? { ok: true, value: null, answered: false }
      : text('参数错误');
    expect(await call()).toEqual(expected);
  });
});

describe('the mappings', () => {
  const sell = Q.ZhuanmaiReq.create({ orderId: 'O', sellPrice: 1 });
  // Each case wraps its call in a function, so the request goes out only after the hooks have run
  // and the reply is in place. The null banner is refused although the order lists in the table
  // accept a null row, so the two kinds of list have different rules for their elements.
  it.each<[string, string, () => Promise<Result<unknown>>, object]>([
    [
      'a boolean call refuses the text "true"',
      '"true"',
      () => DataManager.zhuanmai(ctx, sell),
      NO_TEXT,
    ],
    [
      'a banner list may come as JSON text',
      '"[{\\"bannerId\\":2}]"',
      () => DataManager.getBannerList(ctx),
      { ok: true, value: [expect.objectContaining({ bannerId: 2 })], answered: true },
    ],
    [
      'a banner list refuses an object',
      '{"bannerId":2}',
      () => DataManager.getBannerList(ctx),
      NO_TEXT,
    ],
    [
      'a banner list refuses a null element',
      '[null]',
      () => DataManager.getBannerList(ctx),
      NO_TEXT,
    ],
    [
      'a record call refuses a list',
      '[]',
      () => DataManager.getUserDetail(ctx, Q.UserDetailReq.create({ userId: 1 })),
      NO_TEXT,
    ],
    [
      'a catching call swallows a bad read',
      '{"rows":5}',
      () => DataManager.getMyIncomes(ctx, Q.BaseListReq.create({ page: 1 })),
      { ok: true, value: null, answered: false },
    ],
  ])('%s', async (_name, result, run, expected) => {
    // Code "0" is sent every time, so a failure here comes from reading the result and not from
    // the server's code.
    server.handle(replyJson(`{"code":"0","result":${result}}`));
    expect(await run()).toEqual(expected);
  });

  it('turns a transport failure into an empty page or a no-text error as each list says', async () => {
    // The server behind this address has already been closed, so the connection fails and no reply
    // of any kind arrives.
    API.base_url = await deadBase();
    // A failed connection gives an empty page, unlike the unreadable reply above, which gives
    // null; both are successes with `answered: false`.
    expect(await DataManager.getMyIncomes(ctx, Q.BaseListReq.create({ page: 1 }))).toEqual({
      ...EMPTY_PAGE,
      answered: false,
    });
    expect(await DataManager.getFenxiaoOrders(ctx, Q.BaseListReq.create({ page: 1 }))).toEqual({
      ...EMPTY_PAGE,
      answered: false,
    });
    expect(await DataManager.getProductList(ctx, Q.BaseListReq.create({ page: 1 }))).toEqual(
      NO_TEXT,
    );
  });
});
