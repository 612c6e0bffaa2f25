/*
 * Holds the root page's state and fills it from the route arguments; the page picks its first
 * screen by the platform flag.
 */
import type { GlobalBaseState } from '@/global_store/state';
import type { RouteArgs } from '@/routes/route_args';
import { rawArg } from '@/views/common/args';

export class MyAppState implements GlobalBaseState {
  platformTag: boolean | null = null;
  themeColor: string | null = null;
  currentIndex1: number | null = null;
  currentIndex2: number | null = null;

  clone(): MyAppState {
    const s = new MyAppState();
    s.platformTag = this.platformTag;
    return s;
  }
}

export function initState(args: RouteArgs['my_app']): MyAppState {
  const s = new MyAppState();
  const tag = rawArg(args, 'platformTag');
  // Accepts only a real boolean: the text "true" or the number 1 becomes null, which the
  // first-screen check treats like false.
  s.platformTag = typeof tag === 'boolean' ? tag : null;
  return s;
}
