/*
 * Loads the stored payout account when the page starts and sends the edited one back on save.
 * State is changed only by dispatching modify, and the account id kept from the load goes out
 * again with the save.
 */
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DataManager } from '@/model/data_manager';
import { CashOutAccReq, UpdateCashoutAccReq } from '@/models/requests';
import { DialogUtil } from '@/util/dialog_util';
import { ProgressDialog } from '@/util/progress_dialog';
import { ToastUtil } from '@/util/toast_util';
import { delayedPop } from '@/views/common/steps';

import { WithdrawInforAction, WithdrawInforActionCreator } from './action';
import type { WithdrawInforState } from './state';
import { log } from '@/util/log';

type Ctx = EffectContext<WithdrawInforState>;

/** The payout account is a bank card; both requests name that type. */
const ACC_TYPE_BANK_CARD = 2;

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  const req = CashOutAccReq.create({ accType: ACC_TYPE_BANK_CARD, userId: ctx.state.userId });
  const dialog = new ProgressDialog();
  // Stored before the request is awaited, so the save finds its dialog in the state even when the
  // load fails.
  ctx.dispatch(WithdrawInforActionCreator.modify((s) => (s.dialog = dialog)));
  const r = await DataManager.getCashOutAcc(ctx.context, req);
  if (!r.ok) {
    // A failed load is only logged: the form stays empty and accountId null, and a later save
    // sends that null.
    log.info(r.error);
    return;
  }
  const acc = r.value;
  ctx.dispatch(
    WithdrawInforActionCreator.modify((s) => {
      s.withdrawType = 1;
      s.accountId = acc.cashoutAccId;
      s.name = acc.accName ?? '';
      s.cardno = acc.accNo ?? '';
      s.openbankaddress = acc.openBank ?? '';
    }),
  );
}

async function _onSaveInfo(_a: Action, ctx: Ctx): Promise<void> {
  // Holds the texts as they were at the tap, because modify replaces the state with a clone
  // instead of changing this object.
  const s = ctx.state;
  const req = UpdateCashoutAccReq.create({
    accName: s.name,
    accNo: s.cardno,
    accType: ACC_TYPE_BANK_CARD,
    cashoutAccId: s.accountId,
    openBank: s.openbankaddress,
    userId: s.userId,
  });
  // Only an empty string is refused; texts are not trimmed, so a single space passes.
  if (s.name === '' || s.cardno === '' || s.openbankaddress === '') {
    ToastUtil.shortShow('请输入账户必要信息');
    return;
  }
  DialogUtil.showPDDialog(s.dialog);
  const r = await DataManager.updateCashOutAcc(ctx.context, req);
  // Hidden before the result is looked at, so that a failed save closes the dialog too.
  DialogUtil.hidePDDialog(ctx.state.dialog);
  if (!r.ok) {
    log.info(r.error);
    return;
  }
  // Saved only when the server said so: true, or a "0" answer that carries no result.
  const saved = r.value === true || (r.value === null && r.answered);
  // Reached by false and by a null that came without an answer; the page stays open with the typed
  // texts.
  if (!saved) {
    ToastUtil.shortShow('更新账户信息失败，请重试');
    return;
  }
  ToastUtil.shortShow('更新账户信息成功');
  delayedPop(ctx.context);
}

function _onback(_a: Action, ctx: Ctx): void {
  Navigator.of(ctx.context).pop();
}

export const effect: EffectMap<WithdrawInforState> = {
  [Lifecycle.initState]: _initState,
  [WithdrawInforAction.action]: () => undefined,
  [WithdrawInforAction.onSaveInfo]: _onSaveInfo,
  [WithdrawInforAction.onback]: _onback,
  [WithdrawInforAction.showItemDialog]: () => undefined,
};
