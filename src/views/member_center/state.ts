import type { JsonInt } from '@/models/json/value';
import { intArg } from '@/views/common/args';
import type { RouteArgs } from '@/routes/route_args';

/** Every text is null until its load fills it; the view then shows its fallback. */
export class MemberCenterState {
  userId: JsonInt | null = null;
  userName: string | null = null;
  avatarUrl: string | null = null;
  referrerLabel: string | null = null;
  /** The inviter's code; empty or null means no inviter yet, so the header opens "invite_code". */
  tuijianma: string | null = null;
  inviteCode: string | null = null;
  memberNo: string | null = null;
  totalsell: string | null = null;
  totalIncome: string | null = null;

  clone(): MemberCenterState {
    const s = new MemberCenterState();
    s.userId = this.userId;
    s.userName = this.userName;
    s.avatarUrl = this.avatarUrl;
    s.referrerLabel = this.referrerLabel;
    s.tuijianma = this.tuijianma;
    s.inviteCode = this.inviteCode;
    s.memberNo = this.memberNo;
    s.totalsell = this.totalsell;
    s.totalIncome = this.totalIncome;
    return s;
  }
}

export function initState(args: RouteArgs['member_center']): MemberCenterState {
  const s = new MemberCenterState();
  s.userId = intArg(args, 'userId');
  return s;
}
