/*
 * Draws one cashback record as a card and defines the actions it can send. The fields arrive
 * already formatted, so the view only picks a tag image and fills in missing texts. A tap
 * dispatches an action whose effect does nothing.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/const/colors';
import { createComponent, type Action, type Dispatch } from '@/framework';
import { IMG_00 } from '@/views/common/order_actions/order_ui';

import type { MyIncomeState } from './state';

export enum MyIncomeAction {
  action = 'MyIncomeAction.action',
  itemDetail = 'MyIncomeAction.itemDetail',
}

/**
 * Carries no payload, so one object can serve the taps of all cards.
 */
const itemDetail: Action = { type: MyIncomeAction.itemDetail };
/**
 * Exported so that tests can compare a card's image source with these same values.
 */
export const INCOME_TAGS = {
  tag_wode: require('@/../assets/images/tag_wode.png'),
  tag_tuiguang: require('@/../assets/images/tag_tuiguang.png'),
};
/**
 * Must come before the styles, which read it as the module loads.
 */
const RED = Colors.amountRed;

/**
 * A null product name shows "xxx" and a null amount shows "0"; an empty string would be shown as
 * it is, because ?? replaces only null and undefined.
 */
function view(state: MyIncomeState, dispatch: Dispatch): ReactNode {
  // Only the number 0 selects the first tag. Every other value, null included, takes the second,
  // so a record without a change type still gets an image.
  const tag = state.changeType === 0 ? INCOME_TAGS.tag_wode : INCOME_TAGS.tag_tuiguang;
  return (
    <Pressable testID="my_incomes.record" style={styles.outer} onPress={() => dispatch(itemDetail)}>
      <View style={styles.panel}>
        <View style={styles.top}>
          <Image source={IMG_00} style={styles.avatar} />
          <View style={styles.column}>
            <View style={styles.nameRow}>
              <Image testID="my_incomes.record.tag" source={tag} style={styles.tag} />
              <Text style={styles.name} numberOfLines={1}>
                {state.productName ?? 'xxx'}
              </Text>
            </View>
            <Text style={styles.no}>{state.productNo}</Text>
            <Text style={styles.time}>{state.ctime}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.yen}>￥</Text>
          <Text style={styles.amount}>{state.changeAmt ?? '0'}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export const MyIncomeComponent = createComponent<MyIncomeState>({
  name: 'MyIncomeComponent',
  reducer: { [MyIncomeAction.action]: (s) => s.clone() },
  effect: {
    [MyIncomeAction.action]: () => undefined,
    // Present although it does nothing: the tap is handled at the card.
    [MyIncomeAction.itemDetail]: () => undefined,
  },
  view,
});

/**
 * The amount row's margin is 80 - 12 = 68, and the panel's padding adds 12, so the yen sign starts
 * 80 from the panel's left edge.
 */
const styles = StyleSheet.create({
  outer: { padding: 8 },
  panel: { backgroundColor: Colors.card, borderRadius: 5, padding: 12 },
  top: { flexDirection: 'row' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  column: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { width: 40, height: 18, resizeMode: 'contain' },
  name: { flex: 1, color: Colors.white, fontSize: 17, fontWeight: 'bold', marginLeft: 5 },
  no: { color: Colors.white, fontSize: 17, marginTop: 10 },
  time: { color: Colors.white, fontSize: 14, marginTop: 5 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 80 - 12, marginTop: 8 },
  yen: { color: RED, fontSize: 14, marginBottom: 3 },
  amount: { color: RED, fontSize: 20 },
});
