/*
 * Loads an order when the detail page opens and handles its buttons. A reply becomes a set of
 * texts through detailTexts and enters the state in one modify action; the main button runs the
 * shared order action and then loads the order again, so the page shows the new status.
 */
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DataManager } from '@/model/data_manager';
import { OrderDetailReq } from '@/models/requests';
import { ToastUtil } from '@/util/toast_util';
import { runOrderAction } from '@/views/common/order_actions/order_actions';
import { oneAtATime } from '@/views/common/steps';

import { OrderDetailAction, OrderDetailActionCreator } from './action';
import { detailTexts } from './detail_texts';
import type { OrderDetailState } from './state';
import { log } from '@/util/log';

type Ctx = EffectContext<OrderDetailState>;

/**
 * The id is read before the wait, so the request and the fallback id for a reply without one are
 * the same.
 */
async function getOrderDetail(ctx: Ctx): Promise<void> {
  const orderId = ctx.state.orderId;
  const r = await DataManager.getOrderDetail(ctx.context, OrderDetailReq.create({ orderId }));
  if (!r.ok) {
    // Only a string is a message for the user; other errors go to the log alone.
    if (typeof r.error === 'string') ToastUtil.shortShow(r.error);
    log.info(r.error);
    return;
  }
  try {
    // All texts are built before the dispatch, so a reply that throws cannot leave the state half
    // changed. `breachRate` is not among them and keeps its value.
    const texts = detailTexts(r.value, orderId, Date.now());
    ctx.dispatch(OrderDetailActionCreator.modify((s) => Object.assign(s, texts)));
  } catch (e) {
    // A reply the page cannot read is dropped; the page keeps what it showed.
    log.info(e);
  }
}

// One contract view at a time: a double tap on the row would stack a second one.
const contract = oneAtATime<unknown>();

async function _onAgreement(_a: Action, ctx: Ctx): Promise<void> {
  const { hetongUrl, productId } = ctx.state;
  if (hetongUrl == null) {
    ToastUtil.shortShow('没有协议内容');
    return;
  }
  await contract(ctx.context, () =>
    Navigator.of(ctx.context).pushNamed('buy_contract', {
      goumaixieyi: hetongUrl,
      productId,
      onlyShow: true,
    }),
  );
}

function _back(_a: Action, ctx: Ctx): void {
  Navigator.of(ctx.context).pop();
}

async function _onHandler(_a: Action, ctx: Ctx): Promise<void> {
  const { orderId, orderStatus, canResell, breachRate } = ctx.state;
  // Passed as a callback for the order action to call; the reload is not awaited, so the action
  // does not wait for it.
  await runOrderAction(ctx.context, { orderId, orderStatus, canResell, breachRate }, () => {
    void getOrderDetail(ctx);
  });
}

export const effect: EffectMap<OrderDetailState> = {
  [Lifecycle.initState]: (_a, ctx) => getOrderDetail(ctx as Ctx),
  [OrderDetailAction.action]: () => undefined,
  [OrderDetailAction.onAgreement]: _onAgreement,
  [OrderDetailAction.back]: _back,
  [OrderDetailAction.onHandler]: _onHandler,
};
