/*
 * Carries out what the sign-up page's actions ask for: sending an SMS code, registering, opening
 * the agreements and leaving the page. A successful registration is a chain in which each step
 * waits for the one before: check the form, register, store the token, tell the other pages, then
 * open the inviter code page and close this one after it. A failed step ends the chain and leaves
 * the page open.
 */
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DataManager } from '@/model/data_manager';
import { API } from '@/model/http/api';
import { UserToken } from '@/model/local/user_token';
import type { JsonInt } from '@/models/json/value';
import { SendSmsReq, UserRegReq } from '@/models/requests';
import { DialogUtil } from '@/util/dialog_util';
import { ProgressDialog } from '@/util/progress_dialog';
import { ToastUtil } from '@/util/toast_util';
import { CLOSE_DELAY_MS, delayedPop } from '@/views/common/steps';
import { asInt } from '@/views/account/account_steps';
import { ThirdAction } from '@/views/third_page/action';

import { UserRegisterAction, UserRegisterActionCreator } from './action';
import type { UserRegisterState } from './state';
import { log } from '@/util/log';

type Ctx = EffectContext<UserRegisterState>;

/** The pause after "注册并登录成功" before the inviter code page opens. */
export const SIGNED_UP_NEXT_MS = 800;

function _initState(_a: Action, ctx: Ctx): void {
  ctx.dispatch(
    UserRegisterActionCreator.modify((s) => {
      // Created through modify once the page starts, because the state's own initial value for
      // dialog is null.
      s.dialog = new ProgressDialog();
    }),
  );
}

async function _sendSmsCode(_a: Action, ctx: Ctx): Promise<void> {
  const mobile = ctx.state.mobileController.text;
  // Only an empty number is stopped here; the text is not trimmed or checked for its format before
  // it is sent.
  if (mobile.length === 0) {
    ToastUtil.shortShow('请输入手机号码');
    return;
  }
  const req = SendSmsReq.create({ codeType: 0, userMobile: mobile });
  const r = await DataManager.sendSmsCode(ctx.context, req);
  if (!r.ok) log.info(r.error);
}

/** The first failing check's toast, or null when the form may be sent. */
function firstProblem(s: UserRegisterState): string | null {
  // The order decides which single message is shown when several fields are wrong. The empty
  // password check must come before the comparison: two empty password fields are equal and would
  // otherwise pass.
  if (s.mobileController.text.length === 0) return '请输入电话号码';
  if (s.codeController.text.length === 0) return '请输入验证码';
  if (s.passwordController.text.length === 0) return '请输入密码';
  // An empty confirmation has no check of its own; with the password 'a' it simply fails this
  // comparison.
  if (s.passwordController.text !== s.confirmController.text) return '两次输入的密码不一致';
  return null;
}

async function _next(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const problem = firstProblem(s);
  if (problem !== null) {
    ToastUtil.shortShow(problem);
    return;
  }
  const req = UserRegReq.create({
    userMobile: s.mobileController.text,
    userPwd: s.passwordController.text,
    verificationCode: s.codeController.text,
  });
  // Kept in a local so that the dialog shown here is the same one hidden after the awaits.
  const dialog = s.dialog;
  DialogUtil.showPDDialog(dialog);
  const r = await DataManager.userReg(ctx.context, req);
  if (!r.ok) {
    DialogUtil.hidePDDialog(dialog);
    // Only text errors are meant for the user; other error values go to the log alone.
    if (typeof r.error === 'string') ToastUtil.shortShow(r.error);
    log.info(r.error);
    return;
  }
  const userId = asInt(r.value.userId);
  const saved = await DataManager.saveUserTokenToLocal(
    UserToken.create({ userId, userToken: r.value.userToken }),
  );
  // Hidden before the result is tested, so the dialog also goes away when the token could not be
  // saved.
  DialogUtil.hidePDDialog(dialog);
  if (saved !== true) return;
  ToastUtil.shortShow('注册并登录成功');
  // Sent after the token is stored, so a page that reacts to pullData by reading the saved token
  // finds the new one.
  ctx.broadcast({ type: ThirdAction.pullData });
  setTimeout(() => void openInviteCode(ctx, userId), SIGNED_UP_NEXT_MS);
}

/** Whatever the inviter code page returns, registration is over: close with -1. */
async function openInviteCode(ctx: Ctx, userId: JsonInt | null): Promise<void> {
  // The page may have been closed during the 800 ms wait; without this check the inviter code page
  // would open on behalf of a page that is gone.
  if (!ctx.context.mounted) return;
  // Waits until the inviter code page is closed, so this page's own closing delay starts only
  // then.
  await Navigator.of(ctx.context).pushNamed('invite_code', { userId });
  delayedPop(ctx.context, -1);
}

function openWeb(ctx: Ctx, path: string, title: string): void {
  // The path is appended as it is and has no leading slash, so h5_base_url must end with one.
  void Navigator.of(ctx.context).pushNamed('show_web', { url: API.h5_base_url + path, title });
}

// No control dispatches it; kept for a "log in instead" link.
function _toLogin(_a: Action, ctx: Ctx): void {
  setTimeout(async () => {
    if (!ctx.context.mounted) return;
    await Navigator.of(ctx.context).pushNamed('user_login');
    delayedPop(ctx.context, -1);
  }, CLOSE_DELAY_MS);
}

export const effect: EffectMap<UserRegisterState> = {
  [Lifecycle.initState]: _initState,
  [UserRegisterAction.action]: () => undefined,
  [UserRegisterAction.sendSmsCode]: _sendSmsCode,
  [UserRegisterAction.next]: _next,
  [UserRegisterAction.userUrl]: (_a, ctx) => openWeb(ctx, 'tarnel-h5/indexXy.html', '软件使用协议'),
  [UserRegisterAction.privateUrl]: (_a, ctx) =>
    openWeb(ctx, 'tarnel-h5/index.html', '隐私保护协议'),
  [UserRegisterAction.back]: (_a, ctx) => delayedPop(ctx.context),
  [UserRegisterAction.toLogin]: _toLogin,
};
