/*
 * Holds what the sign-up page keeps between renders: four text controllers and the progress
 * dialog. Clones share these objects, so typed text survives each state change.
 */
import type { ProgressDialog } from '@/util/progress_dialog';
import { TextController } from '@/views/account/text_controller';

export class UserRegisterState {
  mobileController = new TextController();
  codeController = new TextController();
  passwordController = new TextController();
  confirmController = new TextController();
  /** The password fields hide their text while false; nothing changes it. */
  showPwd = false;
  dialog: ProgressDialog | null = null;

  /**
   * Each field has to be copied here by hand; one left out would fall back to its initial value at
   * the next modify.
   */
  clone(): UserRegisterState {
    const s = new UserRegisterState();
    s.mobileController = this.mobileController;
    s.codeController = this.codeController;
    s.passwordController = this.passwordController;
    s.confirmController = this.confirmController;
    s.showPwd = this.showPwd;
    s.dialog = this.dialog;
    return s;
  }
}

/** The page takes no arguments. */
export function initState(_args: unknown): UserRegisterState {
  return new UserRegisterState();
}
