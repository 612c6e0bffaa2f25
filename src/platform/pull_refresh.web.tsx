import { useEffect, useState, type ReactElement } from 'react';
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

/** How far the header must come down (after damping) for a release to refresh. */
const TRIGGER = 60;
const MAX_PULL = 120;
const SPINNER_HEIGHT = 50;
/** The header follows the pointer at half its travel, like a rubber band. */
const DAMPING = 0.5;

/** The gesture's own mutable state, outside React's render: where the list is, whom to tell. */
class PullGesture {
  private atTop = true;
  private onRefresh: () => void = () => undefined;
  readonly responder;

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
      onPanResponderMove: (_e, g) => setPull(Math.min(MAX_PULL, Math.max(0, g.dy * DAMPING))),
      onPanResponderRelease: (_e, g) => {
        setPull(0);
        if (g.dy * DAMPING >= TRIGGER) this.onRefresh();
      },
      onPanResponderTerminate: () => setPull(0),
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
  useEffect(() => {
    gesture.setTarget(onRefresh);
  }, [gesture, onRefresh]);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    gesture.scrolledTo(e.nativeEvent.contentOffset.y);
    onScroll?.(e);
  };

  const height = refreshing ? Math.max(pull, SPINNER_HEIGHT) : pull;
  const progress = Math.min(1, pull / TRIGGER);
  return (
    <View style={styles.root} {...gesture.responder.panHandlers}>
      <View
        testID={testID ? `${testID}.pull_header` : undefined}
        style={[styles.header, { height }]}
      >
        {refreshing ? (
          <ActivityIndicator color="#ffffff" />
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
  drop: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#ffffff' },
});
