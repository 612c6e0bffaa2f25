/*
 * Feeds the wallet's records to the list as card states and lets the list write a changed array
 * back. The type name given to arrayListSource must match the key under items, or no component is
 * found for a card.
 */
import { itemComponent, type AdapterSpec } from '@/framework';
import { arrayListSource } from '@/views/common/paged_list';

import { MyMoneyComponent } from '../my_money_component/component';
import type { MyMoneysState } from '../state';

/** One item type, "myMoney": every card is a balance record. */
export const MyMoneyListAdapter: AdapterSpec<MyMoneysState> = {
  source: (s) =>
    arrayListSource(
      s,
      'myMoney',
      (st) => st.myMoneys,
      (st, list) => (st.myMoneys = list),
    ),
  items: { myMoney: itemComponent(MyMoneyComponent) },
};
