import type { MyMemberListItem } from '@/models/list_replies';
import { DateUtil } from '@/util/date_util';
import { StringUtil } from '@/util/string_util';
import { figure } from '@/views/member_center/referral_steps';

/** One member card. */
export class MyMemberState {
  name: string | null = null;
  /** Masked; "" when the number is not 11 characters long. */
  mobile: string | null = null;
  ctime: string | null = null;
  orderCount: string | null = null;
  profit: string | null = null;
  touxiangtupian: string | null = null;

  clone(): MyMemberState {
    const s = new MyMemberState();
    s.name = this.name;
    s.mobile = this.mobile;
    s.ctime = this.ctime;
    s.orderCount = this.orderCount;
    s.profit = this.profit;
    s.touxiangtupian = this.touxiangtupian;
    return s;
  }
}

export const MOBILE_LENGTH = 11;

/** The mobile line: first 3 and last 4 of an 11-character number; anything else shows nothing. */
export function maskedMobile(mobile: string | null): string {
  return mobile !== null && mobile.length === MOBILE_LENGTH
    ? StringUtil.hiddenInfor(mobile, '*', 3, 7)
    : '';
}

/** A row to its card; a null row cannot be shown and fails the reply. */
export function toMyMember(row: MyMemberListItem | null): MyMemberState {
  if (row === null) throw new Error('MyMemberListItem: a null row');
  const s = new MyMemberState();
  s.name = row.userName === null || row.userName.length === 0 ? '未认证' : row.userName;
  s.mobile = maskedMobile(row.mobile);
  // The registration time as the server wrote it, not moved to local time.
  s.ctime = DateUtil.formatDate(DateUtil.getDateTime(row.ctime), 'yyyy-MM-dd HH:mm:ss');
  s.orderCount = figure(row.orderCount);
  s.profit = figure(row.profit);
  s.touxiangtupian = row.headUrl;
  return s;
}
