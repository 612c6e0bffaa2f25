import { type BuildContext } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DataManager, isLinkFailure } from '@/model/data_manager';
import type { CallError } from '@/model/result';
import { JsonSyntaxError } from '@/models/json/parse';
import { JsonReadError } from '@/models/json/value';
import { AddOrderReq, UploadImageByPathReq } from '@/models/requests';
import { discardTempFile } from '@/platform/temp_files';
import { DialogUtil } from '@/util/dialog_util';
import type { ProgressDialog } from '@/util/progress_dialog';
import { ToastUtil } from '@/util/toast_util';
import { CLOSE_DELAY_MS } from '@/views/common/steps';
import { log } from '@/util/log';

/** What an upload fails with when no reply came; a reply's own message was toasted already. */
export const NO_UPLOAD_REPLY = '上传文件失败。';

function uploadFailed(error: CallError): void {
  // An upload that went out and brought back nothing the app can read (a time-out, a dropped
  // link, an error status, a page that is not the server's) says the same: nothing was ordered.
  const noReply =
    error === NO_UPLOAD_REPLY ||
    isLinkFailure(error) ||
    error instanceof JsonSyntaxError ||
    error instanceof JsonReadError;
  if (noReply) ToastUtil.shortShow(NO_UPLOAD_REPLY);
  if (typeof error !== 'string') log.info(error);
}

/**
 * One order attempt: upload the signature, place the order, show the payee account, then close
 * with -1. A failed upload or a missing sign-in ends the attempt without an order request; the
 * customer stays here and may sign again. Resolves with whether the order was placed.
 */
export async function submitData(
  path: string,
  context: BuildContext,
  page: { productId: string | null; dialog: ProgressDialog | null },
): Promise<boolean> {
  DialogUtil.showPDDialog(page.dialog);
  const up = await DataManager.uploadImageByPath(
    context,
    UploadImageByPathReq.create({ filePath: path }),
  );
  // Each signature goes up once: another attempt saves a new picture.
  void discardTempFile(path);
  if (!up.ok) {
    DialogUtil.hidePDDialog(page.dialog);
    uploadFailed(up.error);
    return false;
  }
  const token = await DataManager.getUserTokenFromLocal();
  if (!token.ok || token.value === null) {
    DialogUtil.hidePDDialog(page.dialog);
    log.info(token.ok ? 'no user token stored' : token.error);
    return false;
  }
  const order = await DataManager.addOrder(
    context,
    AddOrderReq.create({
      affixNo: up.value.affixNo,
      productId: page.productId,
      userId: token.value.userId,
    }),
  );
  DialogUtil.hidePDDialog(page.dialog);
  if (!order.ok) {
    if (typeof order.error === 'string') ToastUtil.shortShow(order.error);
    log.info(order.error);
    return false;
  }
  const o = order.value;
  setTimeout(async () => {
    await Navigator.of(context).pushNamed('submit_result', {
      productId: page.productId,
      accName: o.accName,
      accNo: o.accNo,
      openBank: o.openBank,
      orderId: o.orderId,
    });
    setTimeout(() => Navigator.of(context).pop(-1), CLOSE_DELAY_MS);
  }, CLOSE_DELAY_MS);
  return true;
}
