import { Navigator, type BuildContext } from '@/framework';
import type { CallError } from '@/model/result';
import { JsonReal, type JsonInt, type JsonNumber } from '@/models/json/value';
import { ToastUtil } from '@/util/toast_util';

// Steps shared by the account pages (login, registration, password, profile, certification,
// herdsman form, inviter code, mine tab).

export const CLOSE_DELAY_MS = 200;

/** Closes the page 200 ms later, unless it has already gone (a pop then would close another). */
export function delayedPop(context: BuildContext, result?: unknown): void {
  setTimeout(() => {
    if (context.mounted) Navigator.of(context).pop(result);
  }, CLOSE_DELAY_MS);
}

/** Closes the page at once. */
export function popNow(context: BuildContext, result?: unknown): void {
  if (context.mounted) Navigator.of(context).pop(result);
}

/** A text error is shown; any other is dropped. */
export function toastError(error: CallError): void {
  if (typeof error === 'string') ToastUtil.shortShow(error);
}

/** A reply number as an integer: whole numbers as they are, a real one truncated. */
export function asInt(n: JsonNumber | null | undefined): JsonInt | null {
  if (n === null || n === undefined) return null;
  if (n instanceof JsonReal) return Number.isFinite(n.value) ? Math.trunc(n.value) : null;
  return n;
}

/** An integer argument, or null when the key is missing or holds anything else. */
export function intArg(args: unknown, key: string): JsonInt | null {
  const v = textKeyed(args)?.[key];
  if (typeof v === 'bigint') return v;
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** A text argument, or null when the key is missing or holds anything else. */
export function textArg(args: unknown, key: string): string | null {
  const v = textKeyed(args)?.[key];
  return typeof v === 'string' ? v : null;
}

function textKeyed(args: unknown): Record<string, unknown> | null {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : null;
}
