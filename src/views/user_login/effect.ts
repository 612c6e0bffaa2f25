/*
 * Handles the login page's actions: switching between SMS and password login, requesting a code,
 * logging in, and opening registration and the two agreement pages. The handlers read the typed
 * texts from controllers held in the page state and change the other fields by dispatching a
 * modify action. The progress dialog is put into the state by the init handler, so login relies on
 * that having run first. A finished login and a registration that returns -1 both lead to this
 * page closing.
 */
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DataManager } from '@/model/data_manager';
import { API } from '@/model/http/api';
import { UserToken } from '@/model/local/user_token';
import { SendSmsReq, UserLoginReq } from '@/models/requests';
import { DialogUtil } from '@/util/dialog_util';
import { ToastUtil } from '@/util/toast_util';
import { delayedPop, oneAtATime } from '@/views/common/steps';

import { asInt, popNow } from '@/views/account/account_steps';
import { ThirdAction } from '@/views/third_page/action';
import { UserLoginAction, UserLoginActionCreator } from './action';
import { createDialog, type UserLoginState } from './state';
import { log } from '@/util/log';

type Ctx = EffectContext<UserLoginState>;

/** The pause after "登录成功" before the page closes with -1. */
export const SIGNED_IN_CLOSE_MS = 800;
const PULL_MINE = { type: ThirdAction.pullData };

function _initState(_a: Action, ctx: Ctx): void {
  ctx.dispatch(
    UserLoginActionCreator.modify((s) => {
      s.dialog = createDialog();
    }),
  );
}

function _switchLogin(_a: Action, ctx: Ctx): void {
  const s = ctx.state.smsMode;
  // Both modes type into this one controller, so without the clear a half-typed SMS code would
  // turn up as the password.
  ctx.state.secretController.clear();
  ctx.dispatch(
    UserLoginActionCreator.modify((st) => {
      // The two flags stay opposite: leaving SMS mode, s is true, so smsMode becomes false and
      // obscure true.
      st.smsMode = !s;
      st.obscure = s;
    }),
  );
}

async function _sendSmsCode(_a: Action, ctx: Ctx): Promise<void> {
  const mobile = ctx.state.mobileController.text;
  if (mobile.length === 0) {
    ToastUtil.shortShow('请输入手机号码');
    return;
  }
  const r = await DataManager.sendSmsCode(
    ctx.context,
    SendSmsReq.create({ codeType: 1, userMobile: mobile }),
  );
  if (!r.ok) log.info(r.error);
}

async function _login(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const mobile = s.mobileController.text;
  const secret = s.secretController.text;
  if (mobile.length === 0) {
    ToastUtil.shortShow('用户名不能为空');
    return;
  }
  if (secret.length === 0) {
    ToastUtil.shortShow(s.smsMode ? '验证码不能为空' : '密码不能为空');
    return;
  }
  // The texts go in untrimmed, and only the field that belongs to the chosen mode is filled.
  const req = s.smsMode
    ? UserLoginReq.create({ loginType: 0, userMobile: mobile, verificationCode: secret })
    : UserLoginReq.create({ loginType: 1, userMobile: mobile, userPwd: secret });
  // Kept in a local so that show and hide get the same object, whatever happens to the state
  // during the awaits.
  const dialog = s.dialog;
  DialogUtil.showPDDialog(dialog);
  const r = await DataManager.userLogin(ctx.context, req);
  if (!r.ok) {
    DialogUtil.hidePDDialog(dialog);
    if (typeof r.error === 'string') ToastUtil.shortShow(r.error);
    log.info(r.error);
    return;
  }
  const token = UserToken.create({ userId: asInt(r.value.userId), userToken: r.value.userToken });
  // The toast, the broadcast and the close all wait for this save; any result but true ends here
  // with the page still open.
  const saved = await DataManager.saveUserTokenToLocal(token);
  DialogUtil.hidePDDialog(dialog);
  if (saved !== true) return;
  ToastUtil.shortShow('登录成功');
  ctx.broadcast(PULL_MINE);
  setTimeout(() => popNow(ctx.context, -1), SIGNED_IN_CLOSE_MS);
}

// One registration page at a time: a double tap on "注册" would stack a second one.
const registration = oneAtATime<unknown>();

async function _register(_a: Action, ctx: Ctx): Promise<void> {
  const result = await registration(ctx.context, () =>
    Navigator.of(ctx.context).pushNamed('user_register'),
  );
  // Any other result, such as undefined from a plain back, leaves the login page open.
  if (result === -1) delayedPop(ctx.context);
}

function _userUrl(_a: Action, ctx: Ctx): void {
  void Navigator.of(ctx.context).pushNamed('show_web', {
    url: `${API.h5_base_url}indexXy.html`,
    title: '软件使用协议',
  });
}

function _privateUrl(_a: Action, ctx: Ctx): void {
  void Navigator.of(ctx.context).pushNamed('show_web', {
    url: `${API.h5_base_url}index.html`,
    title: '隐私保护协议',
  });
}

export const effect: EffectMap<UserLoginState> = {
  [Lifecycle.initState]: _initState,
  [UserLoginAction.action]: () => undefined,
  [UserLoginAction.switchLogin]: _switchLogin,
  [UserLoginAction.sendSmsCode]: _sendSmsCode,
  [UserLoginAction.login]: _login,
  [UserLoginAction.register]: _register,
  [UserLoginAction.userUrl]: _userUrl,
  [UserLoginAction.privateUrl]: _privateUrl,
  [UserLoginAction.back]: (_a, ctx) => delayedPop(ctx.context),
};
