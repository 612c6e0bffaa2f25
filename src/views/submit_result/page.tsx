/*
 * Builds the screen shown once an order is placed: the account to pay into and two buttons. The
 * state is filled from the route's arguments when the page opens, and nothing here edits it
 * afterwards. A press dispatches an action without payload, which the effect map answers with
 * navigation.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/const/colors';
import { createPage, type Dispatch } from '@/framework';
import { TitleBar } from '@/views/common/top_bar';
import type { RouteArgs } from '@/routes/route_args';

import { effect, SubmitResultAction } from './effect';
import { initState, type SubmitResultState } from './state';

const SUCCESS = require('@/../assets/images/icon_success.png');

function view(state: SubmitResultState, dispatch: Dispatch): ReactNode {
  // Returns a handler instead of dispatching, so `send(...)` can be evaluated during rendering
  // while the action goes out only on the press.
  const send = (type: SubmitResultAction) => () => dispatch({ type });
  // Each row is label, value and id; the id is both the React key and the end of the testID, so
  // 'acc_no' gives `submit_result.acc_no`. `??` replaces only a missing value: an empty name is
  // shown empty, not as "未填写".
  const rows: [string, string, string][] = [
    ['收款名称', state.accName ?? '未填写', 'acc_name'],
    ['收款账号', state.accNo ?? '', 'acc_no'],
    ['开户行', state.openBank ?? '', 'open_bank'],
  ];
  // A divider is drawn above a row only when `i > 0`, so three rows get two lines and none touches
  // the card's top edge.
  return (
    <View testID="submit_result" style={styles.page}>
      <TitleBar
        title="提交成功"
        backID="submit_result.back"
        onBack={send(SubmitResultAction.back)}
      />
      <Image source={SUCCESS} style={styles.icon} />
      <Text style={styles.notice}>下单成功，请及时将钱款打到以下账户</Text>
      <View style={styles.card}>
        {rows.map(([label, value, id], i) => (
          <View key={id}>
            {i > 0 && <View style={styles.divider} />}
            <View style={styles.row}>
              <Text style={styles.text}>{label}</Text>
              <Text testID={`submit_result.${id}`} style={styles.text}>
                {value}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="submit_result.to_buy"
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={send(SubmitResultAction.toBuy)}
        >
          <Text style={styles.text}>继续认养</Text>
        </Pressable>
        <Pressable
          testID="submit_result.to_order"
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
          onPress={send(SubmitResultAction.toOrder)}
        >
          <Text style={styles.text}>我的订单</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The payee account of the placed order; every way out closes the purchase chain. */
export const SubmitResultPage = createPage<SubmitResultState, RouteArgs['submit_result']>({
  name: 'SubmitResultPage',
  initState,
  reducer: { [SubmitResultAction.action]: (s) => s.clone() },
  effect,
  view,
});

/**
 * Both buttons take their shape from `button`; `outlined` and `filled` add only the border or the
 * background, so a change of size belongs in `button`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  icon: { width: 96, height: 96, alignSelf: 'center', marginTop: 24 },
  notice: { color: Colors.white, fontSize: 14, textAlign: 'center', marginTop: 8 },
  card: {
    backgroundColor: Colors.card,
    borderRadius: 5,
    marginHorizontal: 15,
    marginTop: 14,
    marginBottom: 10,
    paddingHorizontal: 13,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 18 },
  divider: { height: 0.5, backgroundColor: Colors.divider },
  text: { color: Colors.white, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 56, gap: 60 },
  button: { borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  outlined: { borderWidth: 1, borderColor: Colors.button },
  filled: { backgroundColor: Colors.button },
});
