import type { CallError, Result } from '@/model/result';
import type { JsonNumber } from '@/models/json/value';
import type { PagedList } from '@/models/replies';
import { ToastUtil } from '@/util/toast_util';

import type { RefreshController } from './refresh_controller';
import { valueOf } from '@/models/numbers';
import { log } from '@/util/log';
import { mapInSlices } from '@/util/slices';

/** The paging fields every list page holds (under its own field names). */
export interface PagingState<Item> {
  list: readonly Item[];
  /** The page the next load-more asks for. */
  pageIndex: number;
  /** Whether the footer may start a load-more. */
  enablePullUp: boolean;
  /** The last reply's total was 0. */
  isEmpty: boolean;
}

/** A page created: nothing held, the first load-more would ask page 1. */
export const INITIAL_PAGING: PagingState<never> = {
  list: [],
  pageIndex: 1,
  enablePullUp: true,
  isEmpty: false,
};

/** The page number a load asks: 1 for a refresh, the next page index for a load-more. */
export function requestPage(isLoadMore: boolean, pageIndex: number): number {
  return isLoadMore ? pageIndex : 1;
}

function totalOf(total: JsonNumber | null | undefined): number {
  const n = valueOf(total);
  if (n === null) throw new Error('paged reply without a total');
  return n;
}

/** The rows and total of a reply; throws when it cannot be read. */
function pageRows<Row>(reply: PagedList<Row>): { rows: readonly (Row | null)[]; total: number } {
  const total = totalOf(reply.total);
  // No rows list reads as an empty page only where the total agrees; otherwise rows were lost.
  const rows = reply.rows == null && total === 0 ? [] : reply.rows;
  if (!Array.isArray(rows)) throw new Error('paged reply rows are not a list');
  return { rows, total };
}

/**
 * Applies one reply's cards to the held list: a refresh replaces it, a load-more appends (no
 * removal of duplicates). The pull-up stays on while fewer rows are held than the server's total.
 */
function mergeItems<Item>(
  held: { list: readonly Item[]; pageIndex: number },
  total: number,
  fresh: Item[],
  isLoadMore: boolean,
): PagingState<Item> {
  const list = isLoadMore ? [...held.list, ...fresh] : fresh;
  const all = list.length >= total;
  let pageIndex: number;
  if (isLoadMore) pageIndex = all ? held.pageIndex : held.pageIndex + 1;
  else pageIndex = all ? 1 : 2;
  return { list, pageIndex, enablePullUp: !all, isEmpty: total === 0 };
}

/** A load error: a text is the message to show, anything else is printed. */
export function toastLoadError(error: CallError | unknown): void {
  if (typeof error === 'string') ToastUtil.shortShow(error);
  else log.info(error);
}

/** What one page's load needs; the page's effect fills it in from its context. */
export interface PagedLoad<Row, Item> {
  /** The page's list call for a page number, with its filter taken from the state now. */
  call(page: number): Promise<Result<PagedList<Row> | null>>;
  /** One row to one card record; throws on a row it cannot read. */
  toItem(row: Row | null): Item;
  /** The held list and next page index of the state current when read. */
  read(): { list: readonly Item[]; pageIndex: number };
  /** Dispatches `modify` setting the four fields at once. */
  write(next: PagingState<Item>): void;
  controller(): RefreshController | null | undefined;
}

/** Refresh replies applied to each list, known by its refresh controller. */
const refreshesApplied = new WeakMap<RefreshController, number>();
const refreshesOf = (c: RefreshController | null | undefined) =>
  c ? (refreshesApplied.get(c) ?? 0) : 0;

/**
 * One load as a refresh or a load-more. Nothing guards against a second load in flight and
 * nothing is cancelled: each reply applies to the state current once its cards are made, except
 * a load-more whose list a refresh replaced meanwhile (a pull-down or another tab): its page
 * continued the old list, so appending it would skip rows or repeat them, or show another tab's.
 * On an error (a row that cannot be read, half-way or not) the list, the flags and the running
 * indicators stay as they were.
 */
export async function loadPaged<Row, Item>(
  load: PagedLoad<Row, Item>,
  isLoadMore: boolean,
): Promise<void> {
  try {
    const asked = refreshesOf(load.controller());
    const r = await load.call(requestPage(isLoadMore, load.read().pageIndex));
    if (!r.ok) {
      toastLoadError(r.error);
      return;
    }
    if (r.value === null) return;
    // Cards are made in slices, then merged with the list held when the last slice is done.
    const { rows, total } = pageRows(r.value);
    const fresh = await mapInSlices(rows, (row) => load.toItem(row));
    const c = load.controller();
    // The refresh that replaced the list has already set the footer back to idle.
    if (isLoadMore && refreshesOf(c) !== asked) return;
    load.write(mergeItems(load.read(), total, fresh, isLoadMore));
    if (!isLoadMore && c) refreshesApplied.set(c, refreshesOf(c) + 1);
    c?.refreshCompleted({ resetFooterState: true });
    c?.loadComplete();
  } catch (e) {
    toastLoadError(e);
  }
}

/** The pause between a settled tab change and its refresh. */
export const TAB_REFRESH_DELAY_MS = 200;
