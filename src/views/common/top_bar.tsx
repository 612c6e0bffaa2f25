import { useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';

export const RETURN_ICON: ImageSourcePropType = require('@/../assets/images/nav_return_white.png');

interface TopBarProps {
  onBack(): void;
  /** The back button's testID. */
  testID: string;
  /** Without one the bar holds only its leading button. */
  title?: string;
  /** The leading button's picture; the back arrow unless a page closes with another. */
  icon?: ImageSourcePropType;
  titleID?: string;
}

/** A bar in the page colour without shadow: the back button at the left, the title centred. */
export function TopBar({
  onBack,
  testID,
  title,
  icon = RETURN_ICON,
  titleID,
}: TopBarProps): ReactNode {
  // Null outside a safe-area provider (screen tests); then no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top, height: 56 + top }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.side}
        onPress={onBack}
      >
        <Image source={icon} style={styles.icon} />
      </Pressable>
      {title !== undefined && (
        <Text testID={titleID} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      )}
      <View style={styles.side} />
    </View>
  );
}

/** The same bar, with the back button's testID named `backID`. */
export function TitleBar(props: {
  title: string;
  onBack(): void;
  backID: string;
  titleID?: string;
}): ReactNode {
  return (
    <TopBar
      title={props.title}
      onBack={props.onBack}
      testID={props.backID}
      titleID={props.titleID}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.page },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: {
    flex: 1,
    color: Colors.white,
    fontSize: FontConst.FONT_SIZE_TITLE,
    textAlign: 'center',
  },
});
