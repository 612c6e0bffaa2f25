import {
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontConst } from '@/const/font_const';
import type { ListAdapterView } from '@/framework';
import { PullRefreshList } from '@/platform/pull_refresh';

import { padBottom, useBottomInset } from '@/views/common/safe_area';

import { LoadFooter, type ListVariant } from './footer';
import type { RefreshController } from './refresh_controller';
import { Colors } from '@/const/colors';

/** How long "刷新完成" stays after a pulled refresh has come back. */
export const COMPLETED_MS = 600;

export interface PagedListProps {
  testID: string;
  /** From `viewService.buildAdapter()`; one card per item. */
  adapter: ListAdapterView;
  /** The page state: a new one re-renders the visible cards. */
  extraData: unknown;
  controller: RefreshController | null | undefined;
  enablePullUp: boolean;
  isEmpty: boolean;
  /** Dispatch the page's `onReresh`. */
  onRefresh(): void;
  /** Dispatch the page's `onLoading`. */
  onLoading(): void;
  variant?: ListVariant;
  /** "没有更多内容" in a band 100 high under the header, or centred in the list. */
  emptyLayout?: 'band' | 'centre';
  /** Scrolls with the cards, above them (the home tab's banners and entries). */
  header?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Cards first built; small for big pages so the first frame does not wait for them. */
  initialNumToRender?: number;
}

const noController = new Set<() => void>();
const noSubscribe = (l: () => void) => {
  noController.add(l);
  return () => noController.delete(l);
};

function useController(c: RefreshController | null | undefined) {
  useSyncExternalStore(c?.subscribe ?? noSubscribe, c?.snapshot ?? (() => 0));
  return { header: c?.header ?? 'idle', footer: c?.footer ?? 'idle' };
}

/**
 * A virtualised card list with pull-down refresh and the load-more footer. Only the cards near
 * the viewport are built, so a page of 65,536 rows costs what a page of 20 does.
 */
export function PagedList(props: PagedListProps): ReactNode {
  const { adapter, controller, enablePullUp, isEmpty, onLoading, variant = 'standard' } = props;
  const { header, footer } = useController(controller);
  // The last card scrolls clear of the system bar; a tab page sees no inset, the tab bar has it.
  const inset = useBottomInset();
  const scrolled = useRef(0);
  const held = useRef(false);

  useEffect(() => {
    if (header !== 'completed') return;
    const t = setTimeout(() => controller?.headerSettled(), COMPLETED_MS);
    return () => clearTimeout(t);
  }, [header, controller]);

  const count = isEmpty ? 0 : adapter.itemCount;
  // FlatList reads only `length` and indexes; cards are built by the adapter on demand.
  const data = useMemo(() => ({ length: count }), [count]);

  const startLoading = () => {
    if (!controller || controller.requestLoading()) onLoading();
  };
  // A pull-up needs the list to have been scrolled: a list shorter than the screen does not load
  // on its own when it first shows. While a finger still holds the list the footer only says
  // that letting go loads; a fling or a wheel reaching the end loads at once.
  const onEndReached = () => {
    if (!enablePullUp || scrolled.current <= 2) return;
    if (held.current) controller?.readyToLoad();
    else startLoading();
  };
  const onHold = () => {
    held.current = true;
  };
  const onLetGo = () => {
    held.current = false;
    if (controller?.footer === 'canLoading') startLoading();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = e.nativeEvent.contentOffset.y;
  };

  const centre = props.emptyLayout === 'centre';
  const empty = (
    <View testID={`${props.testID}.empty`} style={centre ? styles.emptyCentre : styles.emptyBand}>
      <Text style={styles.emptyText}>没有更多内容</Text>
    </View>
  );
  return (
    <View style={styles.root}>
      {header === 'completed' && (
        <View testID={`${props.testID}.completed`} style={styles.completed}>
          <Text style={styles.completedText}>刷新完成</Text>
        </View>
      )}
      <PullRefreshList<unknown>
        testID={props.testID}
        data={data}
        extraData={props.extraData}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ index }) => adapter.buildItem(index)}
        refreshing={header === 'refreshing'}
        onRefresh={() => {
          controller?.requestRefresh();
          props.onRefresh();
        }}
        onScroll={onScroll}
        onEndReached={onEndReached}
        onScrollBeginDrag={onHold}
        onTouchStart={onHold}
        onScrollEndDrag={onLetGo}
        onTouchEnd={onLetGo}
        onTouchCancel={onLetGo}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={props.header}
        ListEmptyComponent={isEmpty ? empty : null}
        ListFooterComponent={
          enablePullUp && !isEmpty ? (
            <LoadFooter
              testID={`${props.testID}.footer`}
              status={footer}
              variant={variant}
              onRetry={startLoading}
            />
          ) : null
        }
        contentContainerStyle={padBottom(
          [centre && isEmpty && styles.grow, props.contentContainerStyle],
          inset,
        )}
        initialNumToRender={props.initialNumToRender ?? 6}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
  completed: { height: 40, alignItems: 'center', justifyContent: 'center' },
  completedText: { color: Colors.white, fontSize: 14 },
  emptyBand: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.white, fontSize: FontConst.FONT_SIZE_NO_MORE_DATA },
});
