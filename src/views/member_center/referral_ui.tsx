import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/const/colors';
import type { ListAdapterView } from '@/framework';

// Pieces the referral pages share: cards and indexed list items.

export const UNFOLD_ICON = require('@/../assets/images/icon_unfold.png');

export function Card(props: { children: ReactNode; style?: StyleProp<ViewStyle> }): ReactNode {
  return <View style={[styles.card, props.style]}>{props.children}</View>;
}

/** Each card under an indexed testID, so tests and page objects can tell the cards apart. */
export function indexed(adapter: ListAdapterView, prefix: string): ListAdapterView {
  return {
    itemCount: adapter.itemCount,
    itemType: (i) => adapter.itemType(i),
    buildItem: (i) => <View testID={`${prefix}.${i}`}>{adapter.buildItem(i)}</View>,
  };
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: 5 },
});
