import { ProgressDialog } from '@/util/progress_dialog';

import { TextController } from '@/views/account/text_controller';

export class UserLoginState {
  mobileController = new TextController();
  /** The SMS code in SMS mode, the password in password mode. */
  secretController = new TextController();
  smsMode = true;
  obscure = false;
  dialog: ProgressDialog | null = null;

  clone(): UserLoginState {
    const s = new UserLoginState();
    s.mobileController = this.mobileController;
    s.secretController = this.secretController;
    s.smsMode = this.smsMode;
    s.obscure = this.obscure;
    s.dialog = this.dialog;
    return s;
  }
}

/** The page takes no arguments. */
export function initState(_args: unknown): UserLoginState {
  return new UserLoginState();
}

export function createDialog(): ProgressDialog {
  return new ProgressDialog();
}
