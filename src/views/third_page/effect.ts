/*
 * Runs the tab's side effects: the first loads, refreshes, the certification check and the opening
 * of other pages. A loaded user detail goes to the reducer through a `modify` action, and the
 * handlers later read route arguments from that state. The certification and profile pages are
 * awaited and followed by a reload; pages opened through `open` are not.
 */
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator, type AppNavigator } from '@/routes/navigation';
import { DataManager } from '@/model/data_manager';
import { UserDetailReq } from '@/models/requests';
import { numText } from '@/util/number_text';
import { ToastUtil } from '@/util/toast_util';
import { signedInUser } from '@/views/common/signed_in';
import { asInt } from '@/views/account/account_steps';

import { ThirdAction, ThirdActionCreator } from './action';
import type { ThirdState } from './state';
import {
  _dispose,
  _logout,
  _updateVersion,
  checkVersion,
  setUpDownloader,
  updateLocalVersion,
} from './version_logout';
import { codeOf } from '@/models/numbers';
import { log } from '@/util/log';

type Ctx = EffectContext<ThirdState>;

/** Loads the signed-in user's detail into the header and menu; signed out, nothing happens. */
export async function getUserDetail(ctx: Ctx): Promise<void> {
  const user = await signedInUser();
  if (user === null) return;
  const userId = user.userId;
  log.info('用户编号:', userId);
  const r = await DataManager.getUserDetail(ctx.context, UserDetailReq.create({ userId }));
  // A failed load is only logged, so the header and menu keep the values they had.
  if (!r.ok) {
    log.info(r.error);
    return;
  }
  const d = r.value;
  log.info(d);
  // Converted once and used for both fields, so the shown number and the stored id agree: id 7
  // gives "No.7".
  const id = asInt(d.userId);
  // One action carries the whole reply, so the fields change together in a single new state.
  ctx.dispatch(
    ThirdActionCreator.modify((s) => {
      s.nickname = d.nickName;
      s.avatarUrl = d.headUrl;
      // Without an id the header keeps its "NO." fallback rather than showing "No.null".
      s.userNo = id === null ? null : `No.${numText(id)}`;
      s.inviteCode = d.userCode;
      s.authStat = asInt(d.authStat);
      s.userId = id;
      s.mobile = d.mobile;
    }),
  );
}

/**
 * The loads are started without waiting for one another, so a slow user request does not hold back
 * the version check.
 */
function _initState(_a: Action, ctx: Ctx): void {
  setUpDownloader(ctx);
  void getUserDetail(ctx);
  updateLocalVersion(ctx).catch((e: unknown) => log.info(e));
  void checkVersion(ctx);
}

/**
 * Repeats only what can change on the server; the downloader set-up and the local version are left
 * to `_initState`.
 */
function _pullData(_a: Action, ctx: Ctx): void {
  void getUserDetail(ctx);
  void checkVersion(ctx);
}

async function _onMyAuth(_a: Action, ctx: Ctx): Promise<void> {
  // Codes 1 and 2 end in a message. Any other code, such as 3, or none at all goes on to the
  // certification page.
  const stat = codeOf(ctx.state.authStat);
  if (stat === 1) {
    ToastUtil.shortShow('认证中，无需重复提交');
    return;
  }
  if (stat === 2) {
    ToastUtil.shortShow('已认证，无需重复认证');
    return;
  }
  await Navigator.of(ctx.context).pushNamed('user_certification', { userId: ctx.state.userId });
  // Runs whatever the page returned, so a status changed there shows in the menu on return.
  await getUserDetail(ctx);
}

async function _modifyUserProfile(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  await Navigator.of(ctx.context).pushNamed('user_profile', {
    nickName: s.nickname,
    avatarUrl: s.avatarUrl,
    userId: s.userId,
    mobile: s.mobile,
    inviteCode: s.inviteCode,
  });
  await getUserDetail(ctx);
}

/** Opens a route from the page's state; its result is not read. */
const open =
  (push: (nav: AppNavigator, s: ThirdState) => Promise<unknown>) =>
  (_a: Action, ctx: Ctx): void => {
    // The handler itself returns nothing to wait for, so a failed navigation is caught and logged
    // here.
    push(Navigator.of(ctx.context), ctx.state).catch((e: unknown) => log.info(e));
  };

function _allOrders(action: Action, ctx: Ctx): void {
  // A payload that gives no code falls back to tab 0; a payload of 5 is passed on as `orderStatus`
  // 5.
  const orderStatus = codeOf(action.payload) ?? 0;
  // `open` only builds a handler, so it is called at once with the same action and context.
  open((nav, s) => nav.pushNamed('my_orders', { userId: s.userId, orderStatus }))(action, ctx);
}

export const effect: EffectMap<ThirdState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [ThirdAction.action]: () => undefined,
  [ThirdAction.pullData]: _pullData,
  [ThirdAction.onMyAuth]: _onMyAuth,
  [ThirdAction.modifyUserProfile]: _modifyUserProfile,
  [ThirdAction.allOrders]: _allOrders,
  [ThirdAction.onTxzh]: open((nav, s) => nav.pushNamed('withdraw_infor', { userId: s.userId })),
  [ThirdAction.zjwl]: open((nav, s) => nav.pushNamed('my_moneys', { userId: s.userId })),
  [ThirdAction.fenxiaoZX]: open((nav, s) => nav.pushNamed('member_center', { userId: s.userId })),
  [ThirdAction.zhaomu]: open((nav) => nav.pushNamed('user_zhaomu')),
  [ThirdAction.changePasswd]: open((nav, s) =>
    nav.pushNamed('change_passwd', { userId: s.userId, mobile: s.mobile }),
  ),
  [ThirdAction.updateVersion]: _updateVersion,
  [ThirdAction.logout]: _logout,
};
