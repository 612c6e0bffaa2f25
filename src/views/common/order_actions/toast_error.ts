import type { CallError } from '@/model/result';
import { ToastUtil } from '@/util/toast_util';
import { log } from '@/util/log';

/** A text error of an action is the message to show; any other is only printed. */
export function toastError(error: CallError | unknown): void {
  if (typeof error === 'string') ToastUtil.shortShow(error);
  else log.info(error);
}
