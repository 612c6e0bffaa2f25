import type { JsonNumber } from '@/models/json/value';
import type { OrderDetailResp } from '@/models/replies';
import { DateUtil } from '@/util/date_util';
import { numText } from '@/util/number_text';
import { statusCode } from '@/views/common/order_actions/status_table';

import type { OrderDetailState } from './state';
import { codeOf } from '@/models/numbers';

/** Every field that an order reply sets, in one step. */
export type DetailTexts = Omit<OrderDetailState, 'breachRate' | 'clone'>;

const DAY_MS = 86_400_000;
const DATE = 'yyyy-MM-dd';
const TIPS = '产生收益，到期前不可取出';

/** A whole number of days, 0 when missing; anything else throws so that the reply is dropped. */
function wholeDays(n: JsonNumber | null, key: string): number {
  if (n == null) return 0;
  const days = codeOf(n);
  if (days !== null) return days;
  throw new Error(`${key} is not a whole number: ${numText(n)}`);
}

const text = (n: JsonNumber | null) => (n == null ? null : numText(n));
const day = (ms: number) => DateUtil.formatDate(DateUtil.getDateTimeByMs(ms), DATE);

interface Period {
  buyAmount: string | null;
  startTime: string | null;
  endTime: string | null;
  profitTips: string | null;
}

function period(r: OrderDetailResp, code: number | null, now: number): Period {
  switch (code) {
    case 0: {
      // Not paid yet: the period would start the given days from today, a day being 24 hours.
      const start = now + wholeDays(r.startStopType, 'startStopType') * DAY_MS;
      const end = start + wholeDays(r.profitPeriod, 'profitPeriod') * DAY_MS;
      const startTime = day(start);
      const buyAmount = text(r.productPrice);
      return { buyAmount, startTime, endTime: day(end), profitTips: startTime + TIPS };
    }
    case 1:
    case 2:
    case 3:
    case 4: {
      const startTime = DateUtil.formatDateStr(r.profitStartTime, DATE);
      const endTime = DateUtil.formatDateStr(r.profitEndTime, DATE);
      return { buyAmount: text(r.payment), startTime, endTime, profitTips: startTime + TIPS };
    }
    case 5:
      return { buyAmount: '--', startTime: '--', endTime: '--', profitTips: `--年--月--日${TIPS}` };
    default:
      // A status the app does not know has no period; the view shows its fallbacks.
      return { buyAmount: null, startTime: null, endTime: null, profitTips: null };
  }
}

/** The page's texts for an order reply received at `now` (ms); throws for an unusable reply. */
export function detailTexts(
  r: OrderDetailResp,
  fallbackId: string | null,
  now: number,
): DetailTexts {
  const code = statusCode(r.orderStatus);
  return {
    orderId: r.orderId ?? fallbackId,
    orderStatus: code,
    canResell: r.canResell ?? false,
    productName: r.productName,
    orderNo: r.orderId,
    productId: r.productId,
    expectProfit: `预期收益：${r.orderProfit == null ? '0' : numText(r.orderProfit)}`,
    buyTime: r.payTime == null ? '--' : DateUtil.formatDateStr(r.payTime, DATE),
    hetongUrl: r.agreementUrl,
    cusTelNo: r.cusTelNo,
    accName: r.accName,
    accNo: r.accNo,
    openBank: r.openBank,
    ...period(r, code, now),
  };
}
