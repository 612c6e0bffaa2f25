import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { DataManager } from '@/model/data_manager';
import { UploadImageResp } from '@/models/replies';
import { UpdateUserProfileReq } from '@/models/requests';
import { writeJson } from '@/models/json/write';
import type { PickedPicture } from '@/platform/file_reader';
import { imagePicker } from '@/platform/image_picker';
import { CameraRefused } from '@/platform/picker_errors';
import { DialogUtil } from '@/util/dialog_util';
import { ProgressDialog } from '@/util/progress_dialog';
import { ToastUtil } from '@/util/toast_util';
import { delayedPop } from '@/views/common/steps';
import { popNow } from '@/views/account/account_steps';
import { discardKept, explainCameraRefused, keepUntilClosed } from '@/views/common/picked_files';

import { UserProfileAction, UserProfileActionCreator } from './action';
import type { UserProfileState } from './state';
import { log } from '@/util/log';

type Ctx = EffectContext<UserProfileState>;
const PAGE = 'user_profile';

function _initState(_a: Action, ctx: Ctx): void {
  ctx.dispatch(
    UserProfileActionCreator.modify((s) => {
      s.dialog = new ProgressDialog();
    }),
  );
  void takePending(ctx);
}

/** A picture picked here before Android ended the app's activity shows as the pick. */
async function takePending(ctx: Ctx): Promise<void> {
  const pending = await imagePicker.takePending(PAGE);
  if (pending) await showPicked([pending.picture], ctx);
}

/** Picks one picture (gallery or camera) and shows it; nothing is uploaded before "保存". */
export async function loadAssets(ctx: Ctx): Promise<void> {
  // The system pickers cannot offer the camera beside the gallery, so the sheet asks first.
  const choice = await DialogUtil.showPickImageDialog(ctx.context);
  if (choice !== '0' && choice !== '1') return;
  let result: PickedPicture[] = [];
  try {
    result = await imagePicker.pickImages({
      maxImages: 1,
      selected: ctx.state.pickimages ?? [],
      source: choice === '1' ? 'camera' : 'gallery',
      pickFor: { page: PAGE },
    });
  } catch (e) {
    if (e instanceof CameraRefused) {
      await explainCameraRefused(ctx.context);
      return;
    }
    // Cancelled or failed to open: nothing changes, nothing is shown.
    log.info(e);
  }
  await showPicked(result, ctx);
}

async function showPicked(result: PickedPicture[], ctx: Ctx): Promise<void> {
  if (result.length === 0) return;
  let path: string;
  try {
    path = await imagePicker.filePath(result[0]);
  } catch (e) {
    log.info(e);
    return;
  }
  keepUntilClosed(ctx.context, path);
  ctx.dispatch(
    UserProfileActionCreator.modify((s) => {
      s.pickimages = result;
      s.avatarUrl = path;
      s.imageFileType = 1;
    }),
  );
}

async function _saveProfile(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const nick = s.nickNameEditController.text;
  const nickName = nick.length > 0 ? nick : null;
  let headAffix: string | null = null;
  const dialog = s.dialog;
  DialogUtil.showPDDialog(dialog);
  const picked = s.pickimages?.[0];
  if (picked) {
    const up = await DataManager.uploadImage(ctx.context, picked);
    if (!up.ok) {
      // A refusal was toasted by the upload; the picture stays picked for the next try.
      DialogUtil.hidePDDialog(dialog);
      return;
    }
    log.info(writeJson(UploadImageResp.toJson(up.value)));
    headAffix = up.value.affixNo;
  }
  const req = UpdateUserProfileReq.create({ headAffix, nickName, userId: s.userId });
  const r = await DataManager.updateUserProfile(ctx.context, req);
  DialogUtil.hidePDDialog(dialog);
  if (!r.ok) {
    if (typeof r.error === 'string') ToastUtil.shortShow(r.error);
    return;
  }
  // Without a server answer nothing is known to be saved: say so and stay.
  if (!r.answered) {
    ToastUtil.shortShow('保存失败，请重试');
    return;
  }
  delayedPop(ctx.context);
}

export const effect: EffectMap<UserProfileState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: (_a, ctx) => discardKept(ctx.context),
  [UserProfileAction.action]: () => undefined,
  [UserProfileAction.updateAvatar]: (_a, ctx) => loadAssets(ctx),
  [UserProfileAction.saveProfile]: _saveProfile,
  [UserProfileAction.back]: (_a, ctx) => popNow(ctx.context),
};
