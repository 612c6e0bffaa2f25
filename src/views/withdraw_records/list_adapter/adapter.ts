/*
 * Connects the list in page state to the card component: the source reads and replaces
 * withdrawRecords, and its 'myIncome' key must match the entry in items that selects the
 * component.
 */
import { itemComponent, type AdapterSpec } from '@/framework';
import { arrayListSource } from '@/views/common/paged_list';

import type { WithdrawRecordsState } from '../state';
import { WithdrawRecordComponent } from '../withdraw_record_component/component';

/** One item type, "myIncome": every card is a withdrawal record. */
export const WithdrawRecordListAdapter: AdapterSpec<WithdrawRecordsState> = {
  source: (s) =>
    arrayListSource(
      s,
      'myIncome',
      (st) => st.withdrawRecords,
      (st, list) => (st.withdrawRecords = list),
    ),
  items: { myIncome: itemComponent(WithdrawRecordComponent) },
};
