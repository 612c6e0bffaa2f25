import type { JsonInt } from '@/models/json/value';
import { intArg } from '@/views/common/args';
import { TextController } from '@/views/account/text_controller';
import type { RouteArgs } from '@/routes/route_args';

export class InviteCodeState {
  inviteCodeEditController = new TextController();
  /** The user to bind; null when the opener gave none (the request then carries null). */
  userId: JsonInt | null = null;

  clone(): InviteCodeState {
    const s = new InviteCodeState();
    s.inviteCodeEditController = this.inviteCodeEditController;
    s.userId = this.userId;
    return s;
  }
}

export function initState(args: RouteArgs['invite_code']): InviteCodeState {
  const s = new InviteCodeState();
  s.userId = intArg(args, 'userId');
  return s;
}
