import type { JsonInt } from '@/models/json/value';
import { intArg, textArg } from '@/views/common/args';
import { TextController } from '@/views/account/text_controller';
import type { RouteArgs } from '@/routes/route_args';

export class ChangePasswdState {
  codeController = new TextController();
  passwordController = new TextController();
  confirmController = new TextController();
  /** The bound number, shown and used for the SMS request. */
  mobile = '';
  /** Null when the opener had none yet; the request then goes without one. */
  userId: JsonInt | null = null;
  /** The password fields hide their text while false; nothing changes it. */
  showPwd = false;

  clone(): ChangePasswdState {
    const s = new ChangePasswdState();
    s.codeController = this.codeController;
    s.passwordController = this.passwordController;
    s.confirmController = this.confirmController;
    s.mobile = this.mobile;
    s.userId = this.userId;
    s.showPwd = this.showPwd;
    return s;
  }
}

export function initState(args: RouteArgs['change_passwd']): ChangePasswdState {
  const s = new ChangePasswdState();
  s.mobile = textArg(args, 'mobile') ?? '';
  s.userId = intArg(args, 'userId');
  return s;
}
