/*
 * Draws the distribution centre from its state alone: a pressable header, a card of four figures
 * and a card of menu rows. It keeps no state and formats no numbers; texts arrive ready, and a
 * null one is replaced here by a placeholder, so the layout is complete before the load has filled
 * anything. Each press becomes a dispatched action, and what follows from it is decided outside
 * the view.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { InsetScrollView } from '@/views/common/safe_area';

import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';
import type { Action, Dispatch, ViewService } from '@/framework';
import { TopBar } from '@/views/common/top_bar';
import { Divider } from '@/views/widgets/divider';

import { MemberCenterActionCreator as A } from './action';
import { Card, UNFOLD_ICON } from './referral_ui';
import type { MemberCenterState } from './state';

/**
 * Each path is written out because the React Native bundler resolves require only from a literal
 * string; a path put together from a key would not be bundled.
 */
const img = {
  avatar: require('@/../assets/images/img_01.png'),
  fenxiao: require('@/../assets/images/img_fenxiao.png'),
  modify: require('@/../assets/images/icon_modify.png'),
  xiao: require('@/../assets/images/img_xiao.png'),
  zong: require('@/../assets/images/img_zong.png'),
  hui: require('@/../assets/images/img_hui.png'),
  yao: require('@/../assets/images/img_yao.png'),
  huiyuan: require('@/../assets/images/icon_huiyuan.png'),
  fanxian: require('@/../assets/images/icon_fanxian.png'),
  dingdan: require('@/../assets/images/icon_dingdan.png'),
  erweima: require('@/../assets/images/icon_erweima.png'),
};

const CAPTION = Colors.caption;

/**
 * The value is final text: the caller has already chosen between the loaded figure and its
 * placeholder. The testID goes on the value's Text and not on the whole block, so a test reads the
 * figure without its caption.
 */
interface FigureProps {
  icon: ImageSourcePropType;
  value: string;
  caption: string;
  testID: string;
}

function Figure(props: FigureProps): ReactNode {
  return (
    <View style={styles.figure}>
      <Image source={props.icon} style={styles.figureIcon} />
      <View style={styles.figureText}>
        <Text testID={props.testID} style={styles.figureValue}>
          {props.value}
        </Text>
        <Text style={styles.figureCaption}>{props.caption}</Text>
      </View>
    </View>
  );
}

/** Two figures side by side with a bar between them. */
function FigurePair(props: { left: FigureProps; right: FigureProps }): ReactNode {
  // Both figures have flex 1 and minWidth 0, so the bar stays in the middle however long a value
  // is. At 360 wide with no side insets, the content padding leaves 330, the bar takes 0.5 and
  // each figure gets 164.75, of which 152.75 remains inside its own padding.
  return (
    <View style={styles.figureRow}>
      <Figure {...props.left} />
      <View style={styles.vDivider} />
      <Figure {...props.right} />
    </View>
  );
}

interface MenuRow {
  /**
   * Serves as the React key and as the end of the row's testID, so it must be unique, and changing
   * it changes the id that tests look up.
   */
  key: string;
  text: string;
  icon: ImageSourcePropType;
  /**
   * Called at the press and without arguments, so the table holds creators and not ready actions.
   */
  action(): Action;
}

/**
 * Rows appear in this order, with a divider above each but the first, so four rows get three
 * dividers. The creators are stored detached and later run as a method of the row, so one that
 * relied on `this` would find the row there and not its own class.
 */
const MENU: readonly MenuRow[] = [
  { key: 'my_members', text: '我的会员', icon: img.huiyuan, action: A.toMyMembers },
  { key: 'fanxian_income', text: '我的返现收入', icon: img.fanxian, action: A.toMyIncomes },
  { key: 'fenxiao_orders', text: '分销订单', icon: img.dingdan, action: A.toFxDingdan },
  { key: 'invite_friend', text: '我的二维码', icon: img.erweima, action: A.toMyQrCode },
];

