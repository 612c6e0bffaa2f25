/*
 * Builds a table of typed endpoint functions that each take a context and a request and resolve to
 * a Result. Most entries are made from a path, a writer that turns the request into JSON and a
 * mapping that reads the reply: the call posts the written request through the shared HttpService
 * and hands the outcome to the mapping. Paged lists first bind their filter type to the writer,
 * and two list calls are wrapped so that a failed Result arrives as a successful null. The two
 * image uploads are written out by hand, since they send a form instead of JSON.
 */
import type { BuildContext } from '@/framework';
import type { JsonValue } from '@/models/json/value';
import { writeJson } from '@/models/json/write';
import {
  BarRecordList,
  FenxiaoOrderList,
  MyIncomeList,
  MyMemberList,
  OrderList,
  ProductList,
} from '@/models/list_replies';
import {
  AddOrderResp,
  AppVersionResp,
  AuthUserDetailResp,
  BalanceResp,
  BannerListResp,
  CashOutAccResp,
  CommissionTotalResp,
  OrderDetailResp,
  ProductDetailResp,
  SaleTotalResp,
  SoldDetail,
  UploadImageResp,
  UserDetailResp,
  UserLoginResp,
  UserRegResp,
} from '@/models/replies';
import * as Q from '@/models/requests';
import type { RecordType } from '@/models/schema';
import type { PickedPicture } from '@/platform/file_reader';

import type { Result } from '../result';
import { API } from './api';
import { HttpService } from './http_service';
import * as M from './mappings';
import { log } from '@/util/log';

type Call<Req, T> = (context: BuildContext, req: Req) => Promise<Result<T>>;

/**
 * Nothing is sent until the returned function runs. The mapping decides what a missing result
 * means: for {"code":"0"}, M.boolean yields ok(null), M.record with M.failText(text) yields
 * fail(text) and M.alwaysTrue yields ok(true). A failing code with a message becomes fail(msg)
 * whatever the mapping is.
 */
function call<Req, T>(path: string, write: (req: Req) => JsonValue, m: M.Mapping<T>): Call<Req, T> {
  // post reports its failures as values, but write(req) runs before it, so an error thrown by a
  // writer rejects this promise instead of becoming a failed Result.
  return async (context, req) =>
    M.mapOutcome(await HttpService.instance(context).post(path, write(req)), m);
}

/**
 * The list writer needs the filter's record type as well as the request. Binding the type first
 * leaves the one-argument writer that call expects, and F ties the request's filter to that same
 * type.
 */
const listReq =
  <F>(filter: RecordType<F>) =>
  (req: Q.BaseListReq<F>): JsonValue =>
    Q.BaseListReq.toJson(req, filter);

/**
 * Sits outside call and so sees the finished Result: a refusal with a message or an unreadable row
 * ends as ok(null, false). A transport failure does not get that far as an error, because
 * M.emptyPage() has already turned it into zero rows.
 */
const withCaughtErrors =
  <Req, T>(c: Call<Req, T>): Call<Req, T | null> =>
  async (context, req) =>
    M.catchErrors(await c(context, req));

// The incomes page prints what it is given before reading it.
const printed = <T>(m: M.Mapping<T>): M.Mapping<T> => ({
  read: (v) => {
    log.info(writeJson(v));
    // m.read may give a promise. It is passed on without await because mapOutcome awaits it inside
    // its own try, where a rejection becomes a failed Result.
    return m.read(v);
  },
  onNull: m.onNull,
});

