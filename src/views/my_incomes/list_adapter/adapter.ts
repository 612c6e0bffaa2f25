/*
 * Turns the loaded income records into list items, with a getter and setter through which the list
 * source reads and replaces them.
 */
import { itemComponent, type AdapterSpec } from '@/framework';
import { arrayListSource } from '@/views/common/paged_list';

import type { MyIncomesState } from '../state';
import { MyIncomeComponent } from '../my_income_component/component';

/** One item type, "myIncome": every card is a cashback record. */
export const MyIncomeListAdapter: AdapterSpec<MyIncomesState> = {
  // The type name given here must equal the key under items, or a card would have no component to
  // draw it.
  source: (s) =>
    arrayListSource(
      s,
      'myIncome',
      (st) => st.myIncomes,
      (st, list) => (st.myIncomes = list),
    ),
  items: { myIncome: itemComponent(MyIncomeComponent) },
};
