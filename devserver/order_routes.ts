/*
 * Registers the order endpoints: a handler reads its fields from the request body, finds the order
 * or product in the world's store, and leaves changes of state to the order rules. A Refusal
 * thrown here or in those rules ends the handler before it returns a result. Handlers that name a
 * single order go through ownOrder, and the two lists take their user from ownUserId.
 */
import { ownUpload } from './auth_routes';
import { Refusal } from './envelope';
import { distributionItems } from './records_user';
import { cancelOrder, exactCents, offerForResale, placeOrder, withdrawResale } from './order_rules';
import { orderDetail, orderItem, pageOf, PAYEE, soldDetail } from './records_trade';
import { ownUserId, type Api, type UserRequest } from './routing';
import type { Order } from './store';

/** Another user's order is answered as if it did not exist. */
function ownOrder(req: UserRequest): Order {
  const id = req.body.needText('orderId', '请选择订单');
  const o = req.world.store.orders.get(id);
  if (!o || o.userId !== req.user.userId) throw new Refusal('订单不存在');
  return o;
}

export function orderRoutes(api: Api): void {
  api.user('app/order/add', (req) => {
    ownUserId(req);
    const { body, user, world } = req;
    if (user.authStat !== 2) throw new Refusal('用户未进行实名认证,请认证后购买。');
    const p = world.store.products.get(body.needText('productId', '请选择产品'));
    if (!p) throw new Refusal('产品不存在');
    const affix = ownUpload(req, body.text('affixNo'), '请先签署认养合同');
    const order = placeOrder(world.store, user, p, affix.affixNo);
    return { ...PAYEE, orderId: order.orderId };
  });

  api.user('app/order/getList', (req) => {
    const filter = req.body.sub('filter');
    const userId = ownUserId(req, filter);
    const status = filter.int('orderStatus');
    // The filter makes a new array, so the sort, newest first, cannot reorder anything the store
    // holds. The status is tested against undefined because 0 is a real filter value (unpaid).
    const items = req.world.store
      .ordersOf(userId)
      .filter((o) => status === undefined || o.status === status)
      .sort((a, b) => b.ctime - a.ctime);
    const page = pageOf(items, req.body.int('page'), req.body.int('rows'));
    return { rows: page.rows.map(orderItem), total: page.total };
  });

  api.user('app/order/init', (req) => orderDetail(ownOrder(req), req.origin));

  api.user('app/order/cancel', (req) => {
    cancelOrder(req.world.store, ownOrder(req));
    return true;
  });

  api.user('app/order/sell', (req) => {
    const order = ownOrder(req);
    const price = req.body.num('sellPrice');
    // A price of 0 passes here and is refused by offerForResale, with the message for a wrong
    // price.
    if (price === undefined) throw new Refusal('请输入转卖价格');
    // exactCents turns a price that is not whole cents into NaN, which offerForResale refuses:
    // 1200.5 goes in as 120050, 0.005 as NaN.
    offerForResale(req.world.store, order, exactCents(price), req.world.store.now());
    return true;
  });

  api.user('app/order/cancelSell', (req) => {
    withdrawResale(req.world.store, ownOrder(req));
    return true;
  });

  api.user('app/order/soldDetail', (req) => {
    const o = ownOrder(req);
    if (o.status === 3) return soldDetail(o);
    if (o.status === 4) {
      // A completed order was not sold: its settlement is the capital and the profit.
      const total = o.paymentCents + o.profitCents;
      // The spread makes a copy, so the stored order does not take on these sale fields. With
      // 100000 cents paid and 5000 of profit, price and net amount are both 105000.
      return soldDetail({
        ...o,
        dealTime: o.profitEnd,
        sellPriceCents: total,
        sellDamagesCents: 0,
        trueAmtCents: total,
      });
    }
    throw new Refusal('该订单尚未结算');
  });

  api.user('app/order/getDistributionList', (req) => {
    const filter = req.body.sub('filter');
    const userId = ownUserId(req, filter);
    const flag = filter.int('ownerFlag');
    // There is no default: a missing flag is refused just as 2 would be.
    if (flag !== 0 && flag !== 1) throw new Refusal('请选择订单类型');
    const items = distributionItems(req.world.store, userId, flag);
    const page = pageOf(items, req.body.int('page'), req.body.int('rows'));
    return { rows: page.rows, total: page.total };
  });
}
