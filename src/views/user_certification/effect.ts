import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { DataManager } from '@/model/data_manager';
import { AuthUserDetailReq, AuthUserReq, UploadImageByPathReq } from '@/models/requests';
import { DialogUtil } from '@/util/dialog_util';
import { ProgressDialog } from '@/util/progress_dialog';
import { ToastUtil } from '@/util/toast_util';
import type { PickedPicture } from '@/platform/file_reader';
import { CameraRefused } from '@/platform/picker_errors';
import { delayedPop } from '@/views/common/steps';
import { discardKept, explainCameraRefused, keepUntilClosed } from '@/views/common/picked_files';
import { TextController } from '@/views/account/text_controller';

import { UserCertificationAction, UserCertificationActionCreator } from './action';
import type { CardSide, UserCertificationState } from './state';
import { log } from '@/util/log';

type Ctx = EffectContext<UserCertificationState>;
const modify = UserCertificationActionCreator.modify;
const PAGE = 'user_certification';

async function loadDetail(ctx: Ctx): Promise<void> {
  const req = AuthUserDetailReq.create({ userId: ctx.state.userId });
  const r = await DataManager.getAuthDetail(ctx.context, req);
  // A failed load is only logged, and the page keeps the fields it already had.
  if (!r.ok) {
    log.info(r.error);
    return;
  }
  const d = r.value;
  // The server's detail carries no upload references; those stay as they are.
  ctx.dispatch(
    modify((s) => {
      s.frontCardUrl = d.frontUrl;
      s.frontTag = d.frontUrl ? 2 : 0;
      s.backCardUrl = d.backUrl;
      s.backTag = d.backUrl ? 2 : 0;
      // A missing name or number becomes '', so firstProblem can measure its length without a null
      // check.
      s.realNameEditController = new TextController(d.userName ?? '');
      s.realCardEditController = new TextController(d.certNo ?? '');
    }),
  );
}

function _initState(_a: Action, ctx: Ctx): void {
  ctx.dispatch(
    modify((s) => {
      s.dialog = new ProgressDialog();
    }),
  );
  void loadDetail(ctx).then(() => takePending(ctx));
}

/** A picture picked for this page before Android ended the app's activity goes up now. */
async function takePending(ctx: Ctx): Promise<void> {
  const pending = await ctx.state.imagePicker.takePending(PAGE);
  if (pending) await uploadPicked(pending.picture, pending.part === 1 ? 1 : 0, ctx);
}

async function _pickImage(action: Action, ctx: Ctx): Promise<void> {
  // A payload other than 1 counts as side 0, the front.
  const side: CardSide = action.payload === 1 ? 1 : 0;
  const choice = await DialogUtil.showPickImageDialog(ctx.context);
  // The dialog answers with strings, '0' for the gallery and '1' for the camera; another answer,
  // such as none at all, does nothing.
  if (choice === '0') void showImagePicker(0, side, ctx);
  else if (choice === '1') void showImagePicker(1, side, ctx);
}

/** Picks one picture for a side and uploads it at once. source: 0 the gallery, 1 the camera. */
export async function showImagePicker(source: 0 | 1, side: CardSide, ctx: Ctx): Promise<void> {
  let picture: PickedPicture | null;
  try {
    picture = await ctx.state.imagePicker.pickImage(source === 1 ? 'camera' : 'gallery', {
      page: PAGE,
      part: side,
    });
  } catch (e) {
    if (e instanceof CameraRefused) await explainCameraRefused(ctx.context);
    return;
  }
  if (picture !== null) await uploadPicked(picture, side, ctx);
}

async function uploadPicked(picture: PickedPicture, side: CardSide, ctx: Ctx): Promise<void> {
  let path: string;
  try {
    path = await ctx.state.imagePicker.filePath(picture);
  } catch (e) {
    log.info(e);
    return;
  }
  keepUntilClosed(ctx.context, path);
  const dialog = ctx.state.dialog;
  DialogUtil.showPDDialog(dialog);
  const r = await DataManager.uploadImageByPath(
    ctx.context,
    UploadImageByPathReq.create({ filePath: path }),
  );
  DialogUtil.hidePDDialog(dialog);
  let affix: string | null;
  if (r.ok) {
    affix = r.value.affixNo;
  } else if (typeof r.error === 'string') {
    // Refused (already toasted by the upload) or no reply: the side keeps what it had.
    return;
  } else {
    // Nothing reached the app: the picture shows without a reference, so "保存" asks for it.
    log.info(r.error);
    affix = null;
  }
  ctx.dispatch(
    modify((s) => {
      if (side === 0) {
        s.frontCardUrl = path;
        s.frontAffix = affix;
        s.frontTag = 1;
      } else {
        s.backCardUrl = path;
        s.backAffix = affix;
        s.backTag = 1;
      }
    }),
  );
}

/**
 * Returns the message for the first rule broken, or null when the form can be sent. With frontTag
 * 1 and no front affix, the front side is named; with both tags 2 and both affixes null, the
 * general message asks for both sides.
 */
function firstProblem(s: UserCertificationState): string | null {
  if (s.realNameEditController.text.length === 0 || s.realCardEditController.text.length === 0) {
    return '请输入用户姓名与身份证号';
  }
  if (s.backTag === 1 && !s.backAffix) return '请传入身份证的国徽面';
  if (s.frontTag === 1 && !s.frontAffix) return '请传入身份证的人像面';
  // A side shown from the server, or still a placeholder, has no reference of this visit.
  if (s.frontAffix === null || s.backAffix === null) return '请上传身份证正面和反面。';
  return null;
}

async function _onSaveProfile(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const problem = firstProblem(s);
  if (problem !== null) {
    ToastUtil.shortShow(problem);
    return;
  }
  const req = AuthUserReq.create({
    backAffix: s.backAffix,
    certNo: s.realCardEditController.text,
    frontAffix: s.frontAffix,
    userId: s.userId,
    userName: s.realNameEditController.text,
  });
  const dialog = s.dialog;
  // Each return below hides the dialog again, so a new way out has to do the same.
  DialogUtil.showPDDialog(dialog);
  const r = await DataManager.authUser(ctx.context, req);
  if (!r.ok) {
    DialogUtil.hidePDDialog(dialog);
    // A string error is wording fit for the user and is shown, with one answer replaced by a
    // clearer text; other errors only reach the log.
    if (typeof r.error === 'string') {
      ToastUtil.shortShow(r.error === '不能为空' ? '请重新上传身份证图片' : r.error);
    }
    log.info(r.error);
    return;
  }
  // Success is the server's true, or its "0" answer without a result; false or no answer is not.
  const accepted = r.value === true || (r.answered && r.value === null);
  if (!accepted) {
    DialogUtil.hidePDDialog(dialog);
    ToastUtil.shortShow('用户资料提交失败，请重试');
    return;
  }
  ToastUtil.shortShow('用户资料提交成功');
  DialogUtil.hidePDDialog(dialog);
  delayedPop(ctx.context);
}

export const effect: EffectMap<UserCertificationState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: (_a, ctx) => discardKept(ctx.context),
  // Handled on purpose with no effect, so the action changes nothing here.
  [UserCertificationAction.action]: () => undefined,
  [UserCertificationAction.pickImage]: _pickImage,
  [UserCertificationAction.onSaveProfile]: _onSaveProfile,
  [UserCertificationAction.onback]: (_a, ctx) => delayedPop(ctx.context),
};
