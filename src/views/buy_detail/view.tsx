/*
 * Draws the purchase detail page from its state: the product card, the amount card with fees and
 * start date, the agreement tick and the buy button. Presses become plain actions without a
 * payload; the effects read what they need from the state. Missing values are replaced by
 * placeholder texts here, at the point of display, so the state keeps null for them and the rest
 * of the code can still tell a missing figure from a real one.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';
import type { Dispatch, ViewService } from '@/framework';
import { numText } from '@/util/number_text';
import { TitleBar } from '@/views/common/top_bar';

import { BuyDetailAction } from './action';
import { isResale, type BuyDetailState } from './state';

/**
 * The bundler resolves images from literal require paths, so each picture has its own constant and
 * the view picks between them instead of building a path. The number 0 as productType selects the
 * calf, and any other value the lamb.
 */
const CALF = require('@/../assets/images/img_niu_00.png');
const LAMB = require('@/../assets/images/img_yang_00.png');
/**
 * The tick picture goes by whether isSelected is truthy, while the checkbox state given to screen
 * readers must be exactly true, so an unset flag shows and reads as unticked.
 */
const SELECTED = require('@/../assets/images/icon_selected.png');
const UNSELECTED = require('@/../assets/images/icon_unselected.png');
const GREY = Colors.caption;
/**
 * Applied inline to the two fee figures inside the grey note, where nested Text lets one line
 * carry both colours.
 */
const RED = Colors.roi;

/** The fee and premium of the line: none on a resale, else as given, "0.00元" when missing. */
export function feeTexts(s: BuyDetailState): [string, string] {
  // Checked first, so fees that came along with a resale are not shown: 10.0 and 5.0 still give
  // 0.00元 twice.
  if (isResale(s)) return ['0.00元', '0.00元'];
  // Each figure falls back by itself: a fee of "10.0" with no premium gives "10.0" and "0.00元". A
  // given text is not parsed or reformatted.
  return [s.shouxufei ?? '0.00元', s.baoxianfei ?? '0.00元'];
}

/**
 * Rendering has no side effects, so it may run again after any state change. The buy button stays
 * pressable while the agreement is off, because the submit effect answers that press with a toast;
 * disabling the button would hide the reason from the customer.
 */
export function view(state: BuyDetailState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // Builds a press handler for an action. The outer call happens while rendering and the inner one
  // on the press; dispatching directly in the outer call would send every action on each render.
  const send = (type: BuyDetailAction) => () => dispatch({ type });
  // The order matters: the fee comes first and the premium second, as the note below reads them.
  const [fee, premium] = feeTexts(state);
  return (
    <View testID="buy_detail" style={styles.page}>
      <TitleBar title="认养详情" backID="buy_detail.back" onBack={send(BuyDetailAction.back)} />
      <View style={styles.column}>
        <View style={[styles.card, styles.product]}>
          <Image
            testID={state.productType === 0 ? 'buy_detail.calf' : 'buy_detail.lamb'}
            source={state.productType === 0 ? CALF : LAMB}
            style={styles.picture}
          />
          <View style={styles.names}>
            <Text testID="buy_detail.name" numberOfLines={2} style={styles.white}>
              {state.productName ?? '产品名称'}
            </Text>
            <Text numberOfLines={1} style={styles.number}>
              {state.productNo ?? '产品编号：2894257'}
            </Text>
          </View>
        </View>
        <View style={[styles.card, styles.amountCard]}>
          <View style={styles.between}>
            <Text style={styles.white}>买入金额</Text>
            <Pressable testID="buy_detail.rules" onPress={send(BuyDetailAction.viewHetong)}>
              <Text style={styles.grey}>交易规则</Text>
            </Pressable>
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>￥ </Text>
            <Text testID="buy_detail.amount" style={styles.amount}>
              {state.bidPrice === null ? '0.00' : numText(state.bidPrice)}
            </Text>
          </View>
          <View style={styles.divider} />
          <Text testID="buy_detail.fees" style={styles.fees}>
            <Text style={styles.grey}>注：包含认养手续费</Text>
            <Text style={{ color: RED }}>{fee}</Text>
            <Text style={styles.grey}>，保险费</Text>
            <Text style={{ color: RED }}>{premium}</Text>
          </Text>
          <Text testID="buy_detail.start" style={[styles.small, styles.start]}>
            {state.profitStartText ?? 'xx月xx日产生收益，到期前不可取出'}
          </Text>
        </View>
        <Pressable
          testID="buy_detail.agreement"
          accessibilityRole="checkbox"
          aria-checked={state.isSelected === true}
          style={styles.agreement}
          onPress={send(BuyDetailAction.checkAgreement)}
        >
          <Image source={state.isSelected ? SELECTED : UNSELECTED} style={styles.tick} />
          <Text style={styles.small}>同意相关协议,知晓页面展示收益率不代表收益承诺</Text>
        </Pressable>
        <View style={styles.buttonRow}>
          <Pressable
            testID="buy_detail.submit"
            accessibilityRole="button"
            style={styles.button}
            onPress={send(BuyDetailAction.submit)}
          >
            <Text style={styles.buttonText}>立即认养</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The amount row aligns on the baseline so that the currency sign at size 16 sits level with the
 * figure at size 28. The column sets no flex, so its cards take their natural height from the top
 * of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  column: { paddingHorizontal: 12 },
  card: { backgroundColor: Colors.card, borderRadius: 5, marginVertical: 10, padding: 12 },
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64 },
  // Beside the picture, as wide as the card leaves: a long name wraps instead of widening the page.
  names: { flex: 1, minWidth: 0, marginLeft: 8 },
  white: { color: Colors.white, fontSize: 16 },
  number: { color: GREY, marginTop: 12 },
  amountCard: {},
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: GREY },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 18, marginBottom: 10 },
  yuan: { color: Colors.white, fontSize: 16 },
  amount: { color: GREY, fontSize: 28 },
  divider: { height: 0.5, backgroundColor: Colors.divider },
  fees: { fontSize: 12, marginTop: 14 },
  small: { color: GREY, fontSize: 12 },
  start: { marginTop: 5, marginBottom: 14 },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tick: { width: 18, height: 18, marginRight: 8 },
  buttonRow: { alignItems: 'center' },
  button: {
    backgroundColor: Colors.button,
    borderRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 18,
  },
  buttonText: { color: Colors.white, fontSize: FontConst.FONT_SIZE_FREATURE_ITEM },
});
