import type { RouteArgs } from '@/routes/route_args';
import { textArg } from '@/views/common/args';
export class OrderDetailState {
  orderId: string | null = null;
  /** The resale fee rate as text; null when the order has none. */
  breachRate: string | null = null;
  orderStatus: number | null = 0;
  /** True until the first reply says otherwise. */
  canResell = true;
  productName: string | null = null;
  orderNo: string | null = null;
  productId: string | null = null;
  buyAmount: string | null = null;
  expectProfit: string | null = null;
  profitTips: string | null = null;
  buyTime: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  /** The contract's address. */
  hetongUrl: string | null = null;
  /** The service phone. */
  cusTelNo: string | null = null;
  /** The payee account for the bank transfer. */
  accName: string | null = null;
  accNo: string | null = null;
  openBank: string | null = null;

  clone(): OrderDetailState {
    return Object.assign(new OrderDetailState(), this);
  }
}

export function initState(args: RouteArgs['order_detail']): OrderDetailState {
  const s = new OrderDetailState();
  s.orderId = textArg(args, 'orderId');
  s.breachRate = textArg(args, 'breachRate');
  return s;
}
