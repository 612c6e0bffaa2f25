/*
 * Draws the product page from its state: a title bar, a scrolling body with the video or a
 * placeholder above a card of labelled values, and a bottom bar with the home and buy buttons.
 * Presses change nothing here; they dispatch a ProductDetailAction, and the page is drawn again
 * from the state that results. The video part is a component of its own because it subscribes to
 * the player controller held in the state, whose aspect ratio can change without a new page state.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Adapt } from '@/actions/adapt';
import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';
import type { Dispatch, ViewService } from '@/framework';
import { VideoSurface, type VideoController } from '@/platform/video_player';
import { BottomBar } from '@/views/common/safe_area';
import { TitleBar } from '@/views/common/top_bar';

import { ProductDetailAction } from './action';
import { ICON_PLAY } from './effect';
import type { ProductDetailState } from './state';
import { isCode } from '@/models/numbers';

const HOME_ICON = require('@/../assets/images/tabbar_home_click.png');
/**
 * Shared by the width formula in Video, the frame around the video and the placeholder, so all
 * three have to agree on one height.
 */
const VIDEO_MAX_HEIGHT = 200;

/**
 * Draws the caller again when the controller reports a new aspect ratio. The snapshot is a plain
 * number, so a notification that leaves the ratio as it was causes no redraw. React calls what
 * addListener returns to unsubscribe, so it has to return a function.
 */
function useAspect(c: VideoController): number {
  return useSyncExternalStore(
    (l) => c.addListener(l),
    () => c.aspectRatio,
  );
}

/**
 * Needs a controller in the state; view checks for one before it renders this. The overlay is
 * shown while visibleVideoBtn is false, the reverse of what the name suggests. It comes after the
 * video and covers it, so a tap then dispatches play; with the overlay gone, the same tap reaches
 * the video and dispatches pause.
 */
function Video({ state, dispatch }: { state: ProductDetailState; dispatch: Dispatch }) {
  const c = state.videoPlayerController!;
  const aspect = useAspect(c);
  // The 24 is the body's padding of 12 on both sides. The second bound keeps the height, width /
  // aspect, within 200. With a width of 375, a 16:9 video gets min(351, 355.6) = 351 by about 197,
  // and a 9:16 one gets min(351, 112.5) = 112.5 by 200. The ratio has to be above 0, since the
  // height divides by it.
  const width = Math.min(Adapt.width() - 24, VIDEO_MAX_HEIGHT * aspect);
  return (
    <View style={styles.video}>
      <Pressable
        testID="product_detail.video"
        onPress={() => dispatch({ type: ProductDetailAction.pause })}
      >
        <VideoSurface controller={c} style={{ width, height: width / aspect }} />
      </Pressable>
      {!state.visibleVideoBtn && (
        <Pressable
          testID="product_detail.video.overlay"
          accessibilityRole="button"
          style={styles.overlay}
          onPress={() => dispatch({ type: ProductDetailAction.play })}
        >
          <Image source={state.videoBtnImage ?? ICON_PLAY} style={styles.overlayIcon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * A true third element puts the value on a line under its label instead of at the right edge. A
 * null value is drawn as an empty text.
 */
type Row = [label: string, value: string | null, below?: boolean];

/**
 * The order here is the order on the screen and also numbers the test IDs, from
 * product_detail.row.0 to product_detail.row.8, so an inserted row renumbers those after it.
 * Labels serve as React keys and must stay distinct. The resale price is shown just for source
 * type 1; other types read "无".
 */
function rows(s: ProductDetailState): Row[] {
  return [
    ['产品名称', s.productName],
    ['产品编号', s.productNo],
    ['资金投入', s.capitalText],
    ['年化收益率', s.rateText],
    ['预期收益', s.expectedProfitText],
    ['转卖价格', isCode(s.sourceType, 1) ? s.resalePriceText : '无'],
    ['提现流程', s.cashProcess, true],
    ['收益起止日', s.startStopText],
    ['收益说明', s.productDesc, true],
  ];
}

/**
 * Adapt receives the page's context before Video, rendered later, asks it for the width. A product
 * that has a video but no controller yet gets the placeholder, which keeps the non-null assertion
 * in Video true.
 */
export function view(state: ProductDetailState, dispatch: Dispatch, vs: ViewService): ReactNode {
  Adapt.initContext(vs.context);
  const all = rows(state);
  return (
    <View testID="product_detail" style={styles.page}>
      <TitleBar
        title="产品详情"
        backID="product_detail.back"
        onBack={() => dispatch({ type: ProductDetailAction.back })}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {state.hasVideo && state.videoPlayerController ? (
          <Video state={state} dispatch={dispatch} />
        ) : (
          <View style={styles.noVideo}>
            <Text style={styles.white}>没有产品视频</Text>
          </View>
        )}
        <View style={styles.card}>
          {all.map(([label, value, below], i) => (
            <View key={label}>
              <View style={below ? styles.rowBelow : styles.row}>
                <Text style={below ? styles.text : styles.label}>{label}</Text>
                <Text
                  testID={`product_detail.row.${i}`}
                  style={below ? styles.belowText : styles.value}
                >
                  {value ?? ''}
                </Text>
              </View>
              {i < all.length - 1 && <View style={styles.divider} />}
            </View>
          ))}
        </View>
      </ScrollView>
      <BottomBar style={styles.bottom}>
        <Pressable
          testID="product_detail.home"
          accessibilityRole="button"
          style={styles.home}
          onPress={() => dispatch({ type: ProductDetailAction.toHome })}
        >
          <Image source={HOME_ICON} style={styles.homeIcon} />
          <Text style={styles.homeText}>回到首页</Text>
        </Pressable>
        <Pressable
          testID="product_detail.buy"
          accessibilityRole="button"
          style={styles.buy}
          onPress={() => dispatch({ type: ProductDetailAction.buy })}
        >
          <Text style={styles.buyText}>立即认养</Text>
        </Pressable>
      </BottomBar>
    </View>
  );
}

/**
 * The horizontal padding of body is counted in Video's width formula, so the two change together.
 * The four zero offsets stretch overlay over the whole video frame, which makes all of it a play
 * button and not just the 64-point icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { paddingHorizontal: 12 },
  white: { color: Colors.white },
  noVideo: { height: VIDEO_MAX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  video: { maxHeight: VIDEO_MAX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayIcon: { width: 64, height: 64 },
  card: {
    backgroundColor: Colors.card,
    borderRadius: 5,
    marginVertical: 10,
    paddingHorizontal: 13,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 18,
  },
  rowBelow: { paddingVertical: 18 },
  text: { color: Colors.white, fontSize: FontConst.FONT_SIZE_PRODUCT_DETAIL },
  // The label keeps its width; a long value wraps at the right.
  label: { flexShrink: 0, color: Colors.white, fontSize: FontConst.FONT_SIZE_PRODUCT_DETAIL },
  value: {
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'right',
    color: Colors.white,
    fontSize: FontConst.FONT_SIZE_PRODUCT_DETAIL,
  },
  belowText: { color: Colors.caption, fontSize: FontConst.FONT_SIZE_PRODUCT_DETAIL, marginTop: 8 },
  divider: { height: 0.5, backgroundColor: Colors.divider },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 18,
  },
  home: { alignItems: 'center' },
  homeIcon: { width: 24, height: 24 },
  homeText: { color: Colors.tabSelected, fontSize: 11 },
  buy: {
    backgroundColor: Colors.button,
    borderRadius: 20,
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
  buyText: { color: Colors.white, fontSize: 16 },
});
