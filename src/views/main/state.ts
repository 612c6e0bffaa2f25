/*
 * Holds the tab shell's state and builds it from the route's arguments. Clones share the page list
 * and the controller by reference, so built tab pages and a running animation carry over from one
 * state to the next.
 */
import type { GlobalBaseState } from '@/global_store/state';
import type { TabPage } from '@/routes/page_builder';
import type { RouteArgs } from '@/routes/route_args';

import type { PageController } from './page_controller';

export class MainPageState implements GlobalBaseState {
  pages: readonly TabPage[] = [];
  lastPopTime: number | null = null;
  themeColor: string | null = null;
  currentIndex1: number | null = null;
  pageController: PageController | null = null;
  currentIndex2: number | null = null;

  clone(): MainPageState {
    const s = new MainPageState();
    s.pages = this.pages;
    s.pageController = this.pageController;
    s.lastPopTime = this.lastPopTime;
    s.currentIndex1 = this.currentIndex1;
    return s;
  }
}

export function initState(args: RouteArgs['main_page']): MainPageState {
  const s = new MainPageState();
  const pages = args?.pages;
  // Missing or non-array pages become an empty list, which the view can still map over.
  s.pages = Array.isArray(pages) ? pages : [];
  return s;
}
