/*
 * Loads the user's commission totals when the page starts and answers its taps. The reply is
 * written to the state through a modify action; the back tap and the two rows only navigate.
 */
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DataManager } from '@/model/data_manager';
import { UserDetailReq } from '@/models/requests';
import { ToastUtil } from '@/util/toast_util';
import { delayedPop } from '@/views/common/steps';
import { figure } from '@/views/member_center/referral_steps';

import { FanxianIncomeAction, FanxianIncomeActionCreator } from './action';
import type { FanxianIncomeState } from './state';

type Ctx = EffectContext<FanxianIncomeState>;

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  const req = UserDetailReq.create({ userId: ctx.state.userId });
  const r = await DataManager.commissionTotal(ctx.context, req);
  if (!r.ok) {
    // A rejection's text is shown; a request that got no answer is not reported.
    if (typeof r.error === 'string') ToastUtil.shortShow(r.error);
    // The figures stay null, so the view keeps its fallbacks.
    return;
  }
  const { canCashOut, commissionTotal, cashOutEd } = r.value;
  ctx.dispatch(
    FanxianIncomeActionCreator.modify((s) => {
      // An amount missing from the reply stays null, so the view falls back for that figure alone.
      s.keyongyue = figure(canCashOut);
      s.zongshouru = figure(commissionTotal);
      s.cashedOut = figure(cashOutEd);
    }),
  );
}

// What those pages hand back changes nothing here.
const push =
  (route: 'my_incomes' | 'withdraw_records') =>
  (_a: Action, ctx: Ctx): void => {
    // void leaves the promise unawaited, so the effect ends at once rather than when the opened
    // page closes.
    void Navigator.of(ctx.context).pushNamed(route, { userId: ctx.state.userId });
  };

export const effect: EffectMap<FanxianIncomeState> = {
  [Lifecycle.initState]: _initState,
  [FanxianIncomeAction.action]: () => undefined,
  [FanxianIncomeAction.onback]: (_a, ctx) => delayedPop(ctx.context),
  [FanxianIncomeAction.toMyIncomes]: push('my_incomes'),
  [FanxianIncomeAction.toTixianRecord]: push('withdraw_records'),
};
