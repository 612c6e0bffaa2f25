import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { clipboard } from '@/platform/clipboard';
import { ToastUtil } from '@/util/toast_util';
import { delayedPop } from '@/views/common/steps';

import { InviteFriendAction } from './action';
import type { InviteFriendState } from './state';
import { log } from '@/util/log';

type Ctx = EffectContext<InviteFriendState>;

// Without a code (the centre had not loaded it) there is nothing worth copying.
async function _copyInviteCode(_a: Action, ctx: Ctx): Promise<void> {
  const code = ctx.state.yaoqingma;
  if (code === null || code.length === 0) {
    ToastUtil.shortShow('暂无邀请码');
    return;
  }
  try {
    await clipboard.setText(code);
  } catch (e) {
    // Saying "copied" after a failed write would send the user off with an old clipboard.
    log.info(e);
    return;
  }
  ToastUtil.shortShow(`已经复制邀请码${code}至剪贴板。`);
}

export const effect: EffectMap<InviteFriendState> = {
  [Lifecycle.initState]: () => undefined,
  [InviteFriendAction.action]: () => undefined,
  [InviteFriendAction.back]: (_a, ctx) => delayedPop(ctx.context),
  [InviteFriendAction.copyInviteCode]: _copyInviteCode,
  // Kept for a picture of the card; nothing on the page asks for it.
  [InviteFriendAction.onSavePicture]: () => undefined,
};
