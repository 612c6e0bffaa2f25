import { type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { runOrderAction, showSettlement } from '@/views/common/order_actions/order_actions';
import { oneAtATime } from '@/views/common/steps';

import { MyOrdersActionCreator } from '../action';
import { MyOrderAction } from './action';
import type { MyOrderState } from './state';

type Ctx = EffectContext<MyOrderState>;

// One detail at a time: a double tap on a card would stack a second one over the first.
const detail = oneAtATime<void>();

/** The list refreshes whenever the detail closes, whatever it hands back. */
async function _itemDetail(_a: Action, ctx: Ctx): Promise<void> {
  const { orderId, breachRate } = ctx.state;
  await detail(ctx.context, async () => {
    await Navigator.of(ctx.context).pushNamed('order_detail', { orderId, breachRate });
    ctx.broadcast(MyOrdersActionCreator.onReresh());
  });
}

async function _onOrderClick(_a: Action, ctx: Ctx): Promise<void> {
  const { orderId, orderStatus, canResell, breachRate } = ctx.state;
  await runOrderAction(ctx.context, { orderId, orderStatus, canResell, breachRate }, () =>
    ctx.broadcast(MyOrdersActionCreator.onReresh()),
  );
}

async function _toJiesuanmingxi(_a: Action, ctx: Ctx): Promise<void> {
  const tapped = ctx.state;
  // A card is read by its place in the list; after a refresh that place may hold another order,
  // whose figures must not pass for this one's. This order's card as tapped stands in then.
  const current = () => {
    const now = ctx.state as MyOrderState | undefined;
    return now?.orderId === tapped.orderId ? now : tapped;
  };
  await showSettlement(ctx.context, tapped.orderId, current);
}

export const effect: EffectMap<MyOrderState> = {
  [MyOrderAction.action]: () => undefined,
  [MyOrderAction.itemDetail]: _itemDetail,
  [MyOrderAction.onOrderClick]: _onOrderClick,
  [MyOrderAction.toJiesuanmingxi]: _toJiesuanmingxi,
};
