import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/const/colors';
import type { ListAdapterView } from '@/framework';
import type { PagedFields, PullUpKey } from '@/views/common/paged_fields';
import { PagedList, type PagedListProps } from '@/views/common/paged_list';
import { TopBar } from '@/views/common/top_bar';

interface ListFeed {
  adapter: ListAdapterView;
  onRefresh(): void;
  onLoading(): void;
  emptyLayout: 'band' | 'centre';
}

/** A list's props from the page's paging fields: the page state re-renders the cards. */
export function pagedListProps<K extends PullUpKey = 'enablePllUp'>(
  state: PagedFields<NoInfer<K>>,
  feed: ListFeed,
  pullUp: K = 'enablePllUp' as K,
): Omit<PagedListProps, 'testID'> {
  return {
    adapter: feed.adapter,
    extraData: state,
    controller: state.refreshController,
    enablePullUp: state[pullUp],
    isEmpty: state.isEmpty,
    onRefresh: feed.onRefresh,
    onLoading: feed.onLoading,
    emptyLayout: feed.emptyLayout,
  };
}

interface ListPageProps {
  /** The page's testID; the back button and the list are `<id>.back` and `<id>.list`. */
  id: string;
  title: string;
  state: PagedFields;
  adapter: ListAdapterView;
  onBack(): void;
  onRefresh(): void;
  onLoading(): void;
}

/** A page that is only a top bar over one pull-to-refresh list, centred text when empty. */
export function listPage(p: ListPageProps): ReactNode {
  return (
    <View style={styles.page} testID={p.id}>
      <TopBar title={p.title} onBack={p.onBack} testID={`${p.id}.back`} />
      <PagedList
        testID={`${p.id}.list`}
        {...pagedListProps(p.state, { ...p, emptyLayout: 'centre' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
