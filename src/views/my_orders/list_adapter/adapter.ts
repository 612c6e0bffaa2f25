/*
 * Feeds the page's orders to the list as card states and takes a changed array back. 'myorder' has
 * to be spelled the same in the source and under items for a card to find its component.
 */
import { itemComponent, type AdapterSpec } from '@/framework';
import { arrayListSource } from '@/views/common/paged_list';

import { MyOrderComponent } from '../my_order_component/component';
import type { MyOrdersState } from '../state';

/** One item type, "myorder": every card is an order card. */
export const MyOrderListAdapter: AdapterSpec<MyOrdersState> = {
  source: (s) =>
    arrayListSource(
      s,
      'myorder',
      (st) => st.myOrders,
      (st, list) => (st.myOrders = list),
    ),
  items: { myorder: itemComponent(MyOrderComponent) },
};
