/*
 * Draws the profile form: a tappable avatar row, a nickname input and the bound mobile number as
 * plain text. The state decides which picture is shown, and the nickname lives in the state's text
 * controller, which the save effect reads directly. Taps on the avatar, the back button and the
 * submit button only dispatch actions.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Adapt } from '@/actions/adapt';
import type { Dispatch, ViewService } from '@/framework';
import { Colors } from '@/const/colors';
import { AccountColors, ARROW_ICON, CardForm } from '@/views/account/account_ui';
import { ControlledInput } from '@/views/account/text_controller';
import { Divider } from '@/views/widgets/divider';

import { UserProfileAction } from './action';
import type { UserProfileState } from './state';

const PLACEHOLDER = require('@/../assets/images/img_01.png');

/** A picked file as a picture source: a device path needs its file:// scheme back. */
export function localSource(path: string): ImageSourcePropType {
  return { uri: path.startsWith('/') ? `file://${path}` : path };
}

/**
 * imageFileType tells how to read avatarUrl: 1 is a local path that may need its scheme, 2 is an
 * address used as it stands. Type 0, or a null or empty avatarUrl under any type, gives the
 * placeholder.
 */
function avatarSource(s: UserProfileState): ImageSourcePropType {
  if (s.imageFileType === 1 && s.avatarUrl) return localSource(s.avatarUrl);
  if (s.imageFileType === 2 && s.avatarUrl) return { uri: s.avatarUrl };
  return PLACEHOLDER;
}

export function view(state: UserProfileState, dispatch: Dispatch, vs: ViewService): ReactNode {
  // Hands Adapt the page's context before Adapt.height() is read below for the minimum height of
  // the scrolled content.
  Adapt.initContext(vs.context);
  const send = (type: UserProfileAction) => () => dispatch({ type });
  return (
    <CardForm
      id="user_profile"
      title="个人资料"
      onBack={send(UserProfileAction.back)}
      submitText="保存"
      onSubmit={send(UserProfileAction.saveProfile)}
      scroll={{ contentContainerStyle: { minHeight: Adapt.height() } }}
    >
      <Pressable
        testID="user_profile.avatar"
        style={styles.row}
        onPress={send(UserProfileAction.updateAvatar)}
      >
        <Text style={styles.label}>头像</Text>
        <Image
          testID="user_profile.avatar.image"
          source={avatarSource(state)}
          style={styles.avatar}
        />
        <Image source={ARROW_ICON} style={styles.arrow} />
      </Pressable>
      <Divider />
      <View style={styles.row}>
        <Text style={styles.label}>昵称</Text>
        <ControlledInput
          testID="user_profile.form.nickname"
          controller={state.nickNameEditController}
          placeholder="请设置用户昵称"
          placeholderTextColor={AccountColors.greyHint}
          style={styles.field}
        />
        <Image source={ARROW_ICON} style={styles.arrow} />
      </View>
      <Divider />
      <View style={styles.row}>
        <Text style={styles.label}>已绑定手机</Text>
        <Text testID="user_profile.mobile" style={styles.value}>
          {state.mobile ?? '10000'}
        </Text>
      </View>
      <Divider />
    </CardForm>
  );
}

/**
 * In the nickname row the label (flex 1) and the field (flex 2) share what the arrow leaves. The
 * arrow takes 16 plus a margin of 6, so a row 322 wide gives them 100 and 200.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  label: { color: Colors.white, fontSize: 14, flex: 1 },
  avatar: { width: 60, height: 60, borderRadius: 30, marginVertical: 10 },
  arrow: { width: 16, height: 16, marginLeft: 6 },
  field: { flex: 2, color: Colors.white, fontSize: 14, textAlign: 'right', paddingVertical: 12 },
  value: { color: Colors.white, fontSize: 14 },
});
