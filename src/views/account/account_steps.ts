import { type BuildContext } from '@/framework';
import { Navigator } from '@/routes/navigation';
import type { CallError } from '@/model/result';
import { JsonReal, type JsonInt, type JsonNumber } from '@/models/json/value';
import { intOf } from '@/models/numbers';
import { ToastUtil } from '@/util/toast_util';

// Steps shared by the account pages (login, registration, password, profile, certification,
// herdsman form, inviter code, mine tab).

/** Closes the page at once. */
export function popNow(context: BuildContext, result?: unknown): void {
  if (context.mounted) Navigator.of(context).pop(result);
}

/** A text error is shown; any other is dropped. */
export function toastError(error: CallError): void {
  if (typeof error === 'string') ToastUtil.shortShow(error);
}

/** A reply number as an integer: whole numbers as they are (exactly), a real one truncated. */
export function asInt(n: JsonNumber | null | undefined): JsonInt | null {
  if (n instanceof JsonReal && Number.isFinite(n.value)) return intOf(Math.trunc(n.value));
  return intOf(n);
}
