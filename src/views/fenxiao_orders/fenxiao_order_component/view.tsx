/*
 * Draws one order as a card: picture, name, product id and time, with a status tag beside them and
 * the two amounts below. It only reads the state, which is built from a reply row, and fills gaps
 * with fixed texts. A tap is sent out as itemDetail.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/const/colors';
import type { Dispatch, ViewService } from '@/framework';
import { ORDER_TAG_IMAGES, orderStatusRow } from '@/views/common/order_actions/status_table';

import { FenxiaoOrderActionCreator } from './action';
import type { FenxiaoOrderState } from './state';

/**
 * One bundled picture serves every card; the state carries none of its own.
 */
const PICTURE = require('@/../assets/images/img_00.png');
const GREY = Colors.caption;
const RED = Colors.materialRed;

/**
 * Null fields fall back one by one: a payment of 12.5 with no profit reads 付款: ￥12.5 and 奖励:
 * ￥0.00. Text that is present is shown as it is, with the name cut to one line.
 */
export function view(state: FenxiaoOrderState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // The status picks the tag, which then picks the picture and ends its testID, so a test can tell
  // which tag is shown.
  const tag = orderStatusRow(state.dingdanzhuangtai).tag;
  return (
    <Pressable
      testID="fenxiao_orders.card.press"
      style={styles.card}
      onPress={() => dispatch(FenxiaoOrderActionCreator.itemDetail())}
    >
      <View style={styles.main}>
        <Image source={PICTURE} style={styles.picture} />
        <View style={styles.body}>
          <View style={styles.top}>
            <View style={styles.titles}>
              <Text testID="fenxiao_orders.card.name" style={styles.name} numberOfLines={1}>
                {state.productName ?? '小牛认养'}
              </Text>
              <Text testID="fenxiao_orders.card.product_id" style={styles.small}>
                {state.productId ?? '0000001'}
              </Text>
              <Text testID="fenxiao_orders.card.ctime" style={[styles.small, styles.time]}>
                {state.ctime ?? '2020-01-01 00:00:00'}
              </Text>
            </View>
            <Image
              testID={`fenxiao_orders.card.tag.${tag}`}
              source={ORDER_TAG_IMAGES[tag]}
              style={styles.tag}
            />
          </View>
          <View style={styles.amounts}>
            <Text testID="fenxiao_orders.card.payment" style={styles.payment}>
              {`付款: ￥${state.payment ?? '0.00'}`}
            </Text>
            <Text testID="fenxiao_orders.card.profit" style={styles.profit}>
              {`奖励: ￥${state.profit ?? '0.00'}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * titles takes the width left over, so the tag keeps its 47 by 18 at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.card,
    borderRadius: 5,
    marginHorizontal: 15,
    marginTop: 14,
    padding: 8,
  },
  main: { flexDirection: 'row' },
  picture: { width: 80, height: 80, marginRight: 4 },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1 },
  name: { color: Colors.white, fontSize: 17 },
  small: { color: GREY, fontSize: 12, marginTop: 4 },
  time: { marginTop: 2 },
  amounts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  tag: { width: 47, height: 18 },
  payment: { color: Colors.white, fontSize: 14 },
  profit: { color: RED, fontSize: 14 },
  divider: { height: 0.5, backgroundColor: Colors.divider, marginTop: 2, marginBottom: 12 },
});
