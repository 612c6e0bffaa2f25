/*
 * Holds the tab choice and a single products list with its paging fields, shared by all five tabs,
 * so a tab change replaces the list's contents. tabController starts as null and is filled in by
 * the page's effect.
 */
import type { ListSource } from '@/framework';
import { arrayListSource, RefreshController, TabController } from '@/views/common/paged_list';

import type { ProductState } from './product_component/state';

export const PRODUCT = 'product';
/**
 * The order must match tabFilter, which picks by position: index 2, 小牛认养, sends productType 0.
 */
export const TABS = ['全部', '新品上架', '小牛认养', '小羊认养', '转卖捡漏'] as const;

export class SecondState {
  tabs: readonly string[] = TABS;
  tabController: TabController | null = null;
  /** The chosen tab; absent counts as the first. */
  currentIndex: number | null = null;
  pageIndex = 1;
  products: readonly ProductState[] = [];
  /** One for all five tab lists. */
  refreshController = new RefreshController();
  enablePullUp = true;
  isEmpty = false;

  /**
   * Both controllers are passed on as the same objects, so listeners and disposal still reach them
   * after an update. A new field must be copied here as well.
   */
  clone(): SecondState {
    const s = new SecondState();
    s.tabs = this.tabs;
    s.tabController = this.tabController;
    s.currentIndex = this.currentIndex;
    s.pageIndex = this.pageIndex;
    s.products = this.products;
    s.refreshController = this.refreshController;
    s.enablePullUp = this.enablePullUp;
    s.isEmpty = this.isEmpty;
    return s;
  }
}

export function listSource(s: SecondState): ListSource<SecondState> {
  return arrayListSource<SecondState, ProductState>(
    s,
    PRODUCT,
    (st) => st.products,
    (st, l) => (st.products = l),
  );
}

export function initState(_args: unknown): SecondState {
  return new SecondState();
}
