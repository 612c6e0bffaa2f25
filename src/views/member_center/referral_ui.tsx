import { useContext, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';
import type { ListAdapterView } from '@/framework';

// Pieces the referral pages share: the top bar with its return button, cards and dividers.

export const RETURN_ICON = require('@/../assets/images/nav_return_white.png');
export const UNFOLD_ICON = require('@/../assets/images/icon_unfold.png');

/** A bar in the page colour, no shadow: the return button and the centred title. */
export function TopBar(props: { title: string; onBack(): void; testID: string }): ReactNode {
  // Null outside a safe-area provider (screen tests); then no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top, height: 56 + top }]}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.barButton}
        onPress={props.onBack}
      >
        <Image source={RETURN_ICON} style={styles.icon} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {props.title}
      </Text>
      <View style={styles.barButton} />
    </View>
  );
}

export function Card(props: { children: ReactNode; style?: StyleProp<ViewStyle> }): ReactNode {
  return <View style={[styles.card, props.style]}>{props.children}</View>;
}

export function Divider({ style }: { style?: StyleProp<ViewStyle> }): ReactNode {
  return <View style={[styles.divider, style]} />;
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
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.page },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontSize: FontConst.FONT_SIZE_TITLE,
  },
  card: { backgroundColor: Colors.card, borderRadius: 5 },
  divider: { height: 0.5, backgroundColor: Colors.divider },
});
