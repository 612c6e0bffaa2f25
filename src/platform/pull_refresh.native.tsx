/*
 * Draws the list with the system's pull-to-refresh control, coloured for the app.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { PullRefreshListProps } from './pull_refresh';
import { Colors } from '@/const/colors';

export function PullRefreshList<T>(props: PullRefreshListProps<T>): ReactElement {
  // Takes the two refresh props out so that they reach RefreshControl alone; everything else goes
  // to FlatList unchanged.
  const { refreshing, onRefresh, ...list } = props;
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Colors.white}
          colors={[Colors.accent]}
        />
      }
    />
  );
}
