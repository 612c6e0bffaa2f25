import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { GlobalActionCreator } from '@/global_store/action';
import { GlobalStore } from '@/global_store/store';
import { appExit } from '@/platform/app_exit';
import { ToastUtil } from '@/util/toast_util';
import { signedInUser } from '@/views/common/signed_in';
import { FirstAction } from '@/views/first_page/action';
import { SecondAction } from '@/views/second_page/action';
import { ThirdAction } from '@/views/third_page/action';

import { MainPageAction, MainPageActionCreator } from './action';
import { PageController } from './page_controller';
import type { MainPageState } from './state';
import { codeOf } from '@/models/numbers';
import { log } from '@/util/log';
import { oneAtATime } from '@/views/common/steps';

/** The pull-data broadcast of each tab, in tab order. */
export const TAB_PULL_DATA = [FirstAction.pullData, SecondAction.pullData, ThirdAction.pullData];

/** Two back presses at most this far apart leave the app; exactly this far still counts. */
export const EXIT_WINDOW_MS = 2000;

type Ctx = EffectContext<MainPageState>;

function _initState(_a: Action, ctx: Ctx): void {
  ctx.dispatch(
    MainPageActionCreator.modify((s) => {
      s.pageController = new PageController(0);
      s.currentIndex1 = 0;
    }),
  );
}

// One login page at a time: a double tap on "我的" while signed out would stack a second one.
const mineTab = oneAtATime<boolean>();

/** Whether the mine tab may be shown; signed out, the login page opens instead. */
function mayShowMineTab(ctx: Ctx): Promise<boolean | undefined> {
  return mineTab(ctx.context, async () => {
    if ((await signedInUser()) !== null) return true;
    // Held until the login page has closed.
    await Navigator.of(ctx.context)
      .pushNamed('user_login')
      .catch((e: unknown) => log.info(e));
    return false;
  });
}

async function _onChangeControllerIndex(action: Action, ctx: Ctx): Promise<void> {
  const i = codeOf(action.payload) ?? 0;
  if (i === 2 && (await mayShowMineTab(ctx)) !== true) return;
  ctx.state.pageController?.animateToPage(i, 300);
  const pull = TAB_PULL_DATA[i];
  if (pull) ctx.broadcast({ type: pull });
}

/**
 * Writes to the global store rather than to the page's own state.
 */
function _onPageChange(action: Action): void {
  const i = codeOf(action.payload) ?? 0;
  GlobalStore.store.dispatch(GlobalActionCreator.onchangeIndex(i));
}

function _listenBack(_a: Action, ctx: Ctx): void {
  const now = Date.now();
  // Read before the dispatch below stores `now`, since the gap must be measured from the earlier
  // press. The first press finds null and shows the toast.
  const last = ctx.state.lastPopTime;
  ctx.dispatch(
    MainPageActionCreator.modify((s) => {
      s.lastPopTime = now;
    }),
  );
  if (last != null && now - last <= EXIT_WINDOW_MS) appExit.exitApp();
  else ToastUtil.shortShow('再按一次退出');
}

function _dispose(_a: Action, ctx: Ctx): void {
  ctx.state.pageController?.dispose();
  // The tab pages live as long as the shell; left open they would still answer broadcasts.
  for (const p of ctx.state.pages) p.instance?.dispose();
}

export const effect: EffectMap<MainPageState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [MainPageAction.action]: () => undefined,
  [MainPageAction.onChangeControllerIndex]: _onChangeControllerIndex,
  [MainPageAction.onPageChange]: _onPageChange,
  [MainPageAction.listenBack]: _listenBack,
};
