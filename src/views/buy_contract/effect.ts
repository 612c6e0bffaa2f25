/*
 * Effects of the contract page: they prepare its state, run the signing and close it on back. A
 * tap on sign passes the one-at-a-time guard, then the permission, the signature page, a short
 * wait and submitData. The boolean handed back along that chain tells the guard whether an order
 * was placed; false lets the user sign again.
 */
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { storagePermission } from '@/platform/permissions';
import { ProgressDialog } from '@/util/progress_dialog';
import { CLOSE_DELAY_MS, delayedPop, oneAtATime } from '@/views/common/steps';

import { BuyContractAction, BuyContractActionCreator as A } from './action';
import { SAMPLE_CONTRACT, type BuyContractState } from './state';
import { submitData } from './submit';
import { log } from '@/util/log';

type Ctx = EffectContext<BuyContractState>;

// One order attempt at a time; a placed order keeps it shut, as the page then closes.
const attempt = oneAtATime<boolean>((placed) => placed);

function _initState(_a: Action, ctx: Ctx): void {
  const dialog = new ProgressDialog();
  ctx.dispatch(
    A.modify((s) => {
      // Only a null or undefined address gets the sample; an empty string is kept.
      s.goumaixieyi = s.goumaixieyi ?? SAMPLE_CONTRACT;
      s.dialog = dialog;
    }),
  );
}

async function _sign(_a: Action, ctx: Ctx): Promise<void> {
  await attempt(ctx.context, () => signAndSubmit(ctx));
}

async function signAndSubmit(ctx: Ctx): Promise<boolean> {
  await storagePermission.request();
  // Only 'undetermined' stops the signing; a denied permission carries on.
  const status = await storagePermission.status();
  log.info(status);
  // Not decided either way yet: the settings screen, and "签字" again after deciding.
  if (status === 'undetermined') {
    await storagePermission.openAppSettings();
    return false;
  }
  const path = await Navigator.of(ctx.context).pushNamed('hand_signature');
  // Closed without a signature: nothing is sent.
  if (path === undefined || path === null) return false;
  await new Promise((resolve) => setTimeout(resolve, CLOSE_DELAY_MS));
  return submitData(String(path), ctx.context, ctx.state);
}

export const effect: EffectMap<BuyContractState> = {
  [Lifecycle.initState]: _initState,
  [BuyContractAction.action]: () => undefined,
  [BuyContractAction.sign]: _sign,
  [BuyContractAction.back]: (_a, ctx) => delayedPop(ctx.context),
};
