import { createPage, PageStack, type ScreenOptions } from '@/framework';
import { buildPage, buildTabPages, openPage } from '@/routes/page_builder';
import type { RouteArgs } from '@/routes/route_args';

import { MyAppAction } from './action';
import { initState, type MyAppState } from './state';

/** The first screen: the tab shell at once on iOS, the splash page elsewhere. */
export function firstScreen(state: MyAppState) {
  return state.platformTag === true
    ? buildPage('main_page', { pages: buildTabPages() })
    : buildPage('startup');
}

/** Every page is portrait-only unless it says otherwise (the signature page turns to landscape). */
export const SCREEN_OPTIONS: ScreenOptions = { orientation: 'portrait' };

export const MyAppPage = createPage<MyAppState, RouteArgs['my_app']>({
  name: 'MyAppPage',
  initState,
  reducer: { [MyAppAction.action]: (s) => s.clone() },
  effect: {
    [MyAppAction.action]: () => undefined,
    [MyAppAction.changeLocale]: () => undefined,
  },
  // The stack builds its first screen once; later rebuilds of this view keep the open pages.
  view: (state) => (
    <PageStack
      initial={() => firstScreen(state)}
      onGenerateRoute={openPage}
      screenOptions={SCREEN_OPTIONS}
    />
  ),
});
