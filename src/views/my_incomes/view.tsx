import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/const/colors';
import type { Dispatch, ViewService } from '@/framework';
import { PagedList } from '@/views/common/paged_list';
import { TopBar } from '@/views/common/top_bar';

import { MyIncomesActionCreator as A } from './action';
import type { MyIncomesState } from './state';

export function view(state: MyIncomesState, dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <View style={styles.page} testID="my_incomes">
      <TopBar title="订单返现明细" onBack={() => dispatch(A.onback())} testID="my_incomes.back" />
      <PagedList
        testID="my_incomes.list"
        adapter={vs.buildAdapter()}
        extraData={state}
        controller={state.refreshController}
        enablePullUp={state.enablePllUp}
        isEmpty={state.isEmpty}
        onRefresh={() => dispatch(A.onReresh())}
        onLoading={() => dispatch(A.onLoading())}
        emptyLayout="centre"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
