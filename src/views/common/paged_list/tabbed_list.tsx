import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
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

/** The controller's index as it changes (a tap colours its title at once, not when it settles). */
function useChosen(controller: TabController | null | undefined, current: number): number {
  const subscribe = useCallback(
    (l: () => void) => controller?.addListener(l) ?? (() => undefined),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.index ?? current);
}

/**
 * Scrolls the bar so that the chosen title is centred where it can be, and so in view: at once
 * when the page opens on a far tab, sliding when the choice changes. Mutable, outside render.
 */
class KeepInView {
  private readonly tabs = new Map<number, { x: number; width: number }>();
  private barWidth = 0;
  private contentWidth = 0;
  private shown: number | null = null;
  private chosen = 0;

  constructor(private readonly bar: RefObject<ScrollView | null>) {}

  choose(index: number): void {
    this.chosen = index;
    this.reveal();
  }

  readonly onBarLayout = (e: LayoutChangeEvent): void => {
    this.barWidth = e.nativeEvent.layout.width;
    this.reveal();
  };

  readonly onContentSize = (w: number): void => {
    this.contentWidth = w;
    this.reveal();
  };

  onTabLayout(i: number, e: LayoutChangeEvent): void {
    const { x, width } = e.nativeEvent.layout;
    this.tabs.set(i, { x, width });
    if (i === this.chosen) this.reveal();
  }

  private reveal(): void {
    const t = this.tabs.get(this.chosen);
    if (!t || this.barWidth === 0) return;
    const x = Math.max(
      0,
      Math.min(t.x + t.width / 2 - this.barWidth / 2, this.contentWidth - this.barWidth),
    );
    this.bar.current?.scrollTo({ x, animated: this.shown !== null });
    this.shown = this.chosen;
  }
}

/** A sideways-scrolling tab bar: the chosen title in the accent colour, no underline. */
export function TabTitles(props: {
  tabs: readonly string[];
  controller: TabController | null | undefined;
  current: number;
  /** Space between a title and its divider picture. */
  dividerGap: number;
  testID: string;
  titleSize?: number;
  bold?: boolean;
  /** A fixed width for each title with its divider, the divider at its right end. */
  boxWidth?: number;
}): ReactNode {
  const { controller } = props;
  const chosen = useChosen(controller, props.current);
  const bar = useRef<ScrollView>(null);
  const [keep] = useState(() => new KeepInView(bar));
  useEffect(() => keep.choose(chosen), [keep, chosen]);
  const boxed = props.boxWidth !== undefined;
  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      onLayout={keep.onBarLayout}
      onContentSizeChange={keep.onContentSize}
    >
      {props.tabs.map((t, i) => (
        <Pressable
          key={t}
          testID={`${props.testID}.${i}`}
          accessibilityRole="tab"
          aria-selected={i === chosen}
          onPress={() => controller?.animateTo(i)}
          onLayout={(e) => keep.onTabLayout(i, e)}
          style={[styles.tab, boxed && { width: props.boxWidth, marginLeft: 16, paddingLeft: 0 }]}
        >
          <Text
            style={[
              {
                color: i === chosen ? Colors.accent : Colors.white,
                fontSize: props.titleSize ?? 16,
              },
              props.bold && styles.bold,
              boxed && styles.boxedTitle,
            ]}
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
  bold: { fontWeight: 'bold' },
  boxedTitle: { flex: 1, textAlign: 'center' },
  pages: { flex: 1 },
});
