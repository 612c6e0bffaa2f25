import type { Action, EffectContext } from '@/framework';
import type { PagedLoad, RefreshController } from '@/views/common/paged_list';

/** The paging fields a list page keeps beside its list. */
export interface PagedFields {
  pageIndex: number;
  enablePllUp: boolean;
  isEmpty: boolean;
  refreshController: RefreshController;
}

/** Where a page state keeps its list of cards. */
export interface ListField<S, Item> {
  get(s: S): readonly Item[];
  set(s: S, list: readonly Item[]): void;
}

/** The `read`, `write` and `controller` of a `loadPaged` call, over a page's own fields. */
export function pagedFields<S extends PagedFields, Item>(
  ctx: EffectContext<S>,
  modify: (fn: (s: S) => void) => Action,
  list: ListField<S, Item>,
): Pick<PagedLoad<unknown, Item>, 'read' | 'write' | 'controller'> {
  return {
    read: () => ({ list: list.get(ctx.state), pageIndex: ctx.state.pageIndex }),
    write: (p) =>
      ctx.dispatch(
        modify((s) => {
          list.set(s, p.list);
          s.pageIndex = p.pageIndex;
          s.enablePllUp = p.enablePullUp;
          s.isEmpty = p.isEmpty;
        }),
      ),
    controller: () => ctx.state.refreshController,
  };
}
