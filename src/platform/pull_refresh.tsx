import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

/** A FlatList with a pull-down refresh. */
export interface PullRefreshListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> {
  /** The header spins while true. */
  refreshing: boolean;
  /** The user pulled far enough and let go. */
  onRefresh(): void;
}

// Devices use the system's RefreshControl; react-native-web has none, so the web build has a pull
// gesture of its own over the same list.
export declare function PullRefreshList<T>(props: PullRefreshListProps<T>): ReactElement;
