import { useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';

const RETURN_ICON = require('@/../assets/images/nav_return_white.png');

/** A bar in the page colour without shadow: the back picture at the left, the title centred. */
export function TitleBar(props: {
  title: string;
  onBack(): void;
  /** testID of the back button. */
  backID: string;
}): ReactNode {
  // Null outside a safe-area provider (screen tests); then no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top, height: 56 + top }]}>
      <Pressable
        testID={props.backID}
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.side}
        onPress={props.onBack}
      >
        <Image source={RETURN_ICON} style={styles.icon} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {props.title}
      </Text>
      <View style={styles.side} />
    </View>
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
