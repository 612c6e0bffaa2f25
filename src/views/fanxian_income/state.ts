import type { JsonInt } from '@/models/json/value';
import { intArg } from '@/views/common/args';
import type { RouteArgs } from '@/routes/route_args';

/** The three figures are null until the reply brings them; the view shows its fallbacks. */
export class FanxianIncomeState {
  userId: JsonInt | null = null;
  keyongyue: string | null = null;
  zongshouru: string | null = null;
  cashedOut: string | null = null;

  clone(): FanxianIncomeState {
    const s = new FanxianIncomeState();
    s.userId = this.userId;
    s.keyongyue = this.keyongyue;
    s.zongshouru = this.zongshouru;
    s.cashedOut = this.cashedOut;
    return s;
  }
}

export function initState(args: RouteArgs['fanxian_income']): FanxianIncomeState {
  const s = new FanxianIncomeState();
  s.userId = intArg(args, 'userId');
  return s;
}
