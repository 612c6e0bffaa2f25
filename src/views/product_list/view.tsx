/*
 * Draws a title bar above one paged list. Gestures only become actions here: back, refresh and
 * load more are dispatched, and the effects do the work. pagedListProps joins the state, the
 * adapter and the callbacks into the list's props, and is told by name which state field says
 * whether a further pull-up is offered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/const/colors';
import type { Dispatch, ViewService } from '@/framework';
import { pagedListProps } from '@/views/common/list_page';
import { PagedList } from '@/views/common/paged_list';
import { TitleBar } from '@/views/common/top_bar';

import { ProductsActionCreator as A } from './action';
import type { ProductsState } from './state';

export function view(state: ProductsState, dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <View testID="product_list" style={styles.page}>
      <TitleBar
        title={state.title ?? ''}
        backID="product_list.back"
        onBack={() => dispatch(A.back())}
      />
      <PagedList
        testID="product_list.list"
        {...pagedListProps(
          state,
          {
            adapter: vs.buildAdapter(),
            onRefresh: () => dispatch(A.onReresh()),
            onLoading: () => dispatch(A.onLoading()),
            emptyLayout: 'centre',
          },
          'enablePullUp',
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
