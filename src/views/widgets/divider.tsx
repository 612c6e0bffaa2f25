/*
 * Draws a thin line; the caller's style comes after the default one, so it can add margins or
 * override the height and colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/const/colors';

/** A hairline in the divider colour. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }): ReactNode {
  return <View style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: { height: 0.5, backgroundColor: Colors.divider },
});
