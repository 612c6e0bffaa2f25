import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DataManager } from '@/model/data_manager';
import { AuthUserDetailReq, ProductDetailReq } from '@/models/requests';
import { createNetworkVideo, type VideoController } from '@/platform/video_player';
import { buildTabPages } from '@/routes/page_builder';
import { ToastUtil } from '@/util/toast_util';
import { signedInUser } from '@/views/common/signed_in';
import { CLOSE_DELAY_MS, delayedPop, oneAtATime } from '@/views/common/steps';

import { ProductDetailAction, ProductDetailActionCreator as A } from './action';
import type { ProductDetailState } from './state';
import { isCode } from '@/models/numbers';
import { log } from '@/util/log';

type Ctx = EffectContext<ProductDetailState>;

export const ICON_PLAY = require('@/../assets/images/icon_paly.png');
export const ICON_PAUSE = require('@/../assets/images/icon_pause.png');
export const NOT_CERTIFIED = '用户未进行实名认证,请认证后购买。';
/** The certification status that allows buying. */
const CERTIFIED = 2;

/**
 * Only text errors are meant for the user; any other kind of error shows nothing here.
 */
const toastText = (e: unknown) => {
  if (typeof e === 'string') ToastUtil.shortShow(e);
};

/**
 * The overlay follows the player's own reports: whenever it plays (also once a slow start has
 * buffered, or when the purchase chain's return starts it) the overlay goes; at the end the video
 * goes back to its start, paused, with the play picture. A stall (buffering) hides nothing and
 * shows nothing: the video goes on by itself.
 */
function followPlayer(c: VideoController, ctx: Ctx): void {
  c.addListener(() => {
    if (c.isPlaying) {
      if (ctx.state.visibleVideoBtn && ctx.state.videoPlaying) return;
      ctx.dispatch(
        A.modify((s) => {
          s.visibleVideoBtn = true;
          s.videoPlaying = true;
        }),
      );
      return;
    }
    if (!c.atEnd) return;
    void c.seekTo(0);
    void c.pause();
    ctx.dispatch(
      A.modify((s) => {
        s.visibleVideoBtn = false;
        s.videoBtnImage = ICON_PLAY;
        s.videoPlaying = false;
      }),
    );
  });
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  const productId = ctx.state.productId;
  if (!productId) return;
  const r = await DataManager.getProductDetail(ctx.context, ProductDetailReq.create({ productId }));
  if (!r.ok) {
    if (typeof r.error === 'string') ToastUtil.shortShow(r.error);
    else log.info(r.error);
    return;
  }
  const detail = r.value;
  let controller: VideoController | null = null;
  // A page already closed would never release a player made now.
  if (detail.videoUrl?.startsWith('http') && ctx.context.mounted) {
    controller = createNetworkVideo(detail.videoUrl);
    followPlayer(controller, ctx);
    controller.looping = false;
    void controller.initialize().catch((e: unknown) => log.info(e));
  }
  ctx.dispatch(
    A.modify((s) => {
      s.fill(detail);
      s.videoPlayerController = controller;
      s.hasVideo = controller !== null;
    }),
  );
}

// The overlay goes when the player reports that it plays (followPlayer), which on a slow link
// is later than play() waits.
async function _play(_a: Action, ctx: Ctx): Promise<void> {
  await ctx.state.videoPlayerController?.play();
}

async function _pause(_a: Action, ctx: Ctx): Promise<void> {
  const c = ctx.state.videoPlayerController;
  if (!c) return;
  if (!c.isPlaying && !ctx.state.visibleVideoBtn) return;
  // The player is paused even when it does not play at this moment: while it stalls it would go
  // on once buffered, under the pause picture. A video the system paused (the app in the
  // background, a call) still has its picture hidden; the tap brings the picture back too.
  await c.pause();
  if (c.isPlaying) return;
  ctx.dispatch(
    A.modify((s) => {
      s.visibleVideoBtn = false;
      s.videoBtnImage = ICON_PAUSE;
    }),
  );
}

function buyArgs(s: ProductDetailState) {
  return {
    productId: s.productId,
    productName: s.productName,
    fengmiantu: s.fengmiantu,
    productNo: s.productNo,
    chanpinjine: s.chanpinjine,
    shouxufei: s.shouxufei,
    baoxianfei: s.baoxianfei,
    shengxiaozhouqi: s.shengxiaozhouqi,
    goumaixieyi: s.goumaixieyi,
    productType: s.productType,
    sourceType: s.sourceType,
    bidPrice: s.bidPrice,
  };
}

// Each tap checks the certification, but one order confirmation opens at a time: a second one
// would be left open over the closed chain once an order is placed.
const confirmation = oneAtATime<{ result: unknown }>();

async function _toBuy(_a: Action, ctx: Ctx): Promise<void> {
  const user = await signedInUser();
  if (user === null) return;
  const userId = user.userId;
  const r = await DataManager.getAuthDetail(ctx.context, AuthUserDetailReq.create({ userId }));
  if (!r.ok) {
    log.info(r.error);
    toastText(r.error);
    return;
  }
  if (!isCode(r.value.authStatus, CERTIFIED)) {
    ToastUtil.shortShow(NOT_CERTIFIED);
    return;
  }
  const opened = await confirmation(ctx.context, async () => {
    await ctx.state.videoPlayerController?.pause();
    return { result: await Navigator.of(ctx.context).pushNamed('buy_detail', buyArgs(ctx.state)) };
  });
  // A second tap's check came back while the confirmation is open: one is enough.
  if (opened === undefined) return;
  const { result } = opened;
  if (result === -1) {
    setTimeout(() => Navigator.of(ctx.context).pop(), CLOSE_DELAY_MS);
    return;
  }
  const c = ctx.state.videoPlayerController;
  if (ctx.state.videoPlaying && c) void c.play();
}

/**
 * Pushes a new tab shell on top; the product page stays in the stack below it, with its video
 * paused.
 */
async function _toHome(_a: Action, ctx: Ctx): Promise<void> {
  try {
    await ctx.state.videoPlayerController?.pause();
    await Navigator.of(ctx.context).pushNamed('main_page', { pages: buildTabPages() });
  } catch (e) {
    log.info(e);
  }
}

/**
 * Releases the player held in the state, if there is one. An exception from the release is logged
 * and goes no further.
 */
function _dispose(_a: Action, ctx: Ctx): void {
  try {
    ctx.state.videoPlayerController?.dispose();
  } catch (e) {
    log.info(e);
  }
}

export const effect: EffectMap<ProductDetailState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [ProductDetailAction.action]: () => undefined,
  [ProductDetailAction.play]: _play,
  [ProductDetailAction.pause]: _pause,
  [ProductDetailAction.buy]: _toBuy,
  [ProductDetailAction.toHome]: _toHome,
  [ProductDetailAction.back]: (_a, ctx) => delayedPop(ctx.context),
};
