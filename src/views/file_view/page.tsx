import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontConst } from '@/const/font_const';
import { createPage, Navigator, type ViewService } from '@/framework';
import { DocumentPreview } from '@/platform/web_view';
import { Colors } from '@/const/colors';

export enum FileViewAction {
  action = 'FileViewAction.action',
}

export class FileViewState {
  path: string | null = null;

  clone(): FileViewState {
    const s = new FileViewState();
    s.path = this.path;
    return s;
  }
}

export function initState(args: unknown): FileViewState {
  const path = (args as { path?: unknown } | null | undefined)?.path;
  const s = new FileViewState();
  s.path = typeof path === 'string' ? path : null;
  return s;
}

// The app bar in the theme's default colours, whose back arrow closes the page at once.
const THEME_PRIMARY = Colors.materialBlue;

function view(state: FileViewState, _d: unknown, vs: ViewService): ReactNode {
  return (
    <View testID="file_view" style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="file_view.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => Navigator.of(vs.context).pop()}
        >
          <Image source={require('@/../assets/images/nav_return_white.png')} style={styles.icon} />
        </Pressable>
        <Text style={styles.title}>文档显示</Text>
      </View>
      <DocumentPreview testID="file_view.document" url={state.path ?? 'about:blank'} />
    </View>
  );
}

/** A document in the previewer; registered, though no screen opens it. */
export const FileViewPage = createPage<FileViewState>({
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
  icon: { width: 24, height: 24 },
  title: { color: Colors.white, fontSize: FontConst.FONT_SIZE_TITLE },
});
