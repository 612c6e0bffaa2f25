/*
 * Draws the home page as a paged product list whose header scrolls in front of the rows and holds
 * the heading, the banner area and the entry buttons. The state decides what is shown; taps,
 * refreshes and requests for more rows leave as dispatched actions. The carousel and the list
 * adapter are built by the view service, so the names used here must match those the page
 * registers.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Adapt } from '@/actions/adapt';
import { Colors } from '@/const/colors';
import type { Dispatch, ViewService } from '@/framework';
import { pagedListProps } from '@/views/common/list_page';
import { PagedList } from '@/views/common/paged_list';
import { TabHeading, tabStyles } from '@/views/common/tab_heading';

import { FirstActionCreator as A } from './action';
import type { FirstState } from './state';

/**
 * The entry buttons from left to right. The id serves as key and ends the testID, as in
 * first_page.entry.new; action is called on each press, not when the table is built.
 */
const ENTRIES: { label: string; icon: ImageSourcePropType; id: string; action: () => object }[] = [
  {
    label: '新品上架',
    icon: require('@/../assets/images/icon_xinping.png'),
    id: 'new',
    action: A.onSignature,
  },
  {
    label: '转卖捡漏',
    icon: require('@/../assets/images/icon_zhuanmai.png'),
    id: 'resale',
    action: A.onOpenFile,
  },
  {
    label: '全部牛羊',
    icon: require('@/../assets/images/icon_quanbu.png'),
    id: 'all',
    action: A.onAllProductAction,
  },
];

/**
 * Draws one dot per banner, counted from 0: with count 3 and current 1 the middle dot is lit and
 * its testID is first_page.dot.1.on. A count of 0 leaves the row empty. The row lies over the
 * banner area, so it ignores touches and lets them through to the carousel.
 */
function Dots({ count, current }: { count: number; current: number }): ReactNode {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`first_page.dot.${i}${i === current ? '.on' : ''}`}
          style={[styles.dot, i === current ? styles.dotOn : styles.dotOff]}
        />
      ))}
    </View>
  );
}

/**
 * hasLunbo picks the carousel or the text in its place, while the dots follow imageList alone.
 */
function Header({
  state,
  dispatch,
  vs,
}: {
  state: FirstState;
  dispatch: Dispatch;
  vs: ViewService;
}) {
  return (
    <View>
      <TabHeading text="澜禾坊" />
      <View style={[styles.bannerArea, { width: Adapt.width() }]}>
        {state.hasLunbo ? (
          vs.buildComponent('carousel')
        ) : (
          <Text style={styles.noBanner}>没有更多的轮播图。</Text>
        )}
        <Dots count={state.imageList.length} current={state.bannerIndex} />
      </View>
      <View style={styles.entries}>
        {ENTRIES.map((e) => (
          <Pressable
            key={e.id}
            testID={`first_page.entry.${e.id}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => dispatch(e.action() as never)}
          >
            <Image source={e.icon} style={styles.entryIcon} />
            <Text style={styles.entryLabel}>{e.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function view(state: FirstState, dispatch: Dispatch, vs: ViewService): ReactNode {
  // Must run before Header reads Adapt.width(), which it does, as Header renders only after this
  // function has returned.
  Adapt.initContext(vs.context);
  return (
    <View testID="first_page" style={tabStyles.page}>
      <PagedList
        testID="first_page.list"
        variant="home"
        {...pagedListProps(
          state,
          {
            adapter: vs.buildAdapter(),
            onRefresh: () => dispatch(A.onReresh()),
            onLoading: () => dispatch(A.onLoading()),
            emptyLayout: 'band',
          },
          'enablePullUp',
        )}
        header={<Header state={state} dispatch={dispatch} vs={vs} />}
        initialNumToRender={3}
      />
    </View>
  );
}

/**
 * The dots are positioned absolutely, so they take nothing from the 200 of the banner area. Each
 * needs 12 across: 8 of its own and a margin of 2 on either side.
 */
const styles = StyleSheet.create({
  bannerArea: { height: 200, paddingHorizontal: 11, justifyContent: 'center' },
  noBanner: { color: Colors.white, textAlign: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, marginVertical: 10 },
  dotOn: { backgroundColor: Colors.dotOn },
  dotOff: { backgroundColor: Colors.dotOff },
  entries: { flexDirection: 'row', margin: 5 },
  entry: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  entryIcon: { width: 48, height: 48 },
  entryLabel: { color: Colors.white, marginTop: 6 },
});
