import { Navigator, type BuildContext } from '@/framework';
import type { JsonInt, JsonNumber } from '@/models/json/value';
import { numText } from '@/util/number_text';

// Steps the referral pages share: argument reading, the delayed close, figure texts.

export const CLOSE_DELAY_MS = 200;

/** Closes the page 200 ms later, unless it has already gone (a pop then would close another). */
export function delayedPop(context: BuildContext): void {
  setTimeout(() => {
    if (context.mounted) Navigator.of(context).pop();
  }, CLOSE_DELAY_MS);
}

function keyed(args: unknown): Record<string, unknown> | null {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : null;
}

/** An integer argument, or null when the key is missing or holds anything else. */
export function intArg(args: unknown, key: string): JsonInt | null {
  const v = keyed(args)?.[key];
  if (typeof v === 'bigint') return v;
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** A text argument, or null when the key is missing or holds anything else. */
export function textArg(args: unknown, key: string): string | null {
  const v = keyed(args)?.[key];
  return typeof v === 'string' ? v : null;
}

/** A reply figure as the screens show it; null stays null so the view shows its fallback. */
export function figure(n: JsonNumber | null | undefined): string | null {
  return n === null || n === undefined ? null : numText(n);
}
