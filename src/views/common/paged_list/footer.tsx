/*
 * Turns a load status and a list variant into the footer under a list: a text, or a spinner when
 * footerText gives null. It holds no state, so the status passed in decides both what shows and
 * whether a tap is taken.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { LoadStatus } from './refresh_controller';
import { Colors } from '@/const/colors';

export type ListVariant = 'standard' | 'home';

/**
 * Leaving out 'loading' makes the compiler ask for a text for every other status in both variants.
 */
const TEXTS: Record<ListVariant, Record<Exclude<LoadStatus, 'loading'>, string>> = {
  standard: {
    idle: '上拉加载',
    failed: '加载失败!点击重试!',
    canLoading: '释放加载更多',
    noMore: '没有更多数据',
  },
  home: {
    idle: '上拉加载更多',
    failed: '加载失败，请重试!',
    canLoading: '加载更多',
    noMore: '没有更多数据',
  },
};

/** The footer's text for a status; none while loading (a spinner shows). */
export function footerText(status: LoadStatus, variant: ListVariant): string | null {
  // The test for 'loading' also narrows the type, which lets the rest index TEXTS.
  return status === 'loading' ? null : TEXTS[variant][status];
}

/** The load-more footer: a 55-high centred box. A failed load can be retried by a tap. */
export function LoadFooter(props: {
  status: LoadStatus;
  variant: ListVariant;
  /**
   * Reached only while the status is 'failed'; the Pressable is disabled otherwise.
   */
  onRetry(): void;
  testID: string;
}): ReactNode {
  const text = footerText(props.status, props.variant);
  return (
    <Pressable
      testID={props.testID}
      disabled={props.status !== 'failed'}
      onPress={props.onRetry}
      style={styles.box}
    >
      {text === null ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 55, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.white, fontSize: 14 },
});
