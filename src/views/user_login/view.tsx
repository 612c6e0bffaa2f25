import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Dispatch, ViewService } from '@/framework';
import { Colors } from '@/const/colors';
import { LoginFormCode } from '@/views/widgets/login_form_code';

import { AccountColors, BlueButton, CLOSE_ICON, Divider, TopBar } from './account_ui';
import { UserLoginAction, UserLoginActionCreator } from './action';
import type { UserLoginState } from './state';
import { ControlledInput } from './text_controller';

const LOGO = require('@/../assets/images/img_00.png');

/** "登录即代表同意《软件使用协议》和《隐私保护协议》", shared with the registration page. */
export function AgreementLine(props: {
  lead: string;
  testID: string;
  onUser(): void;
  onPrivate(): void;
}): ReactNode {
  return (
    <View style={styles.agreement}>
      <Text style={styles.muted}>{props.lead}</Text>
      <Text testID={`${props.testID}.user`} style={styles.link} onPress={props.onUser}>
        《软件使用协议》
      </Text>
      <Text style={styles.muted}>和</Text>
      <Text testID={`${props.testID}.private`} style={styles.link} onPress={props.onPrivate}>
        《隐私保护协议》
      </Text>
    </View>
  );
}

export function view(state: UserLoginState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  const send = (type: UserLoginAction) => () => dispatch({ type });
  return (
    <View testID="user_login" style={styles.page}>
      <TopBar icon={CLOSE_ICON} onBack={send(UserLoginAction.back)} testID="user_login.close" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={LOGO} style={styles.logo} />
        <View style={styles.row}>
          <Text style={styles.prefix}>+86</Text>
          <View style={styles.bar} />
          <ControlledInput
            testID="user_login.form.mobile"
            controller={state.mobileController}
            placeholder="请输入手机号码"
            placeholderTextColor={AccountColors.hint}
            keyboardType="phone-pad"
            style={styles.field}
          />
        </View>
        <Divider />
        <View style={styles.row}>
          <ControlledInput
            testID={state.smsMode ? 'user_login.form.code' : 'user_login.form.password'}
            controller={state.secretController}
            placeholder={state.smsMode ? '输入验证码' : '输入密码'}
            placeholderTextColor={AccountColors.hint}
            secureTextEntry={state.obscure}
            style={styles.field}
          />
          {state.smsMode ? (
            <LoginFormCode
              testID="user_login.form.sms_button"
              countdown={60}
              fontSize={12}
              textColor={AccountColors.link}
              onTapCallback={send(UserLoginAction.sendSmsCode)}
            />
          ) : (
            <Text />
          )}
        </View>
        <Divider />
        <View style={[styles.row, styles.links]}>
          <Text
            testID="user_login.switch_mode"
            style={styles.whiteText}
            onPress={send(UserLoginAction.switchLogin)}
          >
            {state.smsMode ? '账号密码登录' : '短信快捷登录'}
          </Text>
          <Text
            testID="user_login.register"
            style={styles.whiteText}
            onPress={() => dispatch(UserLoginActionCreator.onRegister())}
          >
            注册
          </Text>
        </View>
        <BlueButton
          testID="user_login.submit"
          text="登录"
          onPress={send(UserLoginAction.login)}
          style={styles.button}
        />
      </ScrollView>
      <AgreementLine
        lead="登录即代表同意"
        testID="user_login.agreement"
        onUser={send(UserLoginAction.userUrl)}
        onPrivate={send(UserLoginAction.privateUrl)}
      />
    </View>
  );
}

export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  column: { paddingHorizontal: 15, paddingBottom: 24 },
  logo: { alignSelf: 'center', marginTop: 20, marginBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  prefix: { color: Colors.white, fontSize: 14 },
  bar: { width: 1, height: 14, backgroundColor: AccountColors.hint, marginHorizontal: 10 },
  field: { flex: 1, color: Colors.white, fontSize: 14, paddingVertical: 12 },
  links: { justifyContent: 'space-between' },
  whiteText: { color: Colors.white, fontSize: 14, paddingVertical: 8 },
  button: { marginTop: 30 },
  agreement: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingBottom: 30,
    paddingHorizontal: 15,
  },
  muted: { color: AccountColors.muted, fontSize: 12 },
  link: { color: AccountColors.link, fontSize: 12 },
});
const styles = loginStyles;
