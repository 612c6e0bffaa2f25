/*
 * Draws the tab shell: a row of pages shifted sideways by the controller's animated position, with
 * the tab bar below. A tab press only dispatches the wanted index, and the effect decides whether
 * to start the animation. As the position moves, one listener builds the pages coming into view
 * and another reports the page that is now more than half visible. The highlight follows
 * currentIndex1 from the state and not the press, so a refused switch leaves it where it was.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Adapt } from '@/actions/adapt';
import type { Dispatch, ViewService } from '@/framework';
import { statusBar } from '@/platform/status_bar';
import type { TabPage } from '@/routes/page_builder';
import { KeepAliveWidget } from '@/views/widgets/keepalive_widget';
import { AboveBottomBar, BottomBar } from '@/views/common/safe_area';

import { MainPageActionCreator } from './action';
import type { PageController } from './page_controller';
import type { MainPageState } from './state';
import { Colors } from '@/const/colors';

/**
 * The place in this list is the tab's index: it is dispatched on press and must match the order of
 * the pages and of TAB_PULL_DATA.
 */
const TABS: { label: string; icon: ImageSourcePropType; selected: ImageSourcePropType }[] = [
  {
    label: '首页',
    icon: require('@/../assets/images/tabbar_home.png'),
    selected: require('@/../assets/images/tabbar_home_click.png'),
  },
  {
    label: '全部商品',
    icon: require('@/../assets/images/tabbar_all.png'),
    selected: require('@/../assets/images/tabbar_all_click.png'),
  },
  {
    label: '我的',
    icon: require('@/../assets/images/tabbar_my.png'),
    selected: require('@/../assets/images/tabbar_my_click.png'),
  },
];

const SELECTED = Colors.tabSelected;
const UNSELECTED = Colors.tabUnselected;

/**
 * Builds each tab page the first time any part of it comes into view (an animation passing over
 * a page shows it too), and renders again when one was built.
 */
function useBuildPagesInView(pages: readonly TabPage[], controller: PageController | null): void {
  // build() fills the TabPage in place, which React cannot notice, so raising this counter is what
  // makes the new page appear.
  const [, setBuilt] = useState(0);
  useEffect(() => {
    const reach = (position: number) => {
      let built = false;
      // At 0.3 this gives pages 0 and 1, both partly visible; at exactly 1 both roundings agree
      // and the Set keeps one entry.
      for (const i of new Set([Math.floor(position), Math.ceil(position)])) {
        const p = pages[i];
        if (p && p.instance === null) {
          p.build();
          built = true;
        }
      }
      if (built) setBuilt((n) => n + 1);
    };
    // A listener hears only later changes, so the page already in view is built here; without a
    // controller yet, that is page 0.
    reach(controller?.page ?? 0);
    if (!controller) return;
    const id = controller.position.addListener(({ value }) => reach(value));
    return () => controller.position.removeListener(id);
  }, [pages, controller]);
}

/** A horizontal page view that never scrolls by swiping; the controller moves it. */
function PageView(props: { state: MainPageState; dispatch: Dispatch }): ReactNode {
  const { pages, pageController } = props.state;
  const { dispatch } = props;
  // A first guess from the screen width, replaced by the measured width once layout has run.
  const [width, setWidth] = useState(Adapt.width());
  useBuildPagesInView(pages, pageController);
  useEffect(
    () => pageController?.onPageChanged((i) => dispatch(MainPageActionCreator.onPageChange(i))),
    [pageController, dispatch],
  );
  // The position counts pages, so at width 360 a position of 1.5 shifts the row by -540, showing
  // half of page 1 and half of page 2. A new width needs no change to the position.
  const translateX = pageController
    ? Animated.multiply(pageController.position, -width)
    : new Animated.Value(0);
  return (
    <View
      style={{ flex: 1, overflow: 'hidden' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={{
          flex: 1,
          flexDirection: 'row',
          width: width * pages.length,
          transform: [{ translateX }],
        }}
      >
        {pages.map((p, i) => (
          <View key={p.name} testID={`main_page.page.${i}`} style={{ width, height: '100%' }}>
            {p.instance && (
              <AboveBottomBar>
                <KeepAliveWidget>{p.instance.element}</KeepAliveWidget>
              </AboveBottomBar>
            )}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

function TabBar({ current, dispatch }: { current: number; dispatch: Dispatch }): ReactNode {
  return (
    <BottomBar
      testID="main_page.tab_bar"
      style={{ flexDirection: 'row', backgroundColor: Colors.tabBar, paddingVertical: 6 }}
    >
      {TABS.map((t, i) => {
        const on = i === current;
        return (
          <Pressable
            key={t.label}
            testID={`main_page.tab.${i}`}
            accessibilityRole="tab"
            aria-selected={on}
            style={{ flex: 1, alignItems: 'center' }}
            onPress={() => dispatch(MainPageActionCreator.onChangeControllerIndex(i))}
          >
            <Image source={on ? t.selected : t.icon} style={{ width: 24, height: 24 }} />
            <Text style={{ color: on ? SELECTED : UNSELECTED, fontSize: 12, marginTop: 2 }}>
              {t.label}
            </Text>
          </Pressable>
        );
      })}
    </BottomBar>
  );
}

export function view(state: MainPageState, dispatch: Dispatch, vs: ViewService): ReactNode {
  // Comes first because PageView takes its starting width from Adapt when it renders.
  Adapt.initContext(vs.context);
  statusBar.setStatusBar({ backgroundColor: Colors.page, iconsLight: true });
  return (
    <View testID="main_page" style={{ flex: 1, backgroundColor: Colors.page }}>
      <PageView state={state} dispatch={dispatch} />
      <TabBar current={state.currentIndex1 ?? 0} dispatch={dispatch} />
    </View>
  );
}

export type { PageController };
