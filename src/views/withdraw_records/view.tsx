import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/const/colors';
import type { Dispatch, ViewService } from '@/framework';
import { PagedList } from '@/views/common/paged_list';
import { TopBar } from '@/views/common/top_bar';

import { WithdrawRecordsActionCreator as A } from './action';
import type { WithdrawRecordsState } from './state';

export function view(state: WithdrawRecordsState, dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <View style={styles.page} testID="withdraw_records">
      <TopBar title="提现记录" onBack={() => dispatch(A.onback())} testID="withdraw_records.back" />
      <PagedList
        testID="withdraw_records.list"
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
