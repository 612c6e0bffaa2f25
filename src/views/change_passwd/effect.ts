/*
 * Runs what the page's controls ask for: sending an SMS code, changing the password and leaving
 * the page. Handlers read the typed text from the controllers in the state at the moment of the
 * action, so typing needs no action of its own. A change is first checked locally, then sent, and
 * its result becomes a toast; only success also closes the page.
 */
import { type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DataManager } from '@/model/data_manager';
import { ChangePasswdReq, SendSmsReq } from '@/models/requests';
import { ToastUtil } from '@/util/toast_util';
import { delayedPop } from '@/views/common/steps';
import { toastError } from '@/views/account/account_steps';

import { ChangePasswdAction } from './action';
import type { ChangePasswdState } from './state';
import { log } from '@/util/log';

type Ctx = EffectContext<ChangePasswdState>;

/** The code goes to the bound number from the arguments, never to a typed one. */
async function _sendMsmCode(_a: Action, ctx: Ctx): Promise<void> {
  const mobile = ctx.state.mobile;
  if (mobile.length === 0) {
    ToastUtil.shortShow('手机号码为空');
    return;
  }
  const req = SendSmsReq.create({ codeType: 2, userMobile: mobile });
  const r = await DataManager.sendSmsCode(ctx.context, req);
  // A failure goes to the log only; this handler shows no toast once the request is out.
  if (!r.ok) log.info(r.error);
}

/**
 * The first failing check decides the text, and null means the form may be sent. With no code and
 * the passwords 'a' and 'b', the missing code is reported, not the mismatch. Lengths are taken
 * untrimmed, so a single blank counts as filled in.
 */
function firstProblem(s: ChangePasswdState): string | null {
  const pwd = s.passwordController.text;
  const again = s.confirmController.text;
  if (pwd.length === 0 || again.length === 0) return '请输入新的用户名或密码';
  if (s.codeController.text.length === 0) return '验证码不能够为空';
  if (pwd !== again) return '两次输入的密码不一致';
  return null;
}

async function _change(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const problem = firstProblem(s);
  if (problem !== null) {
    ToastUtil.shortShow(problem);
    return;
  }
  const req = ChangePasswdReq.create({
    userId: s.userId,
    userPwd: s.passwordController.text,
    verificationCode: s.codeController.text,
  });
  const r = await DataManager.changepasswd(ctx.context, req);
  if (!r.ok) {
    toastError(r.error);
    return;
  }
  // The value can also be null when no answer came, so anything but true counts as a failure.
  if (r.value === true) {
    ToastUtil.shortShow('修改密码成功');
    delayedPop(ctx.context);
  } else {
    ToastUtil.shortShow('修改密码失败');
  }
}

// No control dispatches it.
function _toLogin(_a: Action, ctx: Ctx): void {
  void Navigator.of(ctx.context).pushNamed('user_login');
}

export const effect: EffectMap<ChangePasswdState> = {
  // No side effect here; the reducer in page.ts is what responds to this one.
  [ChangePasswdAction.action]: () => undefined,
  [ChangePasswdAction.userUrl]: () => undefined,
  [ChangePasswdAction.privateUrl]: () => undefined,
  [ChangePasswdAction.sendMsmCode]: _sendMsmCode,
  [ChangePasswdAction.change]: _change,
  [ChangePasswdAction.back]: (_a, ctx) => delayedPop(ctx.context),
  [ChangePasswdAction.toLogin]: _toLogin,
};
