/*
 * Holds the payee details for the result page. `initState` reads them from the route's arguments,
 * and null marks a missing one, for which the view has a fallback.
 */
import type { RouteArgs } from '@/routes/route_args';
import { textArg } from '@/views/common/args';
export class SubmitResultState {
  accName: string | null = null;
  accNo: string | null = null;
  openBank: string | null = null;

  /**
   * A field added to the class must be copied here too, or a clone resets it to null.
   */
  clone(): SubmitResultState {
    const s = new SubmitResultState();
    s.accName = this.accName;
    s.accNo = this.accNo;
    s.openBank = this.openBank;
    return s;
  }
}

export function initState(args: RouteArgs['submit_result']): SubmitResultState {
  const s = new SubmitResultState();
  s.accName = textArg(args, 'accName');
  s.accNo = textArg(args, 'accNo');
  s.openBank = textArg(args, 'openBank');
  return s;
}
