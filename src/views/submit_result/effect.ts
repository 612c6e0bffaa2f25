/*
 * Answers the taps of the order-submitted screen. Back and the buy button pop it at once with -1,
 * while the order button first shows the user's unpaid orders and pops the screen with -1 only
 * after that page has closed. The -1 becomes the route's result for whoever opened it.
 */
import { type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { signedInUser } from '@/views/common/signed_in';

import type { SubmitResultState } from './state';

export enum SubmitResultAction {
  action = 'SubmitResultAction.action',
  back = 'SubmitResultAction.back',
  toBuy = 'SubmitResultAction.toBuy',
  toOrder = 'SubmitResultAction.toOrder',
}

type Ctx = EffectContext<SubmitResultState>;

/** The order list's tab of orders awaiting payment ("待支付"; tab 0 is "全部"). */
const AWAITING_PAYMENT = 1;

const closeChain = (_a: Action, ctx: Ctx) => Navigator.of(ctx.context).pop(-1);

async function _toOrder(_a: Action, ctx: Ctx): Promise<void> {
  const user = await signedInUser();
  // Signed out, the tap changes nothing and the screen stays open.
  if (user === null) return;
  await Navigator.of(ctx.context).pushNamed('my_orders', {
    userId: user.userId,
    orderStatus: AWAITING_PAYMENT,
  });
  Navigator.of(ctx.context).pop(-1);
}

export const effect: EffectMap<SubmitResultState> = {
  [SubmitResultAction.action]: () => undefined,
  [SubmitResultAction.back]: closeChain,
  [SubmitResultAction.toBuy]: closeChain,
  [SubmitResultAction.toOrder]: _toOrder,
};
