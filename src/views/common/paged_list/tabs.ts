import { TAB_REFRESH_DELAY_MS } from './paging';
import type { TabController } from './tab_controller';

/**
 * The tabbed list's listener: on every settled change, take the new index into the state at once
 * and refresh 200 ms later. The timer is one-shot and never cancelled, so each settled change
 * makes its own refresh; until its reply the previous tab's cards stay.
 */
export function refreshOnSettledTab(
  controller: TabController,
  setIndex: (index: number) => void,
  refresh: () => void,
): () => void {
  return controller.addListener(() => {
    if (controller.indexIsChanging) return;
    setIndex(controller.index);
    setTimeout(refresh, TAB_REFRESH_DELAY_MS);
  });
}
