import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/platform_info';

const STROKE = 2;
/** The arrow head's strokes: 8 across and 8 down from the tip, drawn in a 24 box. */
const HEAD = 8 * Math.SQRT2;

/**
 * The system's default back arrow in a 24 box: Material's arrow with its shaft, or the bare
 * chevron on iOS, in the bar's foreground colour.
 */
export function BackArrow(props: { color: string; testID?: string }): ReactNode {
  const ink = { backgroundColor: props.color };
  return (
    <View testID={props.testID} style={styles.box}>
      {!isIOS && <View style={[styles.shaft, ink]} />}
      <View
        style={[styles.head, ink, { top: 8 - STROKE / 2, transform: [{ rotate: '-45deg' }] }]}
      />
      <View
        style={[styles.head, ink, { top: 16 - STROKE / 2, transform: [{ rotate: '45deg' }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  shaft: { position: 'absolute', left: 5, top: 12 - STROKE / 2, width: 15, height: STROKE },
  // Each head stroke is centred between the tip (4, 12) and its end, then turned about its centre.
  head: { position: 'absolute', left: 8 - HEAD / 2, width: HEAD, height: STROKE },
});
