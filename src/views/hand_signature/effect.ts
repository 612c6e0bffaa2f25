import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { gallerySaver } from '@/platform/gallery_saver';
import { orientation } from '@/platform/orientation';
import { isAndroid, isIOS } from '@/platform/platform_info';
import { ToastUtil } from '@/util/toast_util';
import { CLOSE_DELAY_MS, delayedPop, oneAtATime } from '@/views/common/steps';

import type { HandSignatureState } from './state';
import { log } from '@/util/log';

export enum HandSignatureAction {
  action = 'HandSignatureAction.action',
  back = 'HandSignatureAction.back',
  onConfirm = 'HandSignatureAction.onConfirm',
  onResign = 'HandSignatureAction.onResign',
  /**
   * Sent by _onResign after the pad is cleared; the reducer answers it with a clone.
   */
  resigned = 'HandSignatureAction.resigned',
}

type Ctx = EffectContext<HandSignatureState>;

/** The saved picture's name: "signature_" and the milliseconds since 1970. */
export function signatureName(nowMs: number): string {
  return `signature_${nowMs}`;
}

/** A query component's decoding: percent escapes decoded, "+" read as a blank. */
export function decodeQueryComponent(text: string): string {
  // Plus signs must be replaced first: after decoding, a real plus written as %2B would also
  // become a blank. A malformed escape such as %zz throws, which _onConfirm catches.
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

// One confirm at a time: a second tap while the pad exports or the picture is saved would save a
// second copy; after a saved one the page is closing and stays shut.
const confirmStep = oneAtATime<boolean>((saved) => saved);

function _onConfirm(_a: Action, ctx: Ctx): Promise<unknown> {
  return confirmStep(ctx.context, () => confirm(ctx));
}

async function confirm(ctx: Ctx): Promise<boolean> {
  let result: string;
  try {
    const png = await ctx.state.signatureController.toPngBytes();
    if (png === null) {
      ToastUtil.shortShow('请签名后提交');
      return false;
    }
    result = await gallerySaver.saveImage(png, 60, signatureName(Date.now()));
    if (isIOS) log.info(`苹果保存到的路径: ${result}`);
    else if (isAndroid) result = decodeQueryComponent(result);
  } catch (e) {
    // Export or save failed: the page stays, the customer may try again or cancel.
    log.info(e);
    return false;
  }
  log.info(result);
  setTimeout(() => Navigator.of(ctx.context).pop(result), CLOSE_DELAY_MS);
  return true;
}

function _onResign(_a: Action, ctx: Ctx): void {
  ctx.state.signatureController.clear();
  ctx.dispatch({ type: HandSignatureAction.resigned });
}

export const effect: EffectMap<HandSignatureState> = {
  [Lifecycle.initState]: () => orientation.lockLandscape(),
  // Back to the app's portrait-only setting, however the page closes.
  [Lifecycle.dispose]: () => orientation.lockPortrait(),
  [HandSignatureAction.action]: () => undefined,
  [HandSignatureAction.onConfirm]: _onConfirm,
  [HandSignatureAction.onResign]: _onResign,
  [HandSignatureAction.back]: (_a, ctx) => delayedPop(ctx.context),
};
