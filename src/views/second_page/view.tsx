/*
 * Draws a heading, the tab titles and one paged list for each tab. Titles and pages get the same
 * controller from the state, which ties a tap on a title to the page shown; until the effect has
 * stored it, both get null. The lists share one set of props, so a newly chosen tab shows the
 * previous products until its own reply arrives.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Adapt } from '@/actions/adapt';
import type { Dispatch, ViewService } from '@/framework';
import { pagedListProps } from '@/views/common/list_page';
import { TabbedPages, TabTitles } from '@/views/common/paged_list';
import { TabHeading, tabStyles } from '@/views/common/tab_heading';

import { SecondActionCreator as A } from './action';
import type { SecondState } from './state';

export function view(state: SecondState, dispatch: Dispatch, vs: ViewService): ReactNode {
  Adapt.initContext(vs.context);
  return (
    <View testID="second_page" style={tabStyles.page}>
      <TabHeading text="全部牛羊" />
      <TabTitles
        testID="second_page.tab"
        tabs={state.tabs}
        controller={state.tabController}
        current={state.currentIndex ?? 0}
        dividerGap={25}
      />
      <TabbedPages
        testID="second_page.list"
        controller={state.tabController}
        count={state.tabs.length}
        list={pagedListProps(
          state,
          {
            adapter: vs.buildAdapter(),
            onRefresh: () => dispatch(A.onReresh()),
            onLoading: () => dispatch(A.onLoading()),
            emptyLayout: 'band',
          },
          'enablePullUp',
        )}
      />
    </View>
  );
}
