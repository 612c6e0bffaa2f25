import type { JsonInt, JsonNumber } from '@/models/json/value';
import type { ProgressDialog } from '@/util/progress_dialog';
import { intArg } from '@/views/common/args';
import type { RouteArgs } from '@/routes/route_args';

export class WithdrawInforState {
  /** The account holder's name. */
  name = '';
  /** The card number. */
  cardno = '';
  /** The bank where the card was opened. */
  openbankaddress = '';
  /** 1: debit card, the only type this form shows. */
  withdrawType = 1;
  userId: JsonInt | null = null;
  /** The server's id of the stored account (cashoutAccId), sent back on save; null before a load. */
  accountId: JsonNumber | null = null;
  dialog: ProgressDialog | null = null;

  clone(): WithdrawInforState {
    const s = new WithdrawInforState();
    s.name = this.name;
    s.cardno = this.cardno;
    s.openbankaddress = this.openbankaddress;
    s.withdrawType = this.withdrawType;
    s.userId = this.userId;
    s.accountId = this.accountId;
    s.dialog = this.dialog;
    return s;
  }
}

export function initState(args: RouteArgs['withdraw_infor']): WithdrawInforState {
  const s = new WithdrawInforState();
  s.userId = intArg(args, 'userId');
  return s;
}
