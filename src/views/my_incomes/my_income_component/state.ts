import type { MyIncomeListItem } from '@/models/list_replies';
import { DateUtil } from '@/util/date_util';
import { numText } from '@/util/number_text';
import { codeOf } from '@/models/numbers';

/** One order cashback record. */
export class MyIncomeState {
  /** Kept, not shown. */
  productId = '';
  productName: string | null = null;
  productNo = '';
  ctime = '';
  changeAmt: string | null = null;
  changeType: number | null = null;

  clone(): MyIncomeState {
    return Object.assign(new MyIncomeState(), this);
  }
}

/** A row without a product id (or no row) throws, so the whole reply is dropped. */
export function toIncomeCard(row: MyIncomeListItem | null): MyIncomeState {
  if (row == null) throw new Error('income reply with a missing row');
  if (row.productId == null) throw new Error('income row without productId');
  const s = new MyIncomeState();
  s.productId = row.productId;
  s.productName = row.productName;
  s.productNo = `产品编号 ${row.productId}`;
  s.ctime = DateUtil.formatDateStr(row.ctime, 'yyyy-MM-dd HH:mm:ss');
  s.changeAmt = row.changeAmt == null ? null : numText(row.changeAmt);
  s.changeType = codeOf(row.changeType);
  return s;
}
