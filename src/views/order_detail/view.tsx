/*
 * Draws the order detail page from its state and turns presses into actions, without changing the
 * state itself. A field that is still null shows a fixed placeholder, so the page is complete
 * before the first reply and after a failed load. The status picks one row of the shared status
 * table, which supplies both the tag picture and the label of the main button. Back, contract and
 * main button each dispatch an action without a payload, leaving the decision what to do to the
 * handlers.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '@/views/common/safe_area';

import { Adapt } from '@/actions/adapt';
import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';
import type { Dispatch, ViewService } from '@/framework';
import { IMG_00 } from '@/views/common/order_actions/order_ui';
import { ORDER_TAG_IMAGES, orderStatusRow } from '@/views/common/order_actions/status_table';
import { TopBar } from '@/views/common/top_bar';

import { OrderDetailActionCreator as A } from './action';
import type { OrderDetailState } from './state';

const UNFOLD = require('@/../assets/images/icon_unfold.png');
const GREY = Colors.orderGrey;

/**
 * Wider than the rows can print: it also admits canResell, orderStatus and clone. Since Rows casts
 * the value to text, the compiler will not object to such a key; pass just the fields typed string
 * or null.
 */
type Key = keyof OrderDetailState;

/**
 * The field name serves as React key and as the end of the testID, so a field may stand once in a
 * list, and renaming it in the state also changes the id the tests look up. The fallback replaces
 * null but not an empty string, which would print as an empty value.
 */
function Rows(props: { state: OrderDetailState; rows: [string, Key][]; fallback: string }) {
  // The divider belongs to the row below it, so three rows get two dividers and a single row, such
  // as the service phone, gets none.
  return props.rows.map(([label, key], i) => (
    <View key={key}>
      {i > 0 && <View style={styles.divider} />}
      <View style={styles.row}>
        <Text style={styles.item}>{label}</Text>
        <Text style={styles.item} testID={`order_detail.${key}`}>
          {(props.state[key] as string | null) ?? props.fallback}
        </Text>
      </View>
    </View>
  ));
}

/**
 * The main button dispatches the same action whatever its label says, and it is not disabled while
 * the order loads. A press before the reply therefore acts on the initial state, with status 0 and
 * the order id of the route.
 */
export function view(state: OrderDetailState, dispatch: Dispatch, vs: ViewService): ReactNode {
  Adapt.initContext(vs.context);
  // Looked up once for both uses, so tag and label cannot disagree. Status 1, for example, gives
  // tag_shouyi and 转卖.
  const row = orderStatusRow(state.orderStatus);
  // The top bar and the bottom bar stand outside the ScrollView, so they stay in place while the
  // cards scroll between them. The texts written after ?? are placeholders, not data; the tests
  // compare them letter by letter.
  return (
    <View style={styles.page} testID="order_detail">
      <TopBar title="订单详情" onBack={() => dispatch(A.back())} testID="order_detail.back" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.head]}>
          <Image source={IMG_00} style={styles.avatar} />
          <View style={styles.headText}>
            <Text style={styles.name} numberOfLines={1} testID="order_detail.productName">
              {state.productName ?? ''}
            </Text>
            <Text style={styles.grey} testID="order_detail.orderNo">
              {state.orderNo ?? '产品编号：00000001'}
            </Text>
          </View>
          <Image testID="order_detail.tag" source={ORDER_TAG_IMAGES[row.tag]} style={styles.tag} />
        </View>
        <View style={styles.card}>
          <Text style={styles.small}>买入金额</Text>
          <View style={styles.amountRow}>
            <Text style={styles.small}>￥</Text>
            <Text style={styles.amount} testID="order_detail.buyAmount">
              {state.buyAmount ?? '0.00'}
            </Text>
          </View>
          <View style={styles.divider} />
          <Text style={[styles.grey, styles.line]} testID="order_detail.expectProfit">
            {state.expectProfit ?? '预期收益：0.00'}
          </Text>
          <Text style={[styles.grey, styles.line]} testID="order_detail.profitTips">
            {state.profitTips ?? 'xx月xx日产生收益，到期前不可取出'}
          </Text>
        </View>
        <View style={styles.card}>
          <Rows
            state={state}
            fallback="2020-01-01"
            rows={[
              ['购买时间', 'buyTime'],
              ['起息时间', 'startTime'],
              ['结息时间', 'endTime'],
            ]}
          />
        </View>
        <View style={styles.card}>
          <Rows
            state={state}
            fallback="未填写"
            rows={[
              ['收款名称', 'accName'],
              ['收款账号', 'accNo'],
              ['开户行', 'openBank'],
            ]}
          />
        </View>
        <Pressable
          testID="order_detail.agreement"
          style={[styles.card, styles.row]}
          onPress={() => dispatch(A.onAgreement())}
        >
          <Text style={styles.item}>产品合同</Text>
          <Image source={UNFOLD} style={styles.unfold} />
        </Pressable>
        <View style={styles.card}>
          <Rows state={state} fallback="无" rows={[['客服电话', 'cusTelNo']]} />
        </View>
      </ScrollView>
      <BottomBar>
        <Pressable
          testID="order_detail.main_button"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => dispatch(A.onHandler())}
        >
          <Text style={styles.buttonText}>{row.label}</Text>
        </Pressable>
      </BottomBar>
    </View>
  );
}

/**
 * In a style array the later entry wins: grey followed by line gets a top margin of 6, not 4. Some
 * radii depend on a size and must change with it: 24 is half of the 48 avatar, making a circle,
 * and 22 is half of the 44 button, giving round ends. The flex of headText takes the width left
 * between avatar and tag, which pushes the tag to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 4 },
  card: { backgroundColor: Colors.card, borderRadius: 8, padding: 14, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  headText: { flex: 1, marginLeft: 12 },
  name: { color: Colors.white, fontSize: 19, maxWidth: 200 },
  grey: { color: GREY, fontSize: FontConst.FONT_SIZE_ORDER_DETAIL_14, marginTop: 4 },
  tag: { width: 56, height: 22, resizeMode: 'contain' },
  small: { color: Colors.white, fontSize: 14 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 8 },
  amount: { color: Colors.white, fontSize: 24, fontWeight: 'bold', marginLeft: 2 },
  divider: { height: 0.5, backgroundColor: Colors.divider, marginVertical: 4 },
  line: { marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  item: { color: Colors.white, fontSize: FontConst.FONT_SIZE_ORDER_DETAIL_ITEM, lineHeight: 22 },
  unfold: { width: 18, height: 18 },
  button: {
    alignSelf: 'center',
    backgroundColor: Colors.accent,
    borderRadius: 22,
    height: 44,
    minWidth: 200,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  buttonText: { color: Colors.white, fontSize: 16 },
});
