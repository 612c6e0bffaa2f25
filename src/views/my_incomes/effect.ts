/*
 * Connects the income page's lifecycle and gestures to its paged loading. Opening, refreshing and
 * loading more share one function and differ only in a flag; results return to the state through
 * the modify action, and leaving the page disposes the refresh controller.
 */
import { FileConst } from '@/const/file_const';
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { DataManager } from '@/model/data_manager';
import type { MyIncomeListItem } from '@/models/list_replies';
import { BaseListReq, MemberListFilter } from '@/models/requests';
import { pagedFields } from '@/views/common/paged_fields';
import { loadPaged } from '@/views/common/paged_list';
import { delayedPop } from '@/views/common/steps';

import { MyIncomesAction, MyIncomesActionCreator as A } from './action';
import { toIncomeCard, type MyIncomeState } from './my_income_component/state';
import type { MyIncomesState } from './state';

type Ctx = EffectContext<MyIncomesState>;

// The call itself prints a refusal and yields nothing; no answer at all yields an empty page.
function getMyIncomes(ctx: Ctx, isLoadMore: boolean): Promise<void> {
  // The shared loader supplies the page number and decides when to call; this page adds the
  // request, the row conversion and access to its list.
  return loadPaged<MyIncomeListItem, MyIncomeState>(
    {
      call: (page) => {
        // The user id is read from the state when the call is made, not when the loader is set up.
        const filter = MemberListFilter.create({ userId: ctx.state.userId });
        const req = BaseListReq.create({ filter, page, rows: FileConst.PAGE_SIZE });
        return DataManager.getMyIncomes(ctx.context, req);
      },
      toItem: toIncomeCard,
      ...pagedFields(ctx, A.modify, {
        get: (s) => s.myIncomes,
        // Assigns on the state it is given, so it belongs inside a modify action, where that state
        // is a copy.
        set: (s, l) => (s.myIncomes = l),
      }),
    },
    isLoadMore,
  );
}

function _onback(_a: Action, ctx: Ctx): void {
  delayedPop(ctx.context);
}

export const effect: EffectMap<MyIncomesState> = {
  [Lifecycle.initState]: (_a, ctx) => getMyIncomes(ctx as Ctx, false),
  // The copies of the state share one controller, so disposing the current state's controller
  // covers them all.
  [Lifecycle.dispose]: (_a, ctx) => (ctx as Ctx).state.refreshController.dispose(),
  [MyIncomesAction.action]: () => undefined,
  [MyIncomesAction.onReresh]: (_a, ctx) => getMyIncomes(ctx as Ctx, false),
  // True asks for a further page; the opening load and the refresh pass false.
  [MyIncomesAction.onLoading]: (_a, ctx) => getMyIncomes(ctx as Ctx, true),
  [MyIncomesAction.onback]: _onback,
};
