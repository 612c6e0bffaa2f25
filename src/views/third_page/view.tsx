/*
 * Draws the user's own tab: a header with avatar, name, number and invitation code, a card of
 * order shortcuts, and cards of menu lines. The shortcuts and the menu come from the constant
 * tables SHORTCUTS and MENU, so the components below just lay them out. State is read and never
 * changed here; each press dispatches an action. Two menu lines also show a value from the state,
 * picked by the line's id.
 */
import { Fragment, useContext, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { Dispatch, ViewService } from '@/framework';
import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';
import { ARROW_ICON } from '@/views/account/account_ui';
import { Divider } from '@/views/widgets/divider';

import { ThirdAction, ThirdActionCreator } from './action';
import { authStatus, type ThirdState } from './state';

/**
 * Metro resolves require while bundling, so these paths have to be literal strings and can't be
 * put together at run time.
 */
const img = {
  avatar: require('@/../assets/images/img_01.png'),
  geren: require('@/../assets/images/tag_geren.png'),
  modify: require('@/../assets/images/icon_modify.png'),
} as const;

/**
 * The tab number is what onAllOrders receives, not a position in this array: the list goes from 3
 * to 5, and 0 belongs to the "全部订单" line in Orders. It is also the React key and the end of the
 * test ID, so each number may appear once.
 */
const SHORTCUTS: { label: string; icon: ImageSourcePropType; tab: number }[] = [
  { label: '待支付', icon: require('@/../assets/images/icon_daizhiufu.png'), tab: 1 },
  { label: '收益中', icon: require('@/../assets/images/icon_shouyi.png'), tab: 2 },
  { label: '转卖中', icon: require('@/../assets/images/tag_zhuanmai.png'), tab: 3 },
  { label: '已完成', icon: require('@/../assets/images/icon_wancheng.png'), tab: 5 },
];

interface Line {
  /**
   * Becomes the React key and the end of the test ID. The ids "auth" and "version" also make
   * MenuLine show a value at the right.
   */
  id: string;
  label: string;
  icon: ImageSourcePropType;
  /**
   * Dispatched as a bare type without a payload, so an action that needs one does not fit in this
   * table.
   */
  action: ThirdAction;
}

const line = (id: string, label: string, icon: ImageSourcePropType, action: ThirdAction) => ({
  id,
  label,
  icon,
  action,
});

/**
 * Each inner array is one card, and the order is that of the screen. Ids are plain strings, so
 * renaming "auth" or "version" here compiles but drops the value from its line unless MenuLine
 * changes too.
 */
const MENU: Line[][] = [
  [
    line('auth', '我的认证', require('@/../assets/images/icon_renzheng.png'), ThirdAction.onMyAuth),
    line(
      'withdraw',
      '提现账号',
      require('@/../assets/images/icon_zhanghao.png'),
      ThirdAction.onTxzh,
    ),
    line('wallet', '我的钱包', require('@/../assets/images/icon_zijin.png'), ThirdAction.zjwl),
  ],
  [
    line(
      'fenxiao',
      '分销中心',
      require('@/../assets/images/icon_fenxiao.png'),
      ThirdAction.fenxiaoZX,
    ),
    line('zhaomu', '牧民招募', require('@/../assets/images/icon_zhaomu.png'), ThirdAction.zhaomu),
  ],
  [
    line(
      'version',
      '版本信息',
      require('@/../assets/images/icon_banben.png'),
      ThirdAction.updateVersion,
    ),
    line(
      'passwd',
      '修改密码',
      require('@/../assets/images/icon_edit.png'),
      ThirdAction.changePasswd,
    ),
    line('logout', '退出登录', require('@/../assets/images/icon_tuichu.png'), ThirdAction.logout),
  ],
];

/**
 * The avatar and names form one button that opens the profile edit; the invitation code lies
 * outside it and does not react to taps. The fallbacks differ: an empty invitation code counts as
 * none and reads "邀请码：无", while the user number falls back to "NO." only when it is null or
 * undefined.
 */
function Header({ state, dispatch }: { state: ThirdState; dispatch: Dispatch }): ReactNode {
  // Reading the context directly gives null where no provider is mounted, and the inset then
  // counts as 0; the library's useSafeAreaInsets hook would throw there. An inset of 47 makes the
  // top padding 24 + 47 = 71.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Tested for truth and not for null, so an empty address also shows the bundled picture instead
  // of an image with an empty uri.
  const avatar = state.avatarUrl ? { uri: state.avatarUrl } : img.avatar;
  return (
    <View style={[styles.header, { paddingTop: 24 + top }]}>
      <Pressable
        testID="third_page.header"
        style={styles.headerLeft}
        onPress={() => dispatch({ type: ThirdAction.modifyUserProfile })}
      >
        <Image testID="third_page.header.avatar" source={avatar} style={styles.avatar} />
        {/* A long name is cut with an ellipsis; the tag stays after it, the pill at the edge. */}
        <View style={styles.names}>
          <View style={styles.inline}>
            <Text testID="third_page.header.nickname" numberOfLines={1} style={styles.nickname}>
              {state.nickname ?? ''}
            </Text>
            <Image source={img.geren} style={styles.tag} />
          </View>
          <View style={[styles.inline, { marginTop: 6 }]}>
            <Text testID="third_page.header.user_no" numberOfLines={1} style={styles.userNo}>
              {state.userNo ?? 'NO.'}
            </Text>
            <Image source={img.modify} style={styles.modify} />
          </View>
        </View>
      </Pressable>
      <View style={styles.pill}>
        <Text testID="third_page.header.invite_code" numberOfLines={1} style={styles.pillText}>
          {state.inviteCode || '邀请码：无'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The heading line and the shortcuts dispatch the same action and differ in the tab number alone:
 * the heading sends 0, "已完成" sends 5.
 */
function Orders({ dispatch }: { dispatch: Dispatch }): ReactNode {
  return (
    <View style={styles.card}>
      <Pressable
        testID="third_page.orders.all"
        style={styles.line}
        onPress={() => dispatch(ThirdActionCreator.onAllOrders(0))}
      >
        <Text style={[styles.label, { fontSize: 16, marginLeft: 0 }]}>我的订单</Text>
        <Text style={styles.allOrders}>全部订单</Text>
        <Image source={ARROW_ICON} style={styles.arrow} />
      </Pressable>
      <Divider />
      <View style={styles.shortcuts}>
        {SHORTCUTS.map((c) => (
          <Pressable
            key={c.tab}
            testID={`third_page.orders.${c.tab}`}
            style={styles.shortcut}
            onPress={() => dispatch(ThirdActionCreator.onAllOrders(c.tab))}
          >
            <Image source={c.icon} style={{ width: 28, height: 28 }} />
            <Text style={styles.shortcutText}>{c.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The label takes the free width, which pushes the optional value and the arrow to the right edge.
 */
function MenuLine(props: { l: Line; state: ThirdState; dispatch: Dispatch }): ReactNode {
  const { l, state, dispatch } = props;
  // Null for the other lines, which then draw no status text. On the certification line a status
  // of 2 reads "已认证" in white, and a value without a case of its own reads "未认证".
  const status = l.id === 'auth' ? authStatus(state.authStat) : null;
  return (
    <Pressable
      testID={`third_page.menu.${l.id}`}
      style={styles.line}
      onPress={() => dispatch({ type: l.action })}
    >
      <Image source={l.icon} style={{ width: 22, height: 22 }} />
      <Text style={styles.label}>{l.label}</Text>
      {status && (
        <Text testID="third_page.menu.auth.status" style={[styles.value, { color: status.color }]}>
          {status.text}
        </Text>
      )}
      {l.id === 'version' && (
        <Text testID="third_page.menu.version.text" style={styles.value}>
          {state.version ?? ''}
        </Text>
      )}
      <Image source={ARROW_ICON} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * A divider goes before each line but the first of its card, so a card of three lines gets two.
 * The index can serve as the card's key because MENU never changes order at run time.
 */
export function view(state: ThirdState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <ScrollView testID="third_page" style={styles.page} contentContainerStyle={styles.content}>
      <Header state={state} dispatch={dispatch} />
      <Orders dispatch={dispatch} />
      {MENU.map((group, g) => (
        <View key={g} style={styles.card}>
          {group.map((l, i) => (
            <Fragment key={l.id}>
              {i > 0 && <Divider />}
              <MenuLine l={l} state={state} dispatch={dispatch} />
            </Fragment>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * In the header, flex with minWidth 0 lets the names block become narrower than its text, and
 * flexShrink on the nickname and number makes them give way while the small images keep their
 * size. The pill takes at most 40% of the row and is rounded on the left only, as it touches the
 * screen's right edge. The fixed height of line is shared by the order heading and the menu lines,
 * so changing it affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 24 },
  headerLeft: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    marginRight: 8,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, minWidth: 0, marginLeft: 12 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, color: Colors.white, fontSize: 18, marginRight: 6 },
  tag: { width: 50, height: 18, flexShrink: 0 },
  userNo: { flexShrink: 1, color: Colors.white, fontSize: 14, marginRight: 6 },
  modify: { width: 14, height: 14, flexShrink: 0 },
  pill: {
    flexShrink: 0,
    maxWidth: '40%',
    backgroundColor: Colors.button,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 10,
  },
  pillText: { color: Colors.white, fontSize: 12 },
  card: { backgroundColor: Colors.card, borderRadius: 5, marginHorizontal: 15, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 15 },
  label: {
    flex: 1,
    color: Colors.white,
    fontSize: FontConst.FONT_SIZE_MY_FEATURE_ITEM,
    marginLeft: 12,
  },
  allOrders: { color: Colors.white, fontSize: 14 },
  value: { color: Colors.white, fontSize: FontConst.FONT_SIZE_MY_FEATURE_ITEM, marginRight: 6 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  shortcuts: { flexDirection: 'row', paddingVertical: 14 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutText: {
    color: Colors.white,
    fontSize: FontConst.FONT_SIZE_ORDER_FEATURE_ITEM,
    marginTop: 8,
  },
});
