/*
 * Lays out the registration form: the phone controller and the link handlers go to SignInForm as
 * props, while the code, password and confirmation inputs are its children. Typed text stays in
 * the controllers held by the state, and the buttons and links dispatch bare action types without
 * a payload. Both password inputs follow the one showPwd flag, so they are masked or readable
 * together.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Dispatch, ViewService } from '@/framework';
import { formField, formStyles as styles, SignInForm, SmsButton } from '@/views/account/account_ui';
import { ControlledInput } from '@/views/account/text_controller';
import { Divider } from '@/views/widgets/divider';

import { UserRegisterAction } from './action';
import type { UserRegisterState } from './state';

export function view(state: UserRegisterState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // Returns a handler instead of dispatching at once, so send(UserRegisterAction.next) can be
  // evaluated during render and act only when called. Arguments given to the handler are dropped.
  const send = (type: UserRegisterAction) => () => dispatch({ type });
  return (
    <SignInForm
      id="user_register"
      mobile={state.mobileController}
      onClose={send(UserRegisterAction.back)}
      submitText="下一步"
      onSubmit={send(UserRegisterAction.next)}
      lead="注册即代表同意"
      onUser={send(UserRegisterAction.userUrl)}
      onPrivate={send(UserRegisterAction.privateUrl)}
    >
      <View style={styles.row}>
        <ControlledInput
          {...formField}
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
          {...formField}
          testID="user_register.form.password"
          controller={state.passwordController}
          placeholder="输入密码"
          secureTextEntry={!state.showPwd}
        />
      </View>
      <Divider />
      <View style={styles.row}>
        <ControlledInput
          {...formField}
          testID="user_register.form.confirm"
          controller={state.confirmController}
          placeholder="确认密码"
          secureTextEntry={!state.showPwd}
        />
      </View>
      <Divider />
    </SignInForm>
  );
}
