/*
 * Handles the detail page's actions: ticking the agreement, opening the contract to buy or just to
 * read, and going back. Buying waits for the contract page's result, and -1 closes this page with
 * the same value, so the page below learns of the order as well. State changes go through
 * dispatched modify actions.
 */
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { ToastUtil } from '@/util/toast_util';
import { delayedPop, oneAtATime } from '@/views/common/steps';

import { BuyDetailAction, BuyDetailActionCreator as A } from './action';
import type { BuyDetailState } from './state';

type Ctx = EffectContext<BuyDetailState>;

// One contract view at a time: a double tap on "立即认养" would stack a second one.
const contract = oneAtATime<unknown>();

async function _submit(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (!s.isSelected) {
    ToastUtil.shortShow('请同意相关协议');
    return;
  }
  const result = await contract(ctx.context, () =>
    Navigator.of(ctx.context).pushNamed('buy_contract', {
      productId: s.productId,
      goumaixieyi: s.goumaixieyi,
    }),
  );
  // An order was placed: close at once and pass it on.
  if (result === -1) Navigator.of(ctx.context).pop(-1);
}

/**
 * Needs no agreement and ignores the result, since a show-only contract has no button to order
 * with.
 */
function _viewHetong(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  void Navigator.of(ctx.context).pushNamed('buy_contract', {
    productId: s.productId,
    goumaixieyi: s.goumaixieyi,
    onlyShow: true,
  });
}

export const effect: EffectMap<BuyDetailState> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(A.modify((s) => (s.isSelected = false))),
  [BuyDetailAction.action]: () => undefined,
  [BuyDetailAction.checkAgreement]: (_a, ctx) => {
    // Read before dispatching, so the change sets a fixed value, the opposite of what was shown at
    // the tap.
    const on = ctx.state.isSelected;
    ctx.dispatch(A.modify((s) => (s.isSelected = !on)));
  },
  [BuyDetailAction.submit]: _submit,
  [BuyDetailAction.viewHetong]: _viewHetong,
  // Passes no result, so the opener can tell leaving from an order, which gives -1.
  [BuyDetailAction.back]: (_a, ctx) => delayedPop(ctx.context),
};
