/*
 * Draws one member card from texts that the state already holds masked and formatted, so rendering
 * parses nothing and just fills in for missing values. A tap anywhere on the card dispatches
 * itemDetail, which the card's own effect takes and answers with nothing. Picture, name, mobile
 * and time share the upper row; order count and profit stand below the divider.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/const/colors';
import type { Dispatch, ViewService } from '@/framework';

import { MyMemberActionCreator } from './action';
import type { MyMemberState } from './state';

/**
 * Metro resolves require while bundling, so both paths must stay literal strings; a path built at
 * run time would not be packed.
 */
const AVATAR = require('@/../assets/images/img_01.png');
const NIU = require('@/../assets/images/img_niu.png');

/**
 * Null figures fall back to '0' and '0.00', while a null name, mobile or time leaves its Text
 * empty. `??` lets an empty string through, which would show as a blank.
 */
export function view(state: MyMemberState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // Tested for truth, not just for null: '' and null both end at the bundled picture.
  const avatar = state.touxiangtupian ? { uri: state.touxiangtupian } : AVATAR;
  return (
    <View style={styles.outer}>
      <Pressable
        testID="my_members.card.press"
        style={styles.card}
        onPress={() => dispatch(MyMemberActionCreator.itemDetail())}
      >
        <View style={styles.top}>
          <View style={styles.mark} />
          <Image source={avatar} style={styles.avatar} />
          <View style={styles.texts}>
            <Text testID="my_members.card.name" numberOfLines={1} style={styles.name}>
              {state.name}
            </Text>
            <Text testID="my_members.card.mobile" style={styles.mobile}>
              {state.mobile}
            </Text>
            <Text testID="my_members.card.ctime" style={styles.time}>
              {state.ctime}
            </Text>
          </View>
          <View style={styles.rest}>
            <Image source={NIU} style={styles.niu} />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.figures}>
          <Text style={styles.figure}>总订单</Text>
          <Text testID="my_members.card.order_count" style={[styles.figure, styles.value]}>
            {state.orderCount ?? '0'}
          </Text>
          <Text style={[styles.figure, styles.gap]}>总收入</Text>
          <Text testID="my_members.card.profit" style={[styles.figure, styles.value]}>
            {state.profit ?? '0.00'}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `mark` opts out of the row's centring with alignSelf and hangs 4 below the top padding. `rest`
 * takes the width the texts leave, at least 60, so the 44 wide picture keeps 8 on both sides.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 8 },
  card: { backgroundColor: Colors.card, borderRadius: 5, marginHorizontal: 15, marginTop: 14 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  mark: {
    width: 1,
    height: 30,
    alignSelf: 'flex-start',
    marginTop: 4,
    backgroundColor: Colors.accent,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 17, resizeMode: 'cover' },
  name: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
  mobile: { color: Colors.white, fontSize: 17, marginTop: 10 },
  time: { color: Colors.white, fontSize: 14, marginTop: 5 },
  // A long name is cut with an ellipsis, leaving the picture its room inside the card.
  texts: { flexShrink: 1, minWidth: 0 },
  rest: { flex: 1, minWidth: 60, alignItems: 'center' },
  niu: { width: 44, height: 44 },
  divider: { height: 0.5, backgroundColor: Colors.hint },
  figures: {
    flexDirection: 'row',
    justifyContent: 'center',
    // Labels and figures fall back to different fonts; keep them on one line of text.
    alignItems: 'baseline',
    paddingVertical: 18,
  },
  figure: { color: Colors.white, fontSize: 14 },
  value: { marginLeft: 4 },
  gap: { marginLeft: 80 },
});
