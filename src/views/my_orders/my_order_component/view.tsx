/*
 * Draws one order card: name and status tag, three figures and a row of buttons. The status
 * table's row for the order picks the tag image, the main button's label and whether a settlement
 * button appears, while the figures come from the state as finished text. Presses only dispatch
 * actions; the card's effects do the work.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';
import type { Dispatch, ViewService } from '@/framework';
import { ICON_TAG } from '@/views/common/order_actions/order_ui';
import { ORDER_TAG_IMAGES, orderStatusRow } from '@/views/common/order_actions/status_table';

import { MyOrderActionCreator as A } from './action';
import type { MyOrderState } from './state';

/**
 * The value is a node, not a string, so that the days figure can nest its smaller unit in the same
 * Text.
 */
function Figure(props: { value: ReactNode; label: string; id: string }): ReactNode {
  return (
    <View style={styles.figure}>
      <Text style={styles.value} testID={props.id}>
        {props.value}
      </Text>
      <Text style={styles.label}>{props.label}</Text>
    </View>
  );
}

/**
 * In React Native the innermost Pressable takes the touch, so pressing a pill does not also open
 * the detail through the card around it.
 */
function PillButton(props: { text: string; id: string; onPress(): void }): ReactNode {
  return (
    <Pressable
      testID={props.id}
      accessibilityRole="button"
      style={styles.pill}
      onPress={props.onPress}
    >
      <Text style={styles.pillText}>{props.text}</Text>
    </Pressable>
  );
}

export function view(state: MyOrderState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // An unknown status still gets a row: the page tests expect status 9 to show tag_daizhifu and
  // "取消订单".
  const row = orderStatusRow(state.orderStatus);
  const id = `my_orders.order.${state.orderId ?? ''}`;
  // A null amount shows as "0.00" and a null profit as "未知". Without a settlement button an empty
  // View takes its place, because space-between would otherwise move the lone main button to the
  // left edge.
  return (
    <Pressable testID={id} style={styles.card} onPress={() => dispatch(A.itemDetail())}>
      <View style={styles.head}>
        <Image source={ICON_TAG} style={styles.icon} />
        <Text style={styles.name} numberOfLines={1}>
          {state.productName ?? ''}
        </Text>
        <Image testID={`${id}.tag`} source={ORDER_TAG_IMAGES[row.tag]} style={styles.tag} />
      </View>
      <View style={styles.divider} />
      <View style={styles.figures}>
        <Figure id={`${id}.amount`} value={state.amountText ?? '0.00'} label="金额" />
        <Figure id={`${id}.profit`} value={state.profitText ?? '未知'} label="收益" />
        <Figure
          id={`${id}.days`}
          value={
            <>
              {state.daysLeft}
              <Text style={styles.unit}>天</Text>
            </>
          }
          label="距离到期"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        {row.settlement ? (
          <PillButton
            id={`${id}.settlement`}
            text="结算明细"
            onPress={() => dispatch(A.toJiesuanmingxi())}
          />
        ) : (
          <View />
        )}
        <PillButton
          id={`${id}.main_button`}
          text={row.label}
          onPress={() => dispatch(A.onOrderClick())}
        />
      </View>
    </Pressable>
  );
}

/**
 * Nested Text inherits its parent's style, so unit has to set the normal weight again to undo the
 * 900 of value.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: 8, marginHorizontal: 12, marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  icon: { width: 16, height: 16 },
  name: { flex: 1, color: Colors.white, fontSize: 15, marginLeft: 8 },
  tag: { width: 56, height: 22, resizeMode: 'contain' },
  divider: { height: 0.5, backgroundColor: Colors.divider },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  figure: { alignItems: 'center', flex: 1 },
  value: { color: Colors.white, fontSize: 18, fontWeight: '900' },
  unit: { fontSize: FontConst.FONT_SIZE_ORDER_LIST_ITEM, fontWeight: 'normal' },
  label: { color: Colors.white, fontSize: FontConst.FONT_SIZE_ORDER_LIST_ITEM, marginTop: 4 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pill: {
    borderWidth: 1,
    borderColor: Colors.accent,
    borderRadius: 16,
    paddingHorizontal: 16,
    height: 32,
    justifyContent: 'center',
  },
  pillText: { color: Colors.white, fontSize: 14 },
});
