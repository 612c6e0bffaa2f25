import type { JsonInt } from '@/models/json/value';
import { intArg, textArg } from '@/views/common/args';
import type { RouteArgs } from '@/routes/route_args';

export class InviteFriendState {
  /** The code handed over by the distribution centre; null when it had none yet. */
  yaoqingma: string | null = null;
  userId: JsonInt | null = null;

  clone(): InviteFriendState {
    const s = new InviteFriendState();
    s.yaoqingma = this.yaoqingma;
    s.userId = this.userId;
    return s;
  }
}

export function initState(args: RouteArgs['invite_friend']): InviteFriendState {
  const s = new InviteFriendState();
  s.yaoqingma = textArg(args, 'inviteCode');
  s.userId = intArg(args, 'userId');
  return s;
}
