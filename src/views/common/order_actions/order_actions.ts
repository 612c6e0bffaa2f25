import { type BuildContext } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DataManager } from '@/model/data_manager';
import type { Result } from '@/model/result';
import { OrderDetailReq, ZhuanmaiReq } from '@/models/requests';
import { SoldDetail } from '@/models/replies';
import { writeJson } from '@/models/json/write';
import { DialogUtil } from '@/util/dialog_util';
import { numText } from '@/util/number_text';
import { oneAtATime } from '@/views/common/steps';
import { ToastUtil } from '@/util/toast_util';

import { parsePrice } from './price';
import { orderStatusRow } from './status_table';
import { toastError } from './toast_error';
import { log } from '@/util/log';

/** What the main button needs of an order, read when it is tapped. */
export interface OrderRef {
  orderId: string | null;
  orderStatus: number | null;
  canResell: boolean;
  /** The resale fee rate as text; null when the order has none. */
  breachRate: string | null;
}

/** What the settlement dialog needs of a card, read when the reply's wait is over. */
export interface SettlementRef {
  orderStatus: number | null;
  benjing: string;
  shouyi: string;
}

const DEFAULT_FEE_RATE = 10;
export const SETTLEMENT_DELAY_MS = 200;

/** Only a true answer is a success; false or no answer changes nothing and says nothing. */
async function send(call: Promise<Result<boolean | null>>, onSuccess: () => void): Promise<void> {
  const r = await call;
  if (!r.ok) toastError(r.error);
  else if (r.value === true) onSuccess();
}

async function resale(context: BuildContext, order: OrderRef, onSuccess: () => void) {
  if (!order.canResell) {
    ToastUtil.shortShow('订单不可转卖');
    return;
  }
  const fee = order.breachRate ?? DEFAULT_FEE_RATE;
  const chosen = await DialogUtil.showZhuanmaiDialog(context, fee);
  if (chosen?.code !== 1) return;
  const sellPrice = parsePrice(chosen.payLoad);
  if (sellPrice === null) {
    ToastUtil.shortShow('请输入正确的转卖价格');
    return;
  }
  const req = ZhuanmaiReq.create({ orderId: order.orderId, sellPrice });
  await send(DataManager.zhuanmai(context, req), onSuccess);
}

// One page at a time from "再次购买": a double tap would stack a second product list or login.
const buyAgainPage = oneAtATime<unknown>();

/** Signed in: the product list to buy again; signed out: the login page. */
export async function buyAgain(context: BuildContext): Promise<void> {
  await buyAgainPage(context, async () => {
    const token = await DataManager.getUserTokenFromLocal();
    if (!token.ok) {
      toastError(token.error);
      return;
    }
    const nav = Navigator.of(context);
    if (token.value == null) await nav.pushNamed('user_login');
    else await nav.pushNamed('product_list', { title: '全部商品' });
  });
}

/** The main button of an order card or of the order detail; onSuccess follows a true answer. */
export async function runOrderAction(
  context: BuildContext,
  order: OrderRef,
  onSuccess: () => void,
): Promise<void> {
  try {
    const req = () => OrderDetailReq.create({ orderId: order.orderId });
    switch (orderStatusRow(order.orderStatus).kind) {
      case 'resale':
        return await resale(context, order, onSuccess);
      case 'cancelResale':
        return await send(DataManager.quxiaozhuanmai(context, req()), onSuccess);
      case 'buyAgain':
        return await buyAgain(context);
      case 'cancel':
        return await send(DataManager.quxiaodingdan(context, req()), onSuccess);
    }
  } catch (e) {
    toastError(e);
  }
}

const textOr0 = (n: Parameters<typeof numText>[0] | null) => (n == null ? '0' : numText(n));

// Nothing shows while the figures are fetched, so a second tap is likely; it must not stack a
// second dialog. Held until the dialog has closed.
const settlement = oneAtATime<void>();

/**
 * The settlement of a resold (3) or completed (4) order. The dialog follows the reply by
 * 200 ms and depends on the card's status at that moment, read through current().
 */
export async function showSettlement(
  context: BuildContext,
  orderId: string | null,
  current: () => SettlementRef,
): Promise<void> {
  await settlement(context, () => fetchSettlement(context, orderId, current));
}

async function fetchSettlement(
  context: BuildContext,
  orderId: string | null,
  current: () => SettlementRef,
): Promise<void> {
  try {
    const r = await DataManager.getSolidDetail(context, OrderDetailReq.create({ orderId }));
    if (!r.ok) {
      toastError(r.error);
      return;
    }
    const sold = r.value;
    log.info(writeJson(SoldDetail.toJson(sold)));
    await new Promise((resolve) => setTimeout(resolve, SETTLEMENT_DELAY_MS));
    // The list may have closed meanwhile; its dialog must not open over another page.
    if (!context.mounted) return;
    const card = current();
    if (card.orderStatus === 3) {
      const [price, damages, paid] = [sold.sellPrice, sold.sellDamages, sold.trueAmt].map(textOr0);
      await DialogUtil.showJiesuanmingxiDialog(context, null, null, price, damages, paid);
    } else if (card.orderStatus === 4) {
      await DialogUtil.showJiesuanmingxiDialog(context, card.benjing, card.shouyi);
    }
  } catch (e) {
    toastError(e);
  }
}
