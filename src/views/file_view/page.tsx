/*
 * Shows one document under a simple app bar. The route's path goes through initState into the
 * state, and the view hands it to DocumentPreview as the url. The back arrow pops the page through
 * the Navigator and touches no state.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FontConst } from '@/const/font_const';
import { createPage, type ViewService } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DocumentPreview } from '@/platform/web_view';
import type { RouteArgs } from '@/routes/route_args';
import { textArg } from '@/views/common/args';
import { BackArrow } from '@/views/widgets/back_arrow';
import { Colors } from '@/const/colors';

export enum FileViewAction {
  action = 'FileViewAction.action',
}

export class FileViewState {
  path: string | null = null;

  /**
   * Copies field by field, so a field added to the class must be added here too or it is lost on
   * the next clone.
   */
  clone(): FileViewState {
    const s = new FileViewState();
    s.path = this.path;
    return s;
  }
}

export function initState(args: RouteArgs['file_view']): FileViewState {
  const s = new FileViewState();
  // The path may be null; the view deals with that, so opening the page without one does not fail
  // here.
  s.path = textArg(args, 'path');
  return s;
}

// The app bar in the theme's default colours, whose back arrow closes the page at once.
const THEME_PRIMARY = Colors.materialBlue;

/** The app bar below the status bar, in the theme's colours. */
function AppBar(props: { onBack(): void }): ReactNode {
  // Null outside a safe-area provider (screen tests); then no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The inset is added to both the padding and the height, which leaves 56 for the arrow and
  // title: an inset of 44 gives a bar 100 high. The inline height comes later in the style array
  // and so overrides the 56 in styles.bar.
  return (
    <View testID="file_view.bar" style={[styles.bar, { paddingTop: top, height: 56 + top }]}>
      <Pressable
        testID="file_view.back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={props.onBack}
      >
        <BackArrow color={Colors.white} testID="file_view.back.arrow" />
      </Pressable>
      <Text style={styles.title}>文档显示</Text>
    </View>
  );
}

/**
 * A null path loads about:blank, so the previewer is given a url in either case. An empty path is
 * not null and is passed on as it is.
 */
function view(state: FileViewState, _d: unknown, vs: ViewService): ReactNode {
  return (
    <View testID="file_view" style={styles.page}>
      <AppBar onBack={() => Navigator.of(vs.context).pop()} />
      <DocumentPreview testID="file_view.document" url={state.path ?? 'about:blank'} />
    </View>
  );
}

/** A document in the previewer; registered, though no screen opens it. */
export const FileViewPage = createPage<FileViewState, RouteArgs['file_view']>({
  name: 'FileViewPage',
  initState,
  reducer: { [FileViewAction.action]: (s) => s.clone() },
  effect: { [FileViewAction.action]: () => undefined },
  view,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: THEME_PRIMARY },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontSize: FontConst.FONT_SIZE_TITLE },
});
