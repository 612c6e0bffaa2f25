import type { Action, EffectContext, EffectMap } from '@/framework';
import { DataManager } from '@/model/data_manager';
import { ReferalReq } from '@/models/requests';
import { delayedPop } from '@/views/common/steps';

import { InviteCodeAction } from './action';
import type { InviteCodeState } from './state';
import { log } from '@/util/log';

type Ctx = EffectContext<InviteCodeState>;

/** An empty field closes the page; a code (blanks count) is sent as typed. */
async function _login(_a: Action, ctx: Ctx): Promise<void> {
  const code = ctx.state.inviteCodeEditController.text;
  if (code.length === 0) {
    delayedPop(ctx.context);
    return;
  }
  const req = ReferalReq.create({ referralCode: code, userId: ctx.state.userId });
  const r = await DataManager.referral(ctx.context, req);
  if (r.ok) {
    delayedPop(ctx.context);
    return;
  }
  // A refused code keeps the page open with the code in the field, without a message.
  log.info(r.error);
}

export const effect: EffectMap<InviteCodeState> = {
  [InviteCodeAction.action]: () => undefined,
  [InviteCodeAction.back]: (_a, ctx) => delayedPop(ctx.context),
  [InviteCodeAction.login]: _login,
};
