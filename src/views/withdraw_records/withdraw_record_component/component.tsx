/*
 * Draws one withdrawal record as a pressable card with an icon, its kind and time, and its amount,
 * filling in fixed text where a field is null.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/const/colors';
import { createComponent, type Action, type Dispatch } from '@/framework';

import type { WithdrawRecordState } from './state';

export enum WithdrawRecordAction {
  action = 'WithdrawRecordAction.action',
  itemDetail = 'WithdrawRecordAction.itemDetail',
}

const itemDetail: Action = { type: WithdrawRecordAction.itemDetail };
/**
 * Metro resolves asset paths while bundling, so require needs a literal string here.
 */
const ICON_TIXIAN = require('@/../assets/images/icon_tixian.png');

/**
 * The ?? fallbacks replace null but not an empty string: a time of '' stays blank, while a null
 * amount becomes '- ￥ 0.00'.
 */
function view(state: WithdrawRecordState, dispatch: Dispatch): ReactNode {
  return (
    <Pressable
      testID="withdraw_records.record"
      style={styles.card}
      onPress={() => dispatch(itemDetail)}
    >
      <Image source={ICON_TIXIAN} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.text}>{state.tixianmiaoshu ?? '未知'}</Text>
        <Text style={[styles.text, styles.time]}>{state.time ?? '2020-01-01 00:00:00'}</Text>
      </View>
      <Text style={styles.amount}>{state.amount ?? '- ￥ 0.00'}</Text>
    </Pressable>
  );
}

export const WithdrawRecordComponent = createComponent<WithdrawRecordState>({
  name: 'WithdrawRecordComponent',
  reducer: { [WithdrawRecordAction.action]: (s) => s.clone() },
  effect: {
    [WithdrawRecordAction.action]: () => undefined,
    [WithdrawRecordAction.itemDetail]: () => undefined,
  },
  view,
});

/**
 * Declared below view, which works because view reads it only when rendering, after the module has
 * loaded. In the row, texts takes the width left over by the icon and the amount, which pushes the
 * amount to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.card,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
  },
  icon: { width: 36, height: 36 },
  texts: { flex: 1, marginLeft: 10 },
  text: { color: Colors.white, fontSize: 14 },
  time: { marginTop: 4 },
  amount: { color: Colors.green, fontSize: 14 },
});
