/*
 * Shows one web address inside the app under a title bar. initState builds the state from the
 * route arguments and view draws it; the title bar's back button dispatches onback, whose effect
 * pops the page from the navigator.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Adapt } from '@/actions/adapt';
import { Colors } from '@/const/colors';
import { createPage, type Dispatch, type ViewService } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { WebPage } from '@/platform/web_view';
import { BottomBar } from '@/views/common/safe_area';
import { TitleBar } from '@/views/common/top_bar';
import type { RouteArgs } from '@/routes/route_args';

import { ShowWebAction, ShowWebActionCreator as A } from './action';
import { DEFAULT_URL, initState, type ShowWebState } from './state';

/**
 * A null title is drawn as empty and a null address falls back to DEFAULT_URL. An empty string is
 * not null, so it would reach WebPage unchanged.
 */
function view(state: ShowWebState, dispatch: Dispatch, vs: ViewService): ReactNode {
  Adapt.initContext(vs.context);
  return (
    <View testID="show_web" style={styles.page}>
      <TitleBar
        title={state.title ?? ''}
        backID="show_web.back"
        titleID="show_web.title"
        onBack={() => dispatch(A.onback())}
      />
      <BottomBar style={styles.box}>
        <WebPage testID="show_web.web" url={state.webUrl ?? DEFAULT_URL} />
      </BottomBar>
    </View>
  );
}

/** An address in the in-app web view; its back button closes it at once. */
export const ShowWebPage = createPage<ShowWebState, RouteArgs['show_web']>({
  name: 'ShowWebPage',
  initState,
  reducer: { [ShowWebAction.action]: (s) => s.clone() },
  effect: {
    // No side effect belongs to this action; the reducer answers it with a clone of the state.
    [ShowWebAction.action]: () => undefined,
    [ShowWebAction.onback]: (_a, ctx) => Navigator.of(ctx.context).pop(),
  },
  view,
});

/**
 * The flex of box gives the web view the height left under the title bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  box: { flex: 1, backgroundColor: Colors.page },
});
