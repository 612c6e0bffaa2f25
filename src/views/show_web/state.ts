/*
 * Holds the address and title given by the route arguments, with null for one that is absent. The
 * default address is not stored in the state, so a missing address can still be told apart.
 */
import type { RouteArgs } from '@/routes/route_args';
import { textArg } from '@/views/common/args';
/** Opened with no address, the view shows this outside public page. */
export const DEFAULT_URL = 'https://www.example.com/';

export class ShowWebState {
  webUrl: string | null = null;
  title: string | null = null;

  clone(): ShowWebState {
    const s = new ShowWebState();
    s.webUrl = this.webUrl;
    s.title = this.title;
    return s;
  }
}

export function initState(args: RouteArgs['show_web']): ShowWebState {
  const s = new ShowWebState();
  s.webUrl = textArg(args, 'url');
  s.title = textArg(args, 'title');
  return s;
}
