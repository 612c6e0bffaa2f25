import { canonicalInt, JsonReal, type JsonNumber } from '@/models/json/value';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/**
 * The typed resale price as the number to send, surrounding blanks ignored: digits alone give an
 * integer (sent without a point), a fraction or exponent gives a real (1200.50 → 1200.5).
 * Anything else, or a value too large to hold, gives null.
 */
export function parsePrice(text: string): JsonNumber | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  if (INTEGER.test(t)) return canonicalInt(BigInt(t));
  const v = Number(t);
  return Number.isFinite(v) ? new JsonReal(v) : null;
}
