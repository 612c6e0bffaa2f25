/*
 * Loads the page's withdrawal records and handles its lifecycle and user actions. Opening and
 * refreshing both ask for the list from its first page, while pulling up asks for the next one;
 * all three go through getBalRecode, which hands the request, the row conversion and the access to
 * paging state over to loadPaged.
 */
import { FileConst } from '@/const/file_const';
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { DataManager } from '@/model/data_manager';
import type { BarRecordListItem } from '@/models/list_replies';
import { BalRecordListFilter, BaseListReq } from '@/models/requests';
import { pagedFields } from '@/views/common/paged_fields';
import { loadPaged } from '@/views/common/paged_list';
import { delayedPop } from '@/views/common/steps';

import { WithdrawRecordsAction, WithdrawRecordsActionCreator as A } from './action';
import type { WithdrawRecordsState } from './state';
import { toWithdrawCard, type WithdrawRecordState } from './withdraw_record_component/state';

type Ctx = EffectContext<WithdrawRecordsState>;

/** Commission withdrawals (changeType 4) that took money out (dcDir 1). */
const COMMISSION_WITHDRAWAL = 4;
const MONEY_OUT = 1;

function getBalRecode(ctx: Ctx, isLoadMore: boolean): Promise<void> {
  return loadPaged<BarRecordListItem, WithdrawRecordState>(
    {
      // The filter is rebuilt for each request, so it uses the userId held in state at that
      // moment; the page number is supplied by loadPaged.
      call: (page) => {
        const filter = BalRecordListFilter.create({
          changeType: COMMISSION_WITHDRAWAL,
          dcDir: MONEY_OUT,
          userId: ctx.state.userId,
        });
        const req = BaseListReq.create({ filter, page, rows: FileConst.PAGE_SIZE });
        return DataManager.getBalRecode(ctx.context, req);
      },
      toItem: toWithdrawCard,
      ...pagedFields(ctx, A.modify, {
        get: (s) => s.withdrawRecords,
        set: (s, l) => (s.withdrawRecords = l),
      }),
    },
    isLoadMore,
  );
}

function _onback(_a: Action, ctx: Ctx): void {
  delayedPop(ctx.context);
}

export const effect: EffectMap<WithdrawRecordsState> = {
  [Lifecycle.initState]: (_a, ctx) => getBalRecode(ctx as Ctx, false),
  // Clones of the state share one controller by reference, so disposing the one in the current
  // state releases it for the whole page.
  [Lifecycle.dispose]: (_a, ctx) => (ctx as Ctx).state.refreshController.dispose(),
  [WithdrawRecordsAction.action]: () => undefined,
  [WithdrawRecordsAction.onReresh]: (_a, ctx) => getBalRecode(ctx as Ctx, false),
  [WithdrawRecordsAction.onLoading]: (_a, ctx) => getBalRecode(ctx as Ctx, true),
  [WithdrawRecordsAction.onback]: _onback,
};
