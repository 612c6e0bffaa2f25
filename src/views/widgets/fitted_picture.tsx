import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageResizeMode,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';

/** 'fitWidth': as wide as the box at the picture's own proportions, centred, never cut at the sides. */
export type PictureFit = ImageResizeMode | 'fitWidth';

/** Width over height of a loaded picture: a device reports its source, the web its element. */
function loadedAspect(e?: NativeSyntheticEvent<ImageLoadEventData>): number | null {
  const n = e?.nativeEvent as
    | {
        source?: { width?: number; height?: number };
        target?: { naturalWidth?: number; naturalHeight?: number };
      }
    | undefined;
  const w = n?.source?.width ?? n?.target?.naturalWidth ?? 0;
  const h = n?.source?.height ?? n?.target?.naturalHeight ?? 0;
  return w > 0 && h > 0 ? w / h : null;
}

interface LayerProps {
  testID: string;
  source: ImageSourcePropType;
  fit: PictureFit;
  opacity: Animated.Value | number;
  onLoad?: () => void;
}

/** One picture filling its box; the box clips a fitted picture taller than itself. */
export function PictureLayer({ testID, source, fit, opacity, onLoad }: LayerProps) {
  const [aspect, setAspect] = useState<number | null>(null);
  if (fit !== 'fitWidth') {
    return (
      <Animated.Image
        testID={testID}
        source={source}
        resizeMode={fit}
        onLoad={onLoad}
        style={[styles.fill, { opacity }]}
      />
    );
  }
  return (
    <View style={styles.centred}>
      {/* Until its proportions are known the picture is contained, so it is never cut. */}
      <Animated.Image
        testID={testID}
        source={source}
        resizeMode="contain"
        onLoad={(e) => {
          setAspect(loadedAspect(e));
          onLoad?.();
        }}
        style={[
          aspect === null ? styles.fill : { width: '100%', aspectRatio: aspect },
          { opacity },
        ]}
      />
    </View>
  );
}

/** A packaged or local picture fitted to the width of its box, like the network one. */
export function WidthFittedImage(props: {
  source: ImageSourcePropType;
  width: number;
  testID?: string;
}) {
  return (
    <View style={{ width: props.width, height: '100%', overflow: 'hidden' }}>
      <PictureLayer
        testID={props.testID ?? 'fitted_image'}
        source={props.source}
        fit="fitWidth"
        opacity={1}
      />
    </View>
  );
}

// Explicit size: without it the web sizes a packaged picture to its own dimensions.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centred: { ...StyleSheet.absoluteFill, justifyContent: 'center', pointerEvents: 'none' },
});
