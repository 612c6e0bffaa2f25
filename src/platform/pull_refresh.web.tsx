import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PullRefreshListProps } from './pull_refresh';
import { Colors } from '@/const/colors';

/** How far the header must come down (after damping) for a release to refresh. */
const TRIGGER = 60;
const MAX_PULL = 120;
const SPINNER_HEIGHT = 50;
/** The header follows the pointer at half its travel, like a rubber band. */
const DAMPING = 0.5;
/** The browser's click follows the pointer's release at once; this is ample. */
const CLICK_AFTER_PULL_MS = 300;

/** The gesture's own mutable state, outside React's render: where the list is, whom to tell. */
class PullGesture {
  private atTop = true;
  private onRefresh: () => void = () => undefined;
  /** Until when a click is the end of a pull, not a tap (the content moved under the pointer). */
  private swallowUntil = 0;
  readonly responder;

  /** Capture-phase click listener: a pull must not also tap what it started on. */
  readonly onClickCapture = (e: Event): void => {
    if (Date.now() > this.swallowUntil) return;
    e.stopPropagation();
    e.preventDefault();
  };

  setTarget(onRefresh: () => void): void {
    this.onRefresh = onRefresh;
  }

  scrolledTo(y: number): void {
    this.atTop = y <= 0;
  }

  constructor(setPull: (px: number) => void) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        this.atTop && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
      onPanResponderGrant: () => {
        this.swallowUntil = Number.MAX_SAFE_INTEGER;
      },
      onPanResponderMove: (_e, g) => setPull(Math.min(MAX_PULL, Math.max(0, g.dy * DAMPING))),
      onPanResponderRelease: (_e, g) => {
        this.swallowUntil = Date.now() + CLICK_AFTER_PULL_MS;
        setPull(0);
        if (g.dy * DAMPING >= TRIGGER) this.onRefresh();
      },
      onPanResponderTerminate: () => {
        this.swallowUntil = Date.now() + CLICK_AFTER_PULL_MS;
        setPull(0);
      },
      onPanResponderTerminationRequest: () => false,
    });
  }
}

/**
 * A pull gesture of our own: while the list is scrolled to its top, a downward drag (mouse or
 * touch) opens a header over the list; letting go past the trigger refreshes.
 */
export function PullRefreshList<T>(props: PullRefreshListProps<T>): ReactElement {
  const { refreshing, onRefresh, onScroll, testID, ...list } = props;
  const [pull, setPull] = useState(0);
  const [gesture] = useState(() => new PullGesture(setPull));
  const root = useRef<View>(null);
  useEffect(() => {
    gesture.setTarget(onRefresh);
  }, [gesture, onRefresh]);
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const el = root.current as unknown as HTMLElement | null;
    el?.addEventListener('click', gesture.onClickCapture, true);
    return () => el?.removeEventListener('click', gesture.onClickCapture, true);
  }, [gesture]);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    gesture.scrolledTo(e.nativeEvent.contentOffset.y);
    onScroll?.(e);
  };

  const height = refreshing ? Math.max(pull, SPINNER_HEIGHT) : pull;
  const progress = Math.min(1, pull / TRIGGER);
  return (
    <View ref={root} style={styles.root} {...gesture.responder.panHandlers}>
      <View
        testID={testID ? `${testID}.pull_header` : undefined}
        style={[styles.header, { height }]}
      >
        {refreshing ? (
          <ActivityIndicator color={Colors.white} />
        ) : (
          pull > 0 && (
            <View
              style={[
                styles.drop,
                { transform: [{ scale: 0.4 + 0.6 * progress }], opacity: 0.4 + 0.6 * progress },
              ]}
            />
          )
        )}
      </View>
      <FlatList {...list} testID={testID} onScroll={handleScroll} scrollEventThrottle={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  // No text selection while dragging with a mouse; the page itself must not bounce.
  root: { flex: 1, userSelect: 'none', overscrollBehavior: 'contain' } as object,
  header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  drop: { width: 22, height: 22, borderRadius: 11, backgroundColor: Colors.white },
});