/** One call per endpoint: its path, its request writer and its reply mapping. */
export const HttpHelper = {
  userLogin: call(
    API.userLogin,
    Q.UserLoginReq.toJson,
    M.record(UserLoginResp, M.failText('登录失败。')),
  ),
  userReg: call(API.userReg, Q.UserRegReq.toJson, M.record(UserRegResp, M.failText('注册失败。'))),
  sendSmsCode: call(API.sendSmsCode, Q.SendSmsReq.toJson, M.raw),
  checkAppVersion: call(
    API.checkAppVersion,
    Q.AppVersionReq.toJson,
    M.record(AppVersionResp, M.noTextError('AppVersionResp')),
  ),
  getUserDetail: call(
    API.getUserDetail,
    Q.UserDetailReq.toJson,
    M.record(UserDetailResp, M.failText('获取数据为空')),
  ),
  updateUserProfile: call(API.updateUserProfile, Q.UpdateUserProfileReq.toJson, M.raw),
  changepasswd: call(API.changepasswd, Q.ChangePasswdReq.toJson, M.boolean),
  logout: call(API.logout, Q.UserDetailReq.toJson, M.boolean),
  authUser: call(API.authUser, Q.AuthUserReq.toJson, M.boolean),
  getAuthDetail: call(
    API.getAuthDetail,
    Q.AuthUserDetailReq.toJson,
    M.record(AuthUserDetailResp, M.failText('请求数据为空')),
  ),
  herdmanAdd: call(API.herdmanAdd, Q.HerdmanAddReq.toJson, M.alwaysTrue),
  getBannerList: call<void, BannerListResp[]>(
    API.getBannerList,
    () => null,
    M.recordList(BannerListResp),
  ),
  getProductList: call(
    API.getProductList,
    listReq(Q.ProductListFilter),
    M.pagedList(ProductList, M.noTextError('ProductList')),
  ),
  getProductDetail: call(
    API.getProductDetail,
    Q.ProductDetailReq.toJson,
    M.record(ProductDetailResp, M.failText('请求数据为空')),
  ),
  addOrder: call(
    API.addOrder,
    Q.AddOrderReq.toJson,
    M.record(AddOrderResp, M.failText('获取数据失败。')),
  ),
  getOrderList: call(
    API.getOrderList,
    listReq(Q.OrderListFilter),
    M.pagedList(OrderList, M.noTextError('OrderList')),
  ),
  getOrderDetail: call(
    API.orderDetail,
    Q.OrderDetailReq.toJson,
    M.record(OrderDetailResp, M.failText('请求数据为空')),
  ),
  quxiaodingdan: call(API.quxiaodingdan, Q.OrderDetailReq.toJson, M.boolean),
  zhuanmai: call(API.zhuanmai, Q.ZhuanmaiReq.toJson, M.boolean),
  quxiaozhuanmai: call(API.quxiaozhuanmai, Q.OrderDetailReq.toJson, M.boolean),
  getSolidDetail: call(
    API.getSolidDetail,
    Q.OrderDetailReq.toJson,
    M.record(SoldDetail, M.failText('获取数据失败。')),
  ),
  getBalance: call(
    API.getBalance,
    Q.UserIdReq.toJson,
    M.record(BalanceResp, M.noTextError('BalanceResp')),
  ),
  getBalRecode: call(
    API.getBalRecode,
    listReq(Q.BalRecordListFilter),
    M.pagedList(BarRecordList, M.noTextError('BarRecordList')),
  ),
  getCashOutAcc: call(
    API.getCashOutAcc,
    Q.CashOutAccReq.toJson,
    M.record(CashOutAccResp, M.failText('请求数据为空')),
  ),
  updateCashOutAcc: call(API.updateCashOutAcc, Q.UpdateCashoutAccReq.toJson, M.boolean),
  getMyIncomes: withCaughtErrors(
    call(
      API.getMyIncomes,
      listReq(Q.MemberListFilter),
      printed(M.pagedList(MyIncomeList, M.emptyPage())),
    ),
  ),
  referral: call(API.referral, Q.ReferalReq.toJson, M.raw),
  getSales: call(
    API.getSales,
    Q.SaleTotalReq.toJson,
    M.record(SaleTotalResp, M.failText('获取数据失败。')),
  ),
  getMyMemebers: call(
    API.getMyMemebers,
    listReq(Q.MemberListFilter),
    M.pagedList(MyMemberList, M.failText('获取数据失败。')),
  ),
  getFenxiaoOrders: withCaughtErrors(
    call(
      API.getFenxiaoOrders,
      listReq(Q.FenxiaoOrderListFilter),
      M.pagedList(FenxiaoOrderList, M.emptyPage()),
    ),
  ),
  commissionTotal: call(
    API.commissionTotal,
    Q.UserDetailReq.toJson,
    M.record(CommissionTotalResp, M.noTextError('CommissionTotalResp')),
  ),

  async uploadImage(
    context: BuildContext,
    picture: PickedPicture,
  ): Promise<Result<UploadImageResp>> {
    const o = await HttpService.instance(context).upLoadImage(API.uploadImage, picture);
    // mapUpload takes no onNull: an empty reply and a "0" without result both fail with one fixed
    // text. When a failing code came with a message, the service has already toasted it, and the
    // Result carries the same text.
    return M.mapUpload(o, UploadImageResp);
  },

  async uploadImageByPath(
    context: BuildContext,
    req: Q.UploadImageByPathReq,
  ): Promise<Result<UploadImageResp>> {
    const o = await HttpService.instance(context).upLoadImageByPath(
      API.uploadImage,
      req.filePath ?? '',
    );
    return M.mapUpload(o, UploadImageResp);
  },
};
