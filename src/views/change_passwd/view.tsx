/*
 * Draws the password form as a card of labelled rows: the bound number as plain text, the SMS code
 * with its send button, and the new password twice. Nothing is checked here. Each control
 * dispatches an action without a payload, and the effects read what was typed from the same
 * controllers the fields are bound to.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Dispatch, ViewService } from '@/framework';
import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';
import { AccountColors, CardForm, SmsButton } from '@/views/account/account_ui';
import { ControlledInput, type TextController } from '@/views/account/text_controller';
import { Divider } from '@/views/widgets/divider';

import { ChangePasswdAction } from './action';
import type { ChangePasswdState } from './state';

/**
 * The label takes a fixed width and the children share what is left, so a field can stretch while
 * a button stands beside it.
 */
function Row(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      {props.children}
    </View>
  );
}

/**
 * The id becomes the end of the testID, so 'code' gives change_passwd.form.code, which the tests
 * look up. Without secure the text stays readable, as for the SMS code. The controller belongs to
 * the page state and is carried over by its clone, so a new state keeps the typed text.
 */
function Field(props: {
  id: string;
  controller: TextController;
  hint: string;
  secure?: boolean;
}): ReactNode {
  return (
    <ControlledInput
      testID={`change_passwd.form.${props.id}`}
      controller={props.controller}
      placeholder={props.hint}
      placeholderTextColor={AccountColors.hint}
      secureTextEntry={props.secure}
      style={styles.field}
    />
  );
}

export function view(state: ChangePasswdState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // Returns a handler instead of dispatching, so the action goes out on the tap and not during
  // rendering.
  const send = (type: ChangePasswdAction) => () => dispatch({ type });
  return (
    <CardForm
      id="change_passwd"
      title="修改密码"
      onBack={send(ChangePasswdAction.back)}
      submitText="保存"
      onSubmit={send(ChangePasswdAction.change)}
      scroll={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <Row label="绑定手机号">
        <Text testID="change_passwd.mobile" style={[styles.field, styles.fixed]}>
          {state.mobile}
        </Text>
      </Row>
      <Divider />
      <Row label="验证码">
        <Field id="code" controller={state.codeController} hint="输入验证码" />
        <SmsButton
          testID="change_passwd.form.sms_button"
          onTap={send(ChangePasswdAction.sendMsmCode)}
        />
      </Row>
      <Divider />
      <Row label="新密码">
        <Field
          id="password"
          controller={state.passwordController}
          hint="请填写新密码"
          secure={!state.showPwd}
        />
      </Row>
      <Divider />
      <Row label="新密码">
        <Field
          id="confirm"
          controller={state.confirmController}
          hint="请再次填写新密码"
          secure={!state.showPwd}
        />
      </Row>
    </CardForm>
  );
}

/**
 * In the style list of the bound number, fixed comes after field, so its vertical padding of 0
 * replaces the 12. The row's minHeight still keeps that line at least 52 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  // The label keeps its width; the field gives way (an input's own minimum width would not).
  label: {
    color: Colors.white,
    fontSize: FontConst.FONT_SIZE_FREATURE_ITEM,
    width: 96,
    flexShrink: 0,
  },
  field: {
    flex: 1,
    minWidth: 0,
    color: Colors.white,
    fontSize: FontConst.FONT_SIZE_FREATURE_ITEM,
    textAlign: 'right',
    paddingVertical: 12,
  },
  fixed: { paddingVertical: 0 },
});
