/*
 * Draws the sheet's buttons and reports the pressed one through close. It keeps no state and does
 * not remove itself, so taking it off the screen is up to the owner of that callback.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Colors } from '@/const/colors';

/**
 * '0' is the gallery, '1' the camera and '-1' the cancel button; they are strings, so compare them
 * as strings.
 */
export type PickImageChoice = '0' | '1' | '-1';

interface Props {
  close(choice: PickImageChoice): void;
}

/** An iOS-style action sheet: the two picture sources, then the separate, default "取消". */
export function PickImageSheet({ close }: Props) {
  // Null outside a safe-area provider; then the sheet keeps only its own margin.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The bottom inset is added to the sheet's own margin of 8: an inset of 34 gives a padding of
  // 42, and none gives 8.
  return (
    <View style={[styles.sheet, { paddingBottom: 8 + bottom }]} testID="sheet">
      <View style={styles.group}>
        <Pressable testID="sheet.gallery" style={styles.action} onPress={() => close('0')}>
          <Text style={styles.actionText}>选择相册</Text>
        </Pressable>
        <View style={styles.separator} />
        <Pressable testID="sheet.camera" style={styles.action} onPress={() => close('1')}>
          <Text style={styles.actionText}>选择相机</Text>
        </Pressable>
      </View>
      <View style={[styles.group, styles.cancelGroup]}>
        <Pressable testID="sheet.cancel" style={styles.action} onPress={() => close('-1')}>
          <Text style={[styles.actionText, styles.defaultText]}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The group clips its square buttons to its rounded corners. cancelGroup is listed after group
 * where both are used, so its white background wins.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: 8 },
  group: { backgroundColor: Colors.sheetGroup, borderRadius: 14, overflow: 'hidden' },
  cancelGroup: { marginTop: 8, backgroundColor: Colors.white },
  action: { height: 57, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Colors.sheetAction, fontSize: 20 },
  defaultText: { fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.sheetDivider },
});
