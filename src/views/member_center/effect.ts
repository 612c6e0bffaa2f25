/*
 * Loads the member centre's data and handles its navigation. Opening the page starts two separate
 * requests, one for the user's details and one for the sales figures, and each reply is written
 * into the state through `modify`. The menu actions open other pages with ids taken from the
 * state. The referrer code from the details also decides whether a header tap opens the
 * invite-code page, and closing that page starts both loads again.
 */
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DataManager } from '@/model/data_manager';
import type { UserDetailResp } from '@/models/replies';
import { SaleTotalReq, UserDetailReq } from '@/models/requests';
import { DialogUtil } from '@/util/dialog_util';
import { delayedPop } from '@/views/common/steps';

import { MemberCenterAction, MemberCenterActionCreator } from './action';
import { figure } from './referral_steps';
import type { MemberCenterState } from './state';
import { log } from '@/util/log';

type Ctx = EffectContext<MemberCenterState>;

/** The header's referrer line; a code of blanks counts as set. */
export function referrerLabel(detail: UserDetailResp): string {
  // Only a null nickname becomes 无; an empty one stays empty. With both name and code null the
  // line reads 推荐人：无(未填写邀请码).
  const name = detail.referralNickName ?? '无';
  const code = detail.referralUserCode;
  return code === null || code.length === 0 ? `推荐人：${name}(未填写邀请码)` : `推荐人：${name}`;
}

// Every failure of both loads is printed only; the page keeps what it shows.
async function getUserDetail(ctx: Ctx): Promise<void> {
  const req = UserDetailReq.create({ userId: ctx.state.userId });
  const r = await DataManager.getUserDetail(ctx.context, req);
  if (!r.ok) {
    log.info(r.error);
    return;
  }
  const d = r.value;
  log.info(d);
  ctx.dispatch(
    MemberCenterActionCreator.modify((s) => {
      s.userName = d.nickName;
      s.avatarUrl = d.headUrl;
      s.inviteCode = d.userCode;
      s.referrerLabel = referrerLabel(d);
      // Kept raw, apart from the label, because `_modifyUserProfile` tests it to see whether a
      // referrer is already set.
      s.tuijianma = d.referralUserCode;
      s.memberNo = figure(d.userId);
    }),
  );
}

async function getSales(ctx: Ctx): Promise<void> {
  const r = await DataManager.getSales(
    ctx.context,
    SaleTotalReq.create({ userId: ctx.state.userId }),
  );
  if (!r.ok) {
    log.info(r.error);
    return;
  }
  const { sales, income } = r.value;
  ctx.dispatch(
    MemberCenterActionCreator.modify((s) => {
      s.totalsell = figure(sales);
      s.totalIncome = figure(income);
    }),
  );
}

// The two loads are independent; neither waits for the other.
function loadBoth(ctx: Ctx): void {
  void getUserDetail(ctx);
  void getSales(ctx);
}

async function _modifyUserProfile(_a: Action, ctx: Ctx): Promise<void> {
  // Null also covers details that have not arrived or failed to load, so the invite-code page can
  // open then too.
  const code = ctx.state.tuijianma;
  if (code !== null && code.length > 0) return;
  // The wait lasts until the invite-code page closes; a code entered there shows up through the
  // reload that follows.
  await Navigator.of(ctx.context).pushNamed('invite_code', { userId: ctx.state.userId });
  // This page may have been closed during the wait, and then there is nothing left to reload.
  if (ctx.context.mounted) loadBoth(ctx);
}

/**
 * Makes the effect for one menu row; `withCode` adds the user's own invite code to the arguments.
 */
const push =
  (route: 'my_members' | 'fanxian_income' | 'fenxiao_orders' | 'invite_friend', withCode = false) =>
  (_a: Action, ctx: Ctx): void => {
    // Read when the row is tapped, not when the effect is made, so the arguments hold what has
    // loaded by then. Before the details arrive the invite code is null.
    const s = ctx.state;
    const args = withCode ? { userId: s.userId, inviteCode: s.inviteCode } : { userId: s.userId };
    void Navigator.of(ctx.context).pushNamed(route, args);
  };

// Nothing on the page dispatches it; it only asks the question.
async function _logout(_a: Action, ctx: Ctx): Promise<void> {
  await DialogUtil.showExitDialog(ctx.context);
}

export const effect: EffectMap<MemberCenterState> = {
  [Lifecycle.initState]: (_a, ctx) => loadBoth(ctx),
  [MemberCenterAction.action]: () => undefined,
  [MemberCenterAction.back]: (_a, ctx) => delayedPop(ctx.context),
  [MemberCenterAction.logout]: _logout,
  [MemberCenterAction.modifyUserProfile]: _modifyUserProfile,
  [MemberCenterAction.toMyMembers]: push('my_members'),
  [MemberCenterAction.toMyIncomes]: push('fanxian_income'),
  [MemberCenterAction.toFxDingdan]: push('fenxiao_orders'),
  [MemberCenterAction.toMyQrCode]: push('invite_friend', true),
};
