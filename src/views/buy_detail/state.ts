/*
 * Turns loosely typed route arguments into the purchase page's state. initState passes them
 * through helpers that yield a usable value, null or a default, and the view puts a fallback text
 * where null remains. The start line is computed once, from the clock at opening, and does not
 * move on while the page stays open.
 */
import type { JsonNumber } from '@/models/json/value';
import { codeOf, isCode, jsonNumberOf } from '@/models/numbers';
import { DateUtil } from '@/util/date_util';
import type { RouteArgs } from '@/routes/route_args';
import { argText, rawArg } from '@/views/common/args';

const DAY_MS = 24 * 60 * 60 * 1000;
export const START_LINE_SUFFIX = ' 产生收益，到期前不可取出';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The integer a text or number holds (3.0 holds 3); null when it holds none. */
function wholeOf(v: unknown): number | null {
  // Surrounding blanks and a sign are accepted: ' 3 ' gives 3, while '3.5' and 'x' give null.
  if (typeof v === 'string') return /^[+-]?\d+$/.test(v.trim()) ? Number(v.trim()) : null;
  return codeOf(v);
}

/**
 * The text 'null' counts as missing too, not just null and undefined.
 */
const missing = (v: unknown) => v === undefined || v === null || v === 'null';

/**
 * The day the adoption starts earning: now plus `days` × 24 hours. Missing or "null" days count
 * as 0; days that are no whole number give no line (the screen's fallback shows).
 */
export function profitStartLine(days: unknown, now: Date): string | null {
  // Missing and unreadable days part ways here: undefined gives 0 and so today's date, 'x' gives
  // null and no line.
  const n = missing(days) ? 0 : wholeOf(days);
  if (n === null) return null;
  return (
    DateUtil.formatDate(new Date(now.getTime() + n * DAY_MS), 'yyyy-MM-dd') + START_LINE_SUFFIX
  );
}

export class BuyDetailState {
  productId: string | null = null;
  productName: string | null = null;
  productNo: string | null = null;
  chanpinjine: string | null = null;
  fengmiantu: string | null = null;
  shouxufei: string | null = null;
  baoxianfei: string | null = null;
  goumaixieyi: string | null = null;
  profitStartText: string | null = null;
  /** 0 calf, any other value lamb. */
  productType = 0;
  bidPrice: JsonNumber | null = null;
  sourceType: JsonNumber | null = null;
  isSelected: boolean | null = null;

  clone(): BuyDetailState {
    // Copies every own field, so a field added to the class needs no change here. The copy is
    // shallow.
    return Object.assign(new BuyDetailState(), this);
  }
}

export function initState(args: RouteArgs['buy_detail']): BuyDetailState {
  const a = (key: keyof RouteArgs['buy_detail']) => rawArg(args, key);
  const s = new BuyDetailState();
  s.productId = text(a('productId'));
  s.productName = text(a('productName'));
  s.productNo = text(a('productNo'));
  s.chanpinjine = missing(a('chanpinjine')) ? null : argText(a('chanpinjine'));
  s.fengmiantu = text(a('fengmiantu'));
  s.shouxufei = text(a('shouxufei'));
  s.baoxianfei = text(a('baoxianfei'));
  s.goumaixieyi = text(a('goumaixieyi'));
  s.bidPrice = jsonNumberOf(a('bidPrice'));
  s.sourceType = jsonNumberOf(a('sourceType'));
  // '1' gives 1; the text 'null' holds no integer and falls back to 0, the calf.
  s.productType = wholeOf(a('productType')) ?? 0;
  s.profitStartText = profitStartLine(a('shengxiaozhouqi'), new Date());
  return s;
}

export const isResale = (s: BuyDetailState): boolean => {
  return isCode(s.sourceType, 1);
};
