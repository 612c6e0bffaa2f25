/*
 * Feeds the orders in the page state to the list, one FenxiaoOrderComponent per order.
 */
import { itemComponent, type AdapterSpec } from '@/framework';
import { arrayListSource } from '@/views/common/paged_list';

import { FenxiaoOrderComponent } from '../fenxiao_order_component/component';
import type { FenxiaoOrdersState } from '../state';

/**
 * Ties the source to the items map below; both must use the same key for a row to find its
 * component.
 */
const FENXIAO_ORDER = 'fenxiaoOrder';

export const FenxiaoOrderListAdapter: AdapterSpec<FenxiaoOrdersState> = {
  source: (state) =>
    arrayListSource(
      state,
      FENXIAO_ORDER,
      (s) => s.orders,
      (s, l) => (s.orders = l),
    ),
  items: { [FENXIAO_ORDER]: itemComponent(FenxiaoOrderComponent) },
};
