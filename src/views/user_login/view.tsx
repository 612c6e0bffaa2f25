/*
 * Draws the sign-in form for two modes, SMS code and password, from a single state object.
 * state.smsMode picks the test id, the placeholder, the caption of the switch link and whether the
 * SMS button appears, while both modes type into the same state.secretController. Taps change
 * nothing here; they only dispatch actions.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Dispatch, ViewService } from '@/framework';
import { Divider } from '@/views/widgets/divider';

import { formField, formStyles as styles, SignInForm, SmsButton } from '@/views/account/account_ui';
import { UserLoginAction, UserLoginActionCreator } from './action';
import type { UserLoginState } from './state';
import { ControlledInput } from '@/views/account/text_controller';

export function view(state: UserLoginState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // Returns a handler instead of dispatching at once, so send(UserLoginAction.back) can be
  // evaluated during rendering and the action goes out only on the tap. Actions sent this way
  // carry no payload; the register link uses UserLoginActionCreator instead.
  const send = (type: UserLoginAction) => () => dispatch({ type });
  return (
    <SignInForm
      id="user_login"
      mobile={state.mobileController}
      onClose={send(UserLoginAction.back)}
      submitText="登录"
      onSubmit={send(UserLoginAction.login)}
      lead="登录即代表同意"
      onUser={send(UserLoginAction.userUrl)}
      onPrivate={send(UserLoginAction.privateUrl)}
    >
      <View style={styles.row}>
        <ControlledInput
          {...formField}
          testID={state.smsMode ? 'user_login.form.code' : 'user_login.form.password'}
          controller={state.secretController}
          placeholder={state.smsMode ? '输入验证码' : '输入密码'}
          secureTextEntry={state.obscure}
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
    </SignInForm>
  );
}
