import type { BuildContext } from '@/framework';
import {
  SettlementDialog,
  SimpleDialog,
  ZhuanmaiDialog,
  type ZhuanmaiResult,
} from '@/views/widgets/dialog_views';
import { PickImageSheet, type PickImageChoice } from '@/views/widgets/pick_image_sheet';

import { openOverlay } from './overlay_store';
import { ProgressDialogService, type ProgressDialog } from './progress_dialog';

export type { ZhuanmaiResult } from '@/views/widgets/dialog_views';
export type { PickImageChoice } from '@/views/widgets/pick_image_sheet';

const HIDE_DELAY_MS = 200;

/** A dialog whose page has closed meanwhile gives no result, so no effect acts for that page. */
async function askFor<T>(context: BuildContext, shown: Promise<T | undefined>) {
  const result = await shown;
  return context.mounted ? result : undefined;
}

// Every dialog resolves with the chosen button's value, or undefined when it was dismissed by a
// tap outside or the back key. The context names the asking page; one root host draws them all.
export const DialogUtil = {
  /** "取消" gives 0, "确定" 1. */
  showSimpleDialog(context: BuildContext, title: string, content: string) {
    const shown = openOverlay<number>('dialog', (close) => (
      <SimpleDialog title={title} content={content} confirmText="确定" close={close} />
    ));
    return askFor(context, shown);
  },

  /** "取消" gives 0, "退出" 1. */
  showExitDialog(context: BuildContext) {
    const shown = openOverlay<number>('dialog', (close) => (
      <SimpleDialog title="退出" content="确认退出系统?" confirmText="退出" close={close} />
    ));
    return askFor(context, shown);
  },

  /** The resale price form; fee is the percentage written in its notice. */
  showZhuanmaiDialog(context: BuildContext, fee: number | string) {
    const shown = openOverlay<ZhuanmaiResult>('dialog', (close) => (
      <ZhuanmaiDialog fee={fee} close={close} />
    ));
    return askFor(context, shown);
  },

  /** One line per amount given, in this order; "取消" gives {code: 0}, "确定" {code: 1}. */
  showJiesuanmingxiDialog(
    context: BuildContext,
    benjing?: string | null,
    shouyi?: string | null,
    zhuanmaijiage?: string | null,
    weiyuejing?: string | null,
    shijidaozhang?: string | null,
  ) {
    const amounts = { benjing, shouyi, zhuanmaijiage, weiyuejing, shijidaozhang };
    const shown = openOverlay<{ code: 0 } | { code: 1 }>('dialog', (close) => (
      <SettlementDialog amounts={amounts} close={close} />
    ));
    return askFor(context, shown);
  },

  /** "选择相册" gives "0", "选择相机" "1", "取消" "-1". */
  showPickImageDialog(context: BuildContext) {
    const shown = openOverlay<PickImageChoice>('sheet', (close) => (
      <PickImageSheet close={close} />
    ));
    return askFor(context, shown);
  },

  /** Shows the page's progress dialog unless some progress dialog is already up. */
  showPDDialog(dialog: ProgressDialog | null | undefined): void {
    if (!ProgressDialogService.isShowing()) dialog?.show();
  },

  /**
   * 200 ms later, hides the page's progress dialog if one is up then. A fast answer thus keeps
   * the dialog up a moment; a show asked meanwhile finds the flag set and does nothing.
   */
  hidePDDialog(dialog: ProgressDialog | null | undefined): void {
    setTimeout(() => {
      if (ProgressDialogService.isShowing()) dialog?.hide();
    }, HIDE_DELAY_MS);
  },
};
