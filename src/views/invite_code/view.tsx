/*
 * Draws the invite code page: a close button, the logo, one input and a submit button. The typed
 * text is kept in the state's `inviteCodeEditController`, not sent through `dispatch`; the login
 * effect reads it from there when the button is pressed. Both buttons only dispatch, and the
 * effect decides whether the page closes.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FormSubmit, KeyboardForm } from '@/views/common/keyboard_form';

import type { Dispatch, ViewService } from '@/framework';
import { Colors } from '@/const/colors';
import { TopBar } from '@/views/common/top_bar';
import { AccountColors, BlueButton, CLOSE_ICON, LOGO } from '@/views/account/account_ui';
import { ControlledInput } from '@/views/account/text_controller';

import { InviteCodeAction } from './action';
import type { InviteCodeState } from './state';

/**
 * The caption "非必填" tells the user that the code is optional, and the submit button keeps to that:
 * it stays enabled on an empty field, and the login effect then closes the page without a request.
 * A refused code leaves the text in place, since the controller outlives the redraw.
 */
export function view(state: InviteCodeState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <View testID="invite_code" style={styles.page}>
      <TopBar
        icon={CLOSE_ICON}
        onBack={() => dispatch({ type: InviteCodeAction.back })}
        testID="invite_code.close"
      />
      <KeyboardForm testID="invite_code.scroll" contentContainerStyle={{ paddingBottom: 24 }}>
        <Image source={LOGO} style={styles.logo} />
        <View style={styles.box}>
          <ControlledInput
            testID="invite_code.form.code"
            controller={state.inviteCodeEditController}
            placeholder="请输入邀请码"
            placeholderTextColor={Colors.white}
            style={styles.field}
          />
        </View>
        <Text style={styles.caption}>非必填</Text>
        <FormSubmit>
          <BlueButton
            testID="invite_code.submit"
            text="确定"
            onPress={() => dispatch({ type: InviteCodeAction.login })}
            style={styles.button}
          />
        </FormSubmit>
      </KeyboardForm>
    </View>
  );
}

/**
 * The box's radius of 25 is half its height of 50, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  logo: { alignSelf: 'center', marginTop: 20 },
  box: {
    marginTop: 102,
    marginLeft: 15,
    marginRight: 18,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AccountColors.link,
    backgroundColor: Colors.card,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  field: { color: Colors.white, fontSize: 14, textAlign: 'center', paddingVertical: 10 },
  caption: { color: AccountColors.muted, fontSize: 14, textAlign: 'center', marginTop: 14 },
  button: { marginTop: 40, marginHorizontal: 15 },
});
