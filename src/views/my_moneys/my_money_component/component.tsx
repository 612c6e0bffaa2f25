/*
 * Draws one balance record as a card: a heading for income or expense and four label and value
 * rows. The state comes from toMoneyCard, and nulls left in it get their display text here. A
 * press sends itemDetail, whose effect does nothing, so a tap leads nowhere.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/const/colors';
import { createComponent, type Dispatch } from '@/framework';
import { ICON_TAG } from '@/views/common/order_actions/order_ui';

import { MyMoneyAction, MyMoneyActionCreator } from './action';
import type { MyMoneyState } from './state';

function view(state: MyMoneyState, dispatch: Dispatch): ReactNode {
  // Only null falls back: a time of '' stays blank and an empty remark stays empty. toMoneyCard
  // fills in a purpose itself, so '未知' appears only for a state not built by it. The labels double
  // as React keys below and must stay distinct.
  const rows: [string, string][] = [
    ['金额（元）', state.amount ?? '0.00'],
    ['时间', state.time ?? ''],
    ['用途', state.purpose ?? '未知'],
    ['备注', state.remark ?? '无'],
  ];
  return (
    <Pressable
      testID="my_moneys.record"
      style={styles.card}
      onPress={() => dispatch(MyMoneyActionCreator.itemDetail())}
    >
      <View style={styles.head}>
        <Image source={ICON_TAG} style={styles.icon} />
        <Text style={styles.headText}>{state.moneyType === 1 ? '类型：收入' : '类型：支出'}</Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.text}>{label}</Text>
          <Text style={styles.text}>{value}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The itemDetail effect is registered as an empty handler, and the reducer answers action with a
 * plain copy.
 */
export const MyMoneyComponent = createComponent<MyMoneyState>({
  name: 'MyMoneyComponent',
  reducer: { [MyMoneyAction.action]: (s) => s.clone() },
  effect: { [MyMoneyAction.action]: () => undefined, [MyMoneyAction.itemDetail]: () => undefined },
  view,
});

/**
 * The head repeats the card's corner radius of 8 because the card does not clip its children;
 * without it the head's background would show square corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.card,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    paddingBottom: 8,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.glass,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 12,
    height: 36,
  },
  icon: { width: 16, height: 16 },
  headText: { color: Colors.white, fontSize: 14, marginLeft: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  text: { color: Colors.white, fontSize: 12, lineHeight: 18 },
});
