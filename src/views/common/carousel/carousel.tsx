import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The auto-play period and the slide of one page. */
export const AUTO_PLAY_MS = 4000;
export const TRANSITION_MS = 800;
const SWIPE_MS = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
// JS-driven: the web has no native driver.
const useNativeDriver = false;

interface Props {
  count: number;
  width: number;
  height: number;
  renderItem(index: number): ReactNode;
  /** A tap on a page; a swipe that ends over the page is no tap. */
  onItemPress(index: number): void;
  itemStyle?: StyleProp<ViewStyle>;
  /** The page settled on, after an auto-play step or a swipe. */
  onPageChanged(index: number): void;
  testID: string;
}

/** The moving parts, kept out of React's render: position, timer, the pan gesture. */
class Slider {
  readonly position = new Animated.Value(0);
  private page = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private dragging = false;
  private lastDragEnd = 0;
  private readonly props: { current: Props };
  readonly responder;

  constructor(props: Props) {
    this.props = { current: props };
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        this.props.current.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.dragging = true;
        this.position.stopAnimation();
      },
      onPanResponderMove: (_e, g) =>
        this.position.setValue(this.page - g.dx / Math.max(1, this.props.current.width)),
      onPanResponderRelease: (_e, g) => {
        this.dragging = false;
        this.lastDragEnd = Date.now();
        const w = Math.max(1, this.props.current.width);
        const moved = -g.dx / w - g.vx * 0.3;
        const step = moved > 0.2 ? 1 : moved < -0.2 ? -1 : 0;
        this.slideTo(this.page + step, SWIPE_MS);
        this.restart();
      },
      onPanResponderTerminate: () => {
        this.dragging = false;
        this.lastDragEnd = Date.now();
        this.slideTo(this.page, SWIPE_MS);
      },
    });
  }

  /** A browser delivers the click of a drag's release as a tap on what is under the pointer. */
  tapIsDragEnd(): boolean {
    return this.dragging || Date.now() - this.lastDragEnd < 300;
  }

  update(props: Props): void {
    this.props.current = props;
  }

  restart(): void {
    this.stop();
    if (this.props.current.count < 2) return;
    this.timer = setInterval(() => {
      if (!this.dragging) this.slideTo(this.page + 1, TRANSITION_MS);
    }, AUTO_PLAY_MS);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * A new set of pages: the page shown is brought within it and reported, since whoever keeps
   * the last reported page (the dot row) may hold one of an earlier carousel or a longer list.
   */
  fit(): void {
    const n = this.props.current.count;
    if (n === 0) return;
    const page = ((this.page % n) + n) % n;
    if (page !== this.page) {
      this.position.stopAnimation();
      this.position.setValue(page);
      this.page = page;
    }
    this.props.current.onPageChanged(page);
  }

  private slideTo(target: number, ms: number): void {
    Animated.timing(this.position, {
      toValue: target,
      duration: ms,
      easing: fastOutSlowIn,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      const n = this.props.current.count;
      if (n === 0) return;
      // Endless: keep the position within one lap so the offsets below stay small.
      const page = ((target % n) + n) % n;
      this.position.setValue(page);
      const changed = page !== this.page;
      this.page = page;
      if (changed || target !== page) this.props.current.onPageChanged(page);
    });
  }
}

/**
 * An endless, auto-playing carousel of one page at a time: a page every 4 s with an 800 ms
 * fast-out-slow-in slide, the centre page enlarged, swipeable by touch or mouse.
 */
export function Carousel(props: Props): ReactNode {
  const [slider] = useState(() => new Slider(props));
  useEffect(() => slider.update(props));
  useEffect(() => {
    slider.fit();
    slider.restart();
    return () => slider.stop();
  }, [slider, props.count]);

  const { count: n, width } = props;
  return (
    <View
      testID={props.testID}
      style={[styles.root, { width, height: props.height }]}
      {...slider.responder.panHandlers}
    >
      {Array.from({ length: n }, (_, i) => {
        // Offset of page i from the shown position, wrapped into [-n/2, n/2).
        const offset = Animated.add(
          Animated.modulo(Animated.add(slider.position, -i + n * 1000 + n / 2), n),
          -n / 2,
        );
        const shown = Animated.multiply(offset, -1);
        return (
          <Animated.View
            key={i}
            style={[
              styles.page,
              {
                width,
                transform: [
                  { translateX: Animated.multiply(shown, width) },
                  {
                    scale: shown.interpolate({
                      inputRange: [-1, 0, 1],
                      outputRange: [0.7, 1, 0.7],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          >
            <Pressable
              testID={`${props.testID}.${i}`}
              style={props.itemStyle}
              onPress={() => {
                if (!slider.tapIsDragEnd()) props.onItemPress(i);
              }}
            >
              {props.renderItem(i)}
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
