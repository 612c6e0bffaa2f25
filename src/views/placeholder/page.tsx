/*
 * Builds a minimal page that shows a centred title and, if asked, a back control. The title and
 * the back flag are captured when the page is made and copied into the state at each opening. No
 * reducer or effect is supplied, so the back control pops the navigator itself.
 */
import { createPage, type Page } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { Pressable, Text, View } from 'react-native';
import { Colors } from '@/const/colors';

class PlaceholderState {
  themeColor: string | null = null;
  currentIndex1: number | null = null;
  currentIndex2: number | null = null;

  constructor(
    readonly title: string,
    readonly back: boolean,
  ) {}

  clone(): PlaceholderState {
    return new PlaceholderState(this.title, this.back);
  }
}

/** Stands in for a page that is not in the app yet, or a route name that is unknown. */
export function placeholderPage(
  name: string,
  title: string,
  back: boolean,
): Page<PlaceholderState> {
  return createPage<PlaceholderState>({
    name,
    // Takes no route arguments: what is shown depends only on the values given to placeholderPage.
    initState: () => new PlaceholderState(title, back),
    // With back false nothing is drawn above the title, so the page offers no way out of its own.
    view: (state, _dispatch, vs) => (
      <View style={{ flex: 1, backgroundColor: Colors.page, paddingTop: 48 }}>
        {state.back ? (
          <Pressable
            testID="placeholder.back"
            accessibilityRole="button"
            onPress={() => Navigator.of(vs.context).pop()}
            style={{ padding: 16 }}
          >
            <Text style={{ color: Colors.white, fontSize: 18 }}>‹ 返回</Text>
          </Pressable>
        ) : null}
        <Text style={{ color: Colors.white, fontSize: 20, textAlign: 'center', marginTop: 40 }}>
          {state.title}
        </Text>
      </View>
    ),
  });
}
