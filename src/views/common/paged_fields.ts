import type { Action, EffectContext } from '@/framework';
import type { PagedLoad, RefreshController } from '@/views/common/paged_list';

/** A page's pull-up flag: `enablePullUp` on the catalogue pages, `enablePllUp` on the others. */
export type PullUpKey = 'enablePllUp' | 'enablePullUp';

/** The paging fields a list page keeps beside its list. */
export type PagedFields<K extends PullUpKey = 'enablePllUp'> = {
  pageIndex: number;
  isEmpty: boolean;
  refreshController: RefreshController;
} & { [P in K]: boolean };

/** Where a page state keeps its list of cards. */
export interface ListField<S, Item> {
  get(s: S): readonly Item[];
  set(s: S, list: readonly Item[]): void;
}

/** The `read`, `write` and `controller` of a `loadPaged` call, over a page's own fields. */
export function pagedFields<S extends PagedFields<K>, Item, K extends PullUpKey = 'enablePllUp'>(
  ctx: EffectContext<S>,
  modify: (fn: (s: S) => void) => Action,
  list: ListField<S, Item>,
  pullUp: K = 'enablePllUp' as K,
): Pick<PagedLoad<unknown, Item>, 'read' | 'write' | 'controller'> {
  return {
    read: () => ({ list: list.get(ctx.state), pageIndex: ctx.state.pageIndex }),
    write: (p) =>
      ctx.dispatch(
        modify((s) => {
          list.set(s, p.list);
          s.pageIndex = p.pageIndex;
          (s as Record<K, boolean>)[pullUp] = p.enablePullUp;
          s.isEmpty = p.isEmpty;
        }),
      ),
    controller: () => ctx.state.refreshController,
  };
}
