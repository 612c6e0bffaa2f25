import type { JsonNumber } from '@/models/json/value';
import { numText } from '@/util/number_text';

// Steps the referral pages share: figure texts.

/** A reply figure as the screens show it; null stays null so the view shows its fallback. */
export function figure(n: JsonNumber | null | undefined): string | null {
  return n === null || n === undefined ? null : numText(n);
}