export function view(state: MemberCenterState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // An empty address counts as missing here and gives the bundled picture. The texts below use ??
  // instead, which replaces only null: a null totalsell shows 0.00, but an empty string would show
  // as blank.
  const avatar = state.avatarUrl ? { uri: state.avatarUrl } : img.avatar;
  // The whole header is one press target, and the edit picture in it has no handler of its own. It
  // dispatches modifyUserProfile whether or not tuijianma is filled; the view does not read that
  // field.
  return (
    <View testID="member_center" style={styles.page}>
      <TopBar title="分销中心" testID="member_center.back" onBack={() => dispatch(A.back())} />
      <InsetScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="member_center.header"
          style={styles.header}
          onPress={() => dispatch(A.modifyUserProfile())}
        >
          <Image testID="member_center.header.avatar" source={avatar} style={styles.avatar} />
          <View style={styles.headerText}>
            <View style={styles.line}>
              <Text testID="member_center.header.name" numberOfLines={1} style={styles.name}>
                {state.userName ?? ''}
              </Text>
              <Image source={img.fenxiao} style={styles.badge} />
            </View>
            <View style={styles.line}>
              <Text
                testID="member_center.header.referrer"
                numberOfLines={1}
                style={styles.referrer}
              >
                {state.referrerLabel ?? '推荐人：无'}
              </Text>
              <Image source={img.modify} style={styles.modify} />
            </View>
          </View>
        </Pressable>
        <Card style={styles.cardGap}>
          <FigurePair
            left={{
              icon: img.xiao,
              caption: '销售额（元）',
              value: state.totalsell ?? '0.00',
              testID: 'member_center.figures.totalsell',
            }}
            right={{
              icon: img.zong,
              caption: '总收入（元）',
              value: state.totalIncome ?? '0.00',
              testID: 'member_center.figures.total_income',
            }}
          />
          <Divider />
          <FigurePair
            left={{
              icon: img.hui,
              caption: '会员号',
              value: state.memberNo ?? '00000001',
              testID: 'member_center.figures.member_no',
            }}
            right={{
              icon: img.yao,
              caption: '邀请码',
              value: state.inviteCode ?? '0000000x',
              testID: 'member_center.figures.invite_code',
            }}
          />
        </Card>
        <Card style={styles.cardGap}>
          {MENU.map((m, i) => (
            <View key={m.key}>
              {i > 0 && <Divider />}
              <Pressable
                testID={`member_center.menu.${m.key}`}
                accessibilityRole="button"
                style={styles.menuRow}
                onPress={() => dispatch(m.action())}
              >
                <Image source={m.icon} style={styles.menuIcon} />
                <Text style={styles.menuText}>{m.text}</Text>
                <Image source={UNFOLD_ICON} style={styles.unfold} />
              </Pressable>
            </View>
          ))}
        </Card>
      </InsetScrollView>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded; a module-level constant above this line could not use
 * it. Some numbers belong together: the avatar's radius of 30 is half its side of 60, which makes
 * it a circle, and the edit picture has the same top margin of 8 as the referrer text, which keeps
 * the two level.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { paddingHorizontal: 15, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  avatar: { width: 60, height: 60, borderRadius: 30, resizeMode: 'cover' },
  // A long name or referrer is cut with an ellipsis; the picture after it stays in view.
  headerText: { flex: 1, minWidth: 0, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: Colors.white, fontSize: 19 },
  badge: { flexShrink: 0, width: 61, height: 18, marginLeft: 6, resizeMode: 'contain' },
  referrer: { flexShrink: 1, color: Colors.white, fontSize: 14, marginTop: 8 },
  modify: {
    flexShrink: 0,
    width: 14,
    height: 14,
    marginLeft: 6,
    marginTop: 8,
    resizeMode: 'contain',
  },
  cardGap: { marginBottom: 14 },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  vDivider: { width: 0.5, height: 80, backgroundColor: Colors.divider },
  // The picture stands above the value, so the value has the whole half: a 19-digit member number
  // stays on one line at 360 wide, where beside the picture it broke in the middle.
  figure: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureText: { alignItems: 'center', maxWidth: '100%' },
  figureIcon: { width: 28, height: 28, marginBottom: 5, resizeMode: 'contain' },
  figureValue: { color: Colors.white, fontSize: FontConst.FONT_SIZE_MY_FENXIAO_ITEM },
  figureCaption: {
    color: CAPTION,
    fontSize: FontConst.FONT_SIZE_MY_FENXIAO_ITEM,
    marginTop: 2,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 56 },
  menuIcon: { width: 22, height: 22, resizeMode: 'contain' },
  menuText: {
    flex: 1,
    marginLeft: 12,
    color: Colors.white,
    fontSize: FontConst.FONT_SIZE_MY_FEATURE_ITEM,
  },
  unfold: { width: 16, height: 16, resizeMode: 'contain' },
});
