/*
 * Draws the income page from a FanxianIncomeState and turns taps into actions; it keeps no state
 * and requests nothing itself. Figures flow one way, from state through the fallbacks into text,
 * and taps flow back through `send` to dispatch. The top bar sits outside the scroll view, so it
 * stays in place while the two cards scroll, and the scroll view adds the bottom inset to the end
 * of its content.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { InsetScrollView } from '@/views/common/safe_area';

import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';
import type { Action, Dispatch, ViewService } from '@/framework';
import { TopBar } from '@/views/common/top_bar';
import { Card, UNFOLD_ICON } from '@/views/member_center/referral_ui';
import { Divider } from '@/views/widgets/divider';

import { FanxianIncomeActionCreator as A } from './action';
import type { FanxianIncomeState } from './state';

const ITEM = FontConst.FONT_SIZE_FREATURE_ITEM;

/**
 * Takes its value as finished text: the currency sign and the fallback are the caller's job. It
 * sets no width, so the parent row's space-around spreads the columns by their content.
 */
function Column(props: { value: string; caption: string; testID: string }): ReactNode {
  return (
    <View style={styles.column}>
      <Text testID={props.testID} style={styles.item}>
        {props.value}
      </Text>
      <Text style={[styles.item, styles.caption]}>{props.caption}</Text>
    </View>
  );
}

/**
 * The whole line is the press target, not just the arrow. The text takes the free width through
 * flex: 1, which pushes the arrow to the right edge.
 */
function Row(props: { text: string; testID: string; onPress(): void }): ReactNode {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={props.onPress}
    >
      <Text style={[styles.item, styles.rowText]}>{props.text}</Text>
      <Image source={UNFOLD_ICON} style={styles.unfold} />
    </Pressable>
  );
}

/**
 * The balance comes without a currency sign, so both places that show it add one: '12.50' reads
 * ￥12.50 in the heading and again in the third column. The total and the cashed-out figure are
 * shown as they stand, so their strings must already carry the sign, as their fallbacks do. The
 * fallbacks replace only null; an empty string would be shown empty.
 */
export function view(state: FanxianIncomeState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // Wraps a creator into a press handler. The action is made at the tap, not while rendering, and
  // the press event is dropped, so it cannot slip in as the creator's argument.
  const send = (a: () => Action) => () => dispatch(a());
  return (
    <View testID="fanxian_income" style={styles.page}>
      <TopBar title="我的返现收入" testID="fanxian_income.back" onBack={send(A.onback)} />
      <InsetScrollView>
        <Card style={styles.card}>
          <View style={styles.balance}>
            <View style={styles.mark} />
            <View style={styles.balanceColumn}>
              <Text style={styles.heading}>账号可提现余额</Text>
              <Text testID="fanxian_income.balance" style={styles.big}>
                <Text style={styles.yen}>￥</Text>
                {state.keyongyue ?? '0.00'}
              </Text>
              <Divider style={styles.divider} />
              <View style={styles.columns}>
                <Column
                  testID="fanxian_income.total"
                  value={state.zongshouru ?? '￥0.00'}
                  caption="总收入"
                />
                <Column
                  testID="fanxian_income.cashed_out"
                  value={state.cashedOut ?? '￥0.00'}
                  caption="已提现"
                />
                <Column
                  testID="fanxian_income.can_cash_out"
                  value={`￥${state.keyongyue ?? '0.0'}`}
                  caption="可提现"
                />
              </View>
            </View>
          </View>
        </Card>
        <Card style={[styles.card, styles.rows]}>
          <Row
            text="订单返现明细"
            testID="fanxian_income.my_incomes"
            onPress={send(A.toMyIncomes)}
          />
          <Divider style={styles.rowDivider} />
          <Row
            text="提现记录"
            testID="fanxian_income.withdraw_records"
            onPress={send(A.toTixianRecord)}
          />
        </Card>
      </InsetScrollView>
    </View>
  );
}

/**
 * Some numbers depend on each other. The accent mark's marginTop of 8 equals the padding of
 * balanceColumn, so the mark starts level with the heading; change both together. The second card
 * lists `rows` after `card`, so its top margin of 19 replaces the 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  card: { marginHorizontal: 15, marginTop: 14 },
  balance: { flexDirection: 'row' },
  mark: { width: 2, height: 16, marginTop: 8, backgroundColor: Colors.accent },
  balanceColumn: { flex: 1, padding: 8 },
  heading: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
  big: { marginTop: 15, color: Colors.white, fontSize: 28 },
  yen: { fontSize: 16 },
  divider: { marginTop: 8, marginBottom: 5 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { padding: 8, alignItems: 'center' },
  // A fixed line height: the full-width ￥ comes from a taller fallback font on the web.
  item: { color: Colors.white, fontSize: ITEM, lineHeight: 22 },
  caption: { marginTop: 5 },
  rows: { marginTop: 5 + 14, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  rowText: { flex: 1 },
  unfold: { width: 16, height: 16, resizeMode: 'contain' },
  rowDivider: { marginVertical: 5 },
});
