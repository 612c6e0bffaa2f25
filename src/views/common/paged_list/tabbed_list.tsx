import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Adapt } from '@/actions/adapt';
import { Colors } from '@/const/colors';
import { Images } from '@/const/images';

import { PagedList, type PagedListProps } from './paged_list';
import type { TabController } from './tab_controller';

/** The page view counts as settled once it has not scrolled for this long. */
const SETTLE_MS = 120;

/** A sideways-scrolling tab bar: the chosen title in the accent colour, no underline. */
export function TabTitles(props: {
  tabs: readonly string[];
  controller: TabController | null | undefined;
  current: number;
  /** Space between a title and its divider picture. */
  dividerGap: number;
  testID: string;
  titleSize?: number;
}): ReactNode {
  const { controller, current } = props;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {props.tabs.map((t, i) => (
        <Pressable
          key={t}
          testID={`${props.testID}.${i}`}
          accessibilityRole="tab"
          aria-selected={i === current}
          onPress={() => controller?.animateTo(i)}
          style={styles.tab}
        >
          <Text
            style={{
              color: i === current ? Colors.accent : Colors.white,
              fontSize: props.titleSize ?? 16,
            }}
          >
            {t}
          </Text>
          <Image
            source={Images.img_line_small}
            style={[styles.divider, { marginLeft: props.dividerGap }]}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The tab page view: one list per tab, every one showing the same cards and flags, so a tab
 * change only swaps content by a refresh. A tap slides to the tab; a swipe settles the controller.
 */
export function TabbedPages(props: {
  controller: TabController | null | undefined;
  count: number;
  list: Omit<PagedListProps, 'testID'>;
  testID: string;
}): ReactNode {
  const { controller, count } = props;
  const [width, setWidth] = useState(Adapt.width());
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () =>
      controller?.onAnimateTo((i) => scroller.current?.scrollTo({ x: i * width, animated: true })),
    [controller, width],
  );
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    clearTimeout(settle.current ?? undefined);
    settle.current = setTimeout(() => {
      if (width > 0) controller?.settleAt(Math.round(x / width));
    }, SETTLE_MS);
  };

  return (
    <View
      style={styles.pages}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        if (w !== width) {
          setWidth(w);
          scroller.current?.scrollTo({ x: (controller?.index ?? 0) * w, animated: false });
        }
      }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentOffset={{ x: (controller?.index ?? 0) * width, y: 0 }}
      >
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={{ width, height: '100%' }}>
            <PagedList {...props.list} testID={`${props.testID}.${i}`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  tab: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, height: 40 },
  divider: { width: 1, height: 14 },
  pages: { flex: 1 },
});
