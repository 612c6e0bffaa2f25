/*
 * Holds the two text controllers and the progress dialog that the form and its effects share.
 */
import type { ProgressDialog } from '@/util/progress_dialog';
import { TextController } from '@/views/account/text_controller';

export class UserZhaomuState {
  xingmingEditController = new TextController();
  dianhuaEditController = new TextController();
  pr: ProgressDialog | null = null;

  /**
   * The copy shares the same controllers, so typed text survives an action. A new field must be
   * copied here too, or every clone resets it to its initial value.
   */
  clone(): UserZhaomuState {
    const s = new UserZhaomuState();
    s.xingmingEditController = this.xingmingEditController;
    s.dianhuaEditController = this.dianhuaEditController;
    s.pr = this.pr;
    return s;
  }
}

/** The page takes no arguments. */
export function initState(_args: unknown): UserZhaomuState {
  return new UserZhaomuState();
}
