/*
 * Draws one product card from a `ProductCardState`, holding no state of its own and passing taps
 * to `onPress`. Numeric codes in the data pick the background and tag pictures from lookup tables,
 * and a code without an entry simply leaves its picture out. The texts arrive already formatted,
 * so the card only places them, using `Figure` for the two large values with their units.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';

import type { ProductCardState } from './product_card_state';

/**
 * Keyed by `productType`. React Native's bundler resolves `require` from literal paths, so each
 * picture is listed here instead of having its path built from the code.
 */
const BACKGROUNDS: Record<number, ImageSourcePropType> = {
  0: require('@/../assets/images/bg_niu.png'),
  1: require('@/../assets/images/bg_yang.png'),
};
/**
 * Keyed by `productTag`, which `ProductCardState.fill` takes from the row's `sourceType`.
 */
const TAGS: Record<number, ImageSourcePropType> = {
  0: require('@/../assets/images/tag_new.png'),
  1: require('@/../assets/images/tag_resell.png'),
};
const ICON_TAG: ImageSourcePropType = require('@/../assets/images/icon_tag.png');
const IMG_LINE: ImageSourcePropType = require('@/../assets/images/img_line.png');

/**
 * Shared by the name, the units and the small texts; the line height in `styles.line` is derived
 * from it too.
 */
const ITEM = FontConst.FONT_SIZE_PRODUCT_LIST_ITEM;

/** A product card: the whole card is one button. */
export function ProductCard(props: {
  data: ProductCardState;
  onPress(): void;
  testID: string;
}): ReactNode {
  const d = props.data;
  // Compared with null, not tested for truthiness, because 0 is a valid code with its own picture.
  // A `productType` of 2 finds no entry, so `bg` is undefined and the card gets neither the image
  // nor the minimum height.
  const bg = d.productType === null ? undefined : BACKGROUNDS[d.productType];
  const tag = d.productTag === null ? undefined : TAGS[d.productTag];
  // The background has to stay the first child: it is positioned absolutely, and the siblings
  // after it paint on top.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.card, bg !== undefined && styles.pictured]}
    >
      {bg !== undefined && (
        <Image
          testID={`${props.testID}.background`}
          source={bg}
          resizeMode="stretch"
          style={styles.background}
        />
      )}
      <View style={styles.titleRow}>
        <Image source={ICON_TAG} style={styles.iconTag} />
        <Text style={styles.name} numberOfLines={1}>
          {d.productName ?? ''}
        </Text>
        {tag !== undefined && (
          <Image testID={`${props.testID}.tag`} source={tag} style={styles.tag} />
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.figures}>
        <Figure
          value={d.roi}
          unit="%"
          raise={4}
          label="预期年化收益率"
          color={Colors.roi}
          testID={`${props.testID}.roi`}
        />
        <Image source={IMG_LINE} style={styles.vline} />
        <Figure value={d.productDuration} unit="天" label="饲养期限" color={Colors.green} />
      </View>
      <View style={styles.divider} />
      <View style={styles.bottomRow}>
        <Text testID={`${props.testID}.number`} style={[styles.small, styles.line]}>
          {d.productNo}
        </Text>
        <Text testID={`${props.testID}.go`} style={[styles.small, styles.line]}>
          去认养 &gt;
        </Text>
      </View>
    </Pressable>
  );
}

/** A figure and its unit; a raised unit sits that far above the figure's bottom. */
function Figure(props: {
  value: string;
  unit: string;
  /**
   * Any number, 0 included, selects the row layout; only leaving it out selects the inline one.
   */
  raise?: number;
  label: string;
  color: string;
  /**
   * Reaches the screen only in the raised layout, on the value and, with `.unit` added, on the
   * unit.
   */
  testID?: string;
}): ReactNode {
  const colour = { color: props.color };
  // Without `raise`, value and unit are nested in one Text and flow as a single line. With it they
  // are separate Texts in a row aligned to the bottom, where a bottom margin can lift the unit: 4
  // puts the percent sign 4 above the row's bottom edge.
  return (
    <View style={styles.half}>
      {props.raise === undefined ? (
        <Text>
          <Text style={[styles.big, colour]}>{props.value}</Text>
          <Text style={[styles.unit, colour]}>{props.unit}</Text>
        </Text>
      ) : (
        <View style={styles.raisedRow}>
          <Text testID={props.testID} style={[styles.big, colour]}>
            {props.value}
          </Text>
          <Text
            testID={props.testID && `${props.testID}.unit`}
            style={[styles.unit, colour, { marginBottom: props.raise }]}
          >
            {props.unit}
          </Text>
        </View>
      )}
      <Text style={[styles.small, styles.label]}>{props.label}</Text>
    </View>
  );
}

/**
 * The 220 in `pictured` and in `background` belong together. An absolutely positioned image adds
 * no height to the card, and `overflow: 'hidden'` clips whatever sticks out, so a smaller minimum
 * could cut off the bottom of the picture on a card with little content.
 */
const styles = StyleSheet.create({
  card: { margin: 8, overflow: 'hidden' },
  pictured: { minHeight: 220 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 220, width: '100%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 11,
  },
  iconTag: { width: 16, height: 16, marginRight: 6 },
  name: { flex: 1, color: Colors.white, fontSize: ITEM },
  tag: { width: 36, height: 18 },
  divider: { height: 0.5, backgroundColor: Colors.divider, marginHorizontal: 11 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, paddingLeft: 24, paddingVertical: 24 },
  vline: { width: 1, height: 48 },
  big: { fontSize: 21, fontWeight: '900' },
  unit: { fontSize: ITEM },
  raisedRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // One line height for Latin and Chinese texts alike, so the two ends of the row stay level.
  line: { lineHeight: Math.round(ITEM * 1.4) },
  label: { marginTop: 12 },
  small: { color: Colors.white, fontSize: ITEM },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 11,
    paddingVertical: 15,
  },
});
