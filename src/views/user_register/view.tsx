import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import type { Dispatch, ViewService } from '@/framework';
import { TopBar } from '@/views/common/top_bar';
import {
  AccountColors,
  AgreementLine,
  BlueButton,
  CLOSE_ICON,
  formStyles as styles,
  LOGO,
  MobileRow,
  SmsButton,
} from '@/views/user_login/account_ui';
import { ControlledInput } from '@/views/user_login/text_controller';
import { Divider } from '@/views/widgets/divider';

import { UserRegisterAction } from './action';
import type { UserRegisterState } from './state';

export function view(state: UserRegisterState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  const send = (type: UserRegisterAction) => () => dispatch({ type });
  const field = { placeholderTextColor: AccountColors.hint, style: styles.field };
  return (
    <View testID="user_register" style={styles.page}>
      <TopBar
        icon={CLOSE_ICON}
        onBack={send(UserRegisterAction.back)}
        testID="user_register.close"
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={LOGO} style={styles.logo} />
        <MobileRow testID="user_register.form.mobile" controller={state.mobileController} />
        <Divider />
        <View style={styles.row}>
          <ControlledInput
            {...field}
            testID="user_register.form.code"
            controller={state.codeController}
            placeholder="输入验证码"
          />
          <SmsButton
            testID="user_register.form.sms_button"
            onTap={send(UserRegisterAction.sendSmsCode)}
          />
        </View>
        <Divider />
        <View style={styles.row}>
          <ControlledInput
            {...field}
            testID="user_register.form.password"
            controller={state.passwordController}
            placeholder="输入密码"
            secureTextEntry={!state.showPwd}
          />
        </View>
        <Divider />
        <View style={styles.row}>
          <ControlledInput
            {...field}
            testID="user_register.form.confirm"
            controller={state.confirmController}
            placeholder="确认密码"
            secureTextEntry={!state.showPwd}
          />
        </View>
        <Divider />
        <BlueButton
          testID="user_register.submit"
          text="下一步"
          onPress={send(UserRegisterAction.next)}
          style={styles.button}
        />
      </ScrollView>
      <AgreementLine
        lead="注册即代表同意"
        testID="user_register.agreement"
        onUser={send(UserRegisterAction.userUrl)}
        onPrivate={send(UserRegisterAction.privateUrl)}
      />
    </View>
  );
}
