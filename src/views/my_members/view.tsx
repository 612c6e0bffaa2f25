import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/const/colors';
import type { Dispatch, ViewService } from '@/framework';
import { PagedList } from '@/views/common/paged_list';
import { TopBar } from '@/views/common/top_bar';
import { indexed } from '@/views/member_center/referral_ui';

import { MyMembersActionCreator as A } from './action';
import type { MyMembersState } from './state';

export function view(state: MyMembersState, dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <View testID="my_members" style={styles.page}>
      <TopBar title="我的会员" testID="my_members.back" onBack={() => dispatch(A.onback())} />
      <PagedList
        testID="my_members.list"
        adapter={indexed(vs.buildAdapter(), 'my_members.card')}
        extraData={state}
        controller={state.refreshController}
        enablePullUp={state.enablePllUp}
        isEmpty={state.isEmpty}
        emptyLayout="centre"
        onRefresh={() => dispatch(A.onReresh())}
        onLoading={() => dispatch(A.onLoading())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
