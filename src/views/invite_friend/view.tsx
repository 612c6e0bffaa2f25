/*
 * Draws the page on which a user shows and copies the invite code. The code arrives with the
 * route's arguments and is only read here. The back and copy buttons dispatch actions, and the
 * effect writes to the clipboard and shows the toast, so the view itself keeps nothing.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { InsetScrollView } from '@/views/common/safe_area';

import { Colors } from '@/const/colors';
import type { Dispatch, ViewService } from '@/framework';
import { TopBar } from '@/views/common/top_bar';

import { InviteFriendActionCreator as A } from './action';
import type { InviteFriendState } from './state';

/**
 * Each path is written out as a literal because the React Native bundler resolves `require` while
 * it builds; a path put together at run time would not be found.
 */
const img = {
  background: require('@/../assets/images/bg_yinying.png'),
  logo: require('@/../assets/images/img_00.png'),
  card: require('@/../assets/images/bg_card.png'),
  left: require('@/../assets/images/img_left.png'),
  right: require('@/../assets/images/img_right.png'),
};

/**
 * Shared by the code and the copy button, so that the two keep the same colour.
 */
const BLUE = Colors.button;

/**
 * Only a missing code shows as "未知": `??` replaces null but lets an empty string through, which
 * leaves the line blank. The copy button can be pressed in both cases, and the effect then answers
 * "暂无邀请码" instead of copying the placeholder.
 */
export function view(state: InviteFriendState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <View testID="invite_friend" style={styles.page}>
      <TopBar title="邀请好友" testID="invite_friend.back" onBack={() => dispatch(A.back())} />
      <InsetScrollView contentContainerStyle={styles.scroll}>
        <ImageBackground source={img.background} style={styles.background} resizeMode="stretch">
          <Image source={img.logo} style={styles.logo} />
          <Text style={styles.brand}>澜禾坊</Text>
          <Text style={styles.slogan}>加入澜禾坊 开启新生活</Text>
          <ImageBackground source={img.card} style={styles.card} resizeMode="stretch">
            <View style={styles.caption}>
              <Image source={img.left} style={styles.flourish} />
              <Text style={styles.captionText}>我的邀请码</Text>
              <Image source={img.right} style={styles.flourish} />
            </View>
            <Text testID="invite_friend.code" style={styles.code}>
              {state.yaoqingma ?? '未知'}
            </Text>
            <View style={styles.hintBox}>
              <Text style={styles.hint}>邀请新朋友填写邀请码</Text>
            </View>
            <Pressable
              testID="invite_friend.copy"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => dispatch(A.copyInviteCode())}
            >
              <Text style={styles.buttonText}>点击复制邀请码</Text>
            </Pressable>
          </ImageBackground>
        </ImageBackground>
      </InsetScrollView>
    </View>
  );
}

/**
 * The background's height follows its width: 375 wide gives 560 high, and 750 wide gives 1120. The
 * card inside keeps its fixed 315 by 260, so a narrower screen shrinks the background but not the
 * card. `flexGrow` lets the scroll content fill a tall screen and still grow past a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { flexGrow: 1, alignItems: 'center' },
  background: { width: '100%', aspectRatio: 375 / 560, alignItems: 'center' },
  logo: { width: 80, height: 80, marginTop: 40 },
  brand: {
    marginTop: 20,
    color: Colors.white,
    fontSize: 23,
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  slogan: { marginTop: 10, color: Colors.white, fontSize: 12 },
  card: { width: 315, height: 260, marginTop: 20, alignItems: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  flourish: { width: 40, height: 8 },
  captionText: { marginHorizontal: 10, color: Colors.black, fontSize: 12 },
  code: { marginTop: 20, color: BLUE, fontSize: 33 },
  hintBox: {
    marginTop: 10,
    backgroundColor: Colors.bandGrey,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  hint: { color: Colors.divider, fontSize: 10 },
  button: {
    marginTop: 60,
    backgroundColor: BLUE,
    borderRadius: 20,
    paddingHorizontal: 30,
    height: 40,
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 14 },
});
