import type { ReactNode } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import type { Dispatch, ViewService } from '@/framework';
import { TopBar } from '@/views/common/top_bar';
import { Divider } from '@/views/widgets/divider';

import {
  AccountColors,
  AgreementLine,
  BlueButton,
  CLOSE_ICON,
  formStyles as styles,
  LOGO,
  MobileRow,
  SmsButton,
} from './account_ui';
import { UserLoginAction, UserLoginActionCreator } from './action';
import type { UserLoginState } from './state';
import { ControlledInput } from './text_controller';

export function view(state: UserLoginState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  const send = (type: UserLoginAction) => () => dispatch({ type });
  return (
    <View testID="user_login" style={styles.page}>
      <TopBar icon={CLOSE_ICON} onBack={send(UserLoginAction.back)} testID="user_login.close" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={LOGO} style={styles.logo} />
        <MobileRow testID="user_login.form.mobile" controller={state.mobileController} />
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
            <SmsButton
              testID="user_login.form.sms_button"
              onTap={send(UserLoginAction.sendSmsCode)}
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
