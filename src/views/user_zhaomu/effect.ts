/*
 * Handles what the page does beyond drawing. On start it puts a progress dialog into the state; on
 * submit it checks both texts, sends them behind that dialog and reports the outcome in a toast.
 * Only an answered success closes the page, through the same delayedPop that the back action uses.
 */
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { DataManager } from '@/model/data_manager';
import { HerdmanAddReq } from '@/models/requests';
import { DialogUtil } from '@/util/dialog_util';
import { ProgressDialog } from '@/util/progress_dialog';
import { ToastUtil } from '@/util/toast_util';
import { delayedPop } from '@/views/common/steps';

import { UserZhaomuAction, UserZhaomuActionCreator } from './action';
import type { UserZhaomuState } from './state';

type Ctx = EffectContext<UserZhaomuState>;

function _initState(_a: Action, ctx: Ctx): void {
  ctx.dispatch(
    UserZhaomuActionCreator.modify((s) => {
      // Set through the modify action, so the dialog lands on a cloned state and later clones
      // carry it along.
      s.pr = new ProgressDialog();
    }),
  );
}

async function _submit(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const name = s.xingmingEditController.text;
  const mobile = s.dianhuaEditController.text;
  if (name.length === 0 || mobile.length === 0) {
    ToastUtil.shortShow('请输入姓名或者电话号码');
    return;
  }
  // Kept in a local so that the dialog shown before the await is the very one hidden after it.
  const pr = s.pr;
  DialogUtil.showPDDialog(pr);
  const req = HerdmanAddReq.create({ herdsmanMobile: mobile, herdsmanName: name });
  const r = await DataManager.herdmanAdd(ctx.context, req);
  // Hidden before the result is examined, so none of the early returns below has to do it.
  DialogUtil.hidePDDialog(pr);
  if (!r.ok) {
    // An error that is not a string ends the submit without a toast.
    if (typeof r.error === 'string') ToastUtil.shortShow(r.error);
    return;
  }
  // Only a real "0" answer is an application sent; without one the form stays to be sent again.
  if (!r.answered) {
    ToastUtil.shortShow('提交失败，请重试');
    return;
  }
  ToastUtil.shortShow('新增成功');
  delayedPop(ctx.context);
}

export const effect: EffectMap<UserZhaomuState> = {
  [Lifecycle.initState]: _initState,
  [UserZhaomuAction.action]: () => undefined,
  [UserZhaomuAction.submit]: _submit,
  [UserZhaomuAction.onback]: (_a, ctx) => delayedPop(ctx.context),
};
