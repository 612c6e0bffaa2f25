import { useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';

// Pieces the order and wallet pages share: the top bar and the package pictures they all show.

export const RETURN_ICON: ImageSourcePropType = require('@/../assets/images/nav_return_white.png');
export const ICON_TAG: ImageSourcePropType = require('@/../assets/images/icon_tag.png');
export const IMG_00: ImageSourcePropType = require('@/../assets/images/img_00.png');

interface TopBarProps {
  title: string;
  onBack(): void;
  /** The back button's testID. */
  testID: string;
}

/** A bar in the page colour without shadow: the back button and the centred title. */
export function TopBar({ title, onBack, testID }: TopBarProps): ReactNode {
  // Null outside a safe-area provider (screen tests); then no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top, height: 56 + top }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.barButton}
        onPress={onBack}
      >
        <Image source={RETURN_ICON} style={styles.icon} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.barButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.page },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: {
    flex: 1,
    color: Colors.white,
    fontSize: FontConst.FONT_SIZE_TITLE,
    textAlign: 'center',
  },
});
