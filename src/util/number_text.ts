import { JsonReal, type JsonNumber } from '@/models/json/value';

/**
 * The text of a figure as every screen shows it: an integer without a point, a real number in its
 * shortest decimal form with ".0" when whole (1000.0 → "1000.0", 0.1 → "0.1", 1e21 → "1e+21").
 * No thousands separators. The JSON writer uses the same text, so what is sent is what is shown.
 */
export function numText(n: JsonNumber): string {
  if (n instanceof JsonReal) return realText(n.value);
  if (typeof n === 'bigint') return n.toString();
  return String(n);
}

function realText(v: number): string {
  if (!Number.isFinite(v)) return String(v);
  if (Object.is(v, -0)) return '-0.0';
  const s = String(v);
  return s.includes('.') || s.includes('e') ? s : `${s}.0`;
}
