/*
 * Draws the page as a top bar, a strip of tab titles and the swipeable order lists. Titles and
 * lists share state.tabController, which keeps them in step and is null until the initState effect
 * creates it. User input leaves only as dispatched actions.
 */
import { Adapt } from '@/actions/adapt';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/const/colors';
import type { Dispatch, ViewService } from '@/framework';
import { pagedListProps } from '@/views/common/list_page';
import { TabbedPages, TabTitles } from '@/views/common/paged_list';
import { TopBar } from '@/views/common/top_bar';
import { indexed } from '@/views/member_center/referral_ui';

import { FenxiaoOrdersActionCreator as A } from './action';
import type { FenxiaoOrdersState } from './state';

/**
 * A title box is a third of the screen less 40, so a width of 390 gives 130 - 40 = 90. One set of
 * list props serves both tabs, so the lists read the same state, and `indexed` is given the testID
 * prefix for the cards.
 */
export function view(state: FenxiaoOrdersState, dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <View testID="fenxiao_orders" style={styles.page}>
      <TopBar title="分销订单" testID="fenxiao_orders.back" onBack={() => dispatch(A.onback())} />
      <View style={styles.strip}>
        <TabTitles
          testID="fenxiao_orders.tab"
          tabs={state.tabs}
          controller={state.tabController}
          current={state.currentIndex}
          dividerGap={0}
          bold
          boxWidth={Adapt.width() / 3 - 40}
        />
      </View>
      <TabbedPages
        testID="fenxiao_orders.list"
        controller={state.tabController}
        count={state.tabs.length}
        list={pagedListProps(state, {
          adapter: indexed(vs.buildAdapter(), 'fenxiao_orders.card'),
          onRefresh: () => dispatch(A.onReresh()),
          onLoading: () => dispatch(A.onLoading()),
          emptyLayout: 'centre',
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  strip: { backgroundColor: Colors.black },
});
