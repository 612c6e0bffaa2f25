import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/const/colors';
import type { Dispatch, ViewService } from '@/framework';
import { TabbedPages, TabTitles } from '@/views/common/paged_list';
import { TopBar } from '@/views/common/top_bar';
import { indexed } from '@/views/member_center/referral_ui';

import { FenxiaoOrdersActionCreator as A } from './action';
import type { FenxiaoOrdersState } from './state';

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
        />
      </View>
      <TabbedPages
        testID="fenxiao_orders.list"
        controller={state.tabController}
        count={state.tabs.length}
        list={{
          adapter: indexed(vs.buildAdapter(), 'fenxiao_orders.card'),
          extraData: state,
          controller: state.refreshController,
          enablePullUp: state.enablePllUp,
          isEmpty: state.isEmpty,
          emptyLayout: 'centre',
          onRefresh: () => dispatch(A.onReresh()),
          onLoading: () => dispatch(A.onLoading()),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  strip: { backgroundColor: '#000000' },
});
