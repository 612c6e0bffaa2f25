/*
 * Lays out the order list page: a top bar, the tab titles and one list page per tab. Titles and
 * pages share the tab controller from the state, and the tab pages are given one common list, so
 * they show the same cards whichever filter was asked. Going back, refreshing and loading more are
 * only dispatched here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Adapt } from '@/actions/adapt';
import { Colors } from '@/const/colors';
import type { Dispatch, ListAdapterView, ViewService } from '@/framework';
import { pagedListProps } from '@/views/common/list_page';
import { TabbedPages, TabTitles } from '@/views/common/paged_list';
import { TopBar } from '@/views/common/top_bar';

import { MyOrdersActionCreator as A } from './action';
import type { MyOrdersState } from './state';

/** Each card in a box named by its place in the list. */
function indexed(adapter: ListAdapterView, prefix: string): ListAdapterView {
  // The spread keeps the adapter's other members; only buildItem is replaced, and it still calls
  // the original one.
  return {
    ...adapter,
    buildItem: (i) => <View testID={`${prefix}.${i}`}>{adapter.buildItem(i)}</View>,
  };
}

export function view(state: MyOrdersState, dispatch: Dispatch, vs: ViewService): ReactNode {
  Adapt.initContext(vs.context);
  return (
    <View style={styles.page} testID="my_orders">
      <TopBar title="我的订单" onBack={() => dispatch(A.onback())} testID="my_orders.back" />
      <TabTitles
        tabs={state.tabs}
        controller={state.tabController}
        current={state.currentIndex}
        dividerGap={25}
        testID="my_orders.tab"
      />
      <TabbedPages
        controller={state.tabController}
        count={state.tabs.length}
        testID="my_orders.list"
        list={pagedListProps(state, {
          adapter: indexed(vs.buildAdapter(), 'my_orders.card'),
          // This is the same action that a card broadcasts when its detail closes.
          onRefresh: () => dispatch(A.onReresh()),
          onLoading: () => dispatch(A.onLoading()),
          emptyLayout: 'band',
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
