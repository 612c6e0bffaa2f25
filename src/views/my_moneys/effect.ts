/*
 * Loads the wallet page's records and balance and handles its tabs, refresh and back button.
 * Opening, a settled tab, a pull-up and a refresh all go through getBalRecode, which starts a list
 * load and a balance request together. Replies reach the state as modify actions, which the
 * reducer applies to a clone.
 */
import { FileConst } from '@/const/file_const';
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DataManager } from '@/model/data_manager';
import type { BarRecordListItem } from '@/models/list_replies';
import { BalRecordListFilter, BaseListReq, UserIdReq } from '@/models/requests';
import { numText } from '@/util/number_text';
import { toastError } from '@/views/common/order_actions/toast_error';
import { pagedFields } from '@/views/common/paged_fields';
import { loadPaged, refreshOnSettledTab, TabController } from '@/views/common/paged_list';

import { MyMoneysAction, MyMoneysActionCreator as A } from './action';
import { toMoneyCard, type MyMoneyState } from './my_money_component/state';
import { tabDcDir, type MyMoneysState } from './state';
import { log } from '@/util/log';

type Ctx = EffectContext<MyMoneysState>;

async function getBalance(ctx: Ctx): Promise<void> {
  const r = await DataManager.getBalance(
    ctx.context,
    UserIdReq.create({ userId: ctx.state.userId }),
  );
  // A failed request leaves allBal untouched, so a balance shown earlier stays on screen.
  if (!r.ok) {
    toastError(r.error);
    return;
  }
  const allBal = r.value.allBal;
  log.info('余额', allBal == null ? null : numText(allBal));
  // A successful reply without a balance does overwrite the old one, with '0.00'.
  ctx.dispatch(A.modify((s) => (s.allBal = allBal == null ? '0.00' : numText(allBal))));
}

/** A page of records; the balance is asked again beside every one. */
function getBalRecode(ctx: Ctx, isLoadMore: boolean): void {
  void loadPaged<BarRecordListItem, MyMoneyState>(
    {
      // Tab and user are read when the page is requested, so the filter follows the tab stored at
      // that moment.
      call: (page) => {
        const { currentIndex, userId } = ctx.state;
        const filter = BalRecordListFilter.create({ dcDir: tabDcDir(currentIndex), userId });
        const req = BaseListReq.create({ filter, page, rows: FileConst.PAGE_SIZE });
        return DataManager.getBalRecode(ctx.context, req);
      },
      toItem: toMoneyCard,
      ...pagedFields(ctx, A.modify, {
        get: (s) => s.myMoneys,
        set: (s, l) => (s.myMoneys = l),
      }),
    },
    isLoadMore,
  );
  // Not awaited: the list and the balance may finish in either order, and neither holds up the
  // other.
  void getBalance(ctx);
}

/**
 * The first load starts while currentIndex is still 0, which asks for all records. Its reply
 * arrives asynchronously, after this function has ended, so emptying myMoneys below does not wipe
 * it.
 */
function _initState(_a: Action, ctx: Ctx): void {
  getBalRecode(ctx, false);
  const controller = new TabController(ctx.state.tabs.length);
  ctx.dispatch(
    A.modify((s) => {
      s.tabController = controller;
      s.myMoneys = [];
    }),
  );
  // The reload takes its filter from currentIndex in the state, so it relies on the first callback
  // having stored the settled tab.
  refreshOnSettledTab(
    controller,
    (i) => ctx.dispatch(A.modify((s) => (s.currentIndex = i))),
    () => getBalRecode(ctx, false),
  );
}

/**
 * The tab controller is null until _initState has stored one, hence the optional call.
 */
function _dispose(_a: Action, ctx: Ctx): void {
  ctx.state.tabController?.dispose();
  ctx.state.refreshController.dispose();
}

export const effect: EffectMap<MyMoneysState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [MyMoneysAction.action]: () => undefined,
  [MyMoneysAction.onLoading]: (_a, ctx) => getBalRecode(ctx as Ctx, true),
  [MyMoneysAction.onReresh]: (_a, ctx) => getBalRecode(ctx as Ctx, false),
  [MyMoneysAction.onback]: (_a, ctx) => Navigator.of(ctx.context).pop(),
};
