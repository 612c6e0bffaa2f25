/*
 * Draws the wallet page: a top bar, a balance card, the tab titles and one record list per tab.
 * Titles and lists share the controller from the state, which is how a tap on a title and the
 * visible list stay together. User input leaves as actions, and new records or a new balance come
 * back through the state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Adapt } from '@/actions/adapt';
import { Colors } from '@/const/colors';
import type { Dispatch, ViewService } from '@/framework';
import { pagedListProps } from '@/views/common/list_page';
import { TabbedPages, TabTitles } from '@/views/common/paged_list';
import { TopBar } from '@/views/common/top_bar';

import { MyMoneysActionCreator as A } from './action';
import type { MyMoneysState } from './state';

export function view(state: MyMoneysState, dispatch: Dispatch, vs: ViewService): ReactNode {
  // Comes before Adapt.width() is read for the title boxes below. Their width is a third of it
  // less 40, so 390 gives 390 / 3 - 40 = 90. The 3 is written out and has to follow the number of
  // tabs.
  Adapt.initContext(vs.context);
  return (
    <View style={styles.page} testID="my_moneys">
      <TopBar title="我的钱包" onBack={() => dispatch(A.onback())} testID="my_moneys.back" />
      <View style={styles.balanceCard}>
        <Text style={styles.balanceLabel}>钱包资产(元)</Text>
        <Text style={styles.balance} testID="my_moneys.balance">
          {state.allBal ?? '0.00'}
        </Text>
      </View>
      <View style={styles.band}>
        <TabTitles
          tabs={state.tabs}
          controller={state.tabController}
          current={state.currentIndex}
          dividerGap={0}
          bold
          boxWidth={Adapt.width() / 3 - 40}
          testID="my_moneys.tab"
        />
      </View>
      <TabbedPages
        controller={state.tabController}
        count={state.tabs.length}
        testID="my_moneys.list"
        list={pagedListProps(state, {
          adapter: vs.buildAdapter(),
          // A refresh reloads the tab now selected, because the effect takes the filter from the
          // state and the action carries no index.
          onRefresh: () => dispatch(A.onReresh()),
          // Asks for a further page of the same tab; the balance is requested again as well.
          onLoading: () => dispatch(A.onLoading()),
          emptyLayout: 'centre',
        })}
      />
    </View>
  );
}

/**
 * The band spans the full width, while the balance card keeps a margin of 12 on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  balanceCard: {
    backgroundColor: Colors.card,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  balanceLabel: { color: Colors.white, fontSize: 18 },
  balance: {
    color: Colors.white,
    fontSize: 38,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
  },
  band: { backgroundColor: Colors.black, width: '100%' },
});
