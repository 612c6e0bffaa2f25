/*
 * Draws the recruitment page: a top bar over a body with a background picture, a slogan, and a
 * card with a name field, a phone field and a submit button. It holds no state of its own. The
 * typed texts live in the two controllers of the page state, and the back and submit buttons only
 * dispatch actions, so submit carries no payload and its handler has to take the texts from the
 * state.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FormSubmit, KeyboardForm } from '@/views/common/keyboard_form';

import { Adapt } from '@/actions/adapt';
import type { Dispatch, ViewService } from '@/framework';
import { Colors } from '@/const/colors';
import { RETURN_ICON, TopBar } from '@/views/common/top_bar';
import { AccountColors, BlueButton } from '@/views/account/account_ui';
import { ControlledInput, type TextController } from '@/views/account/text_controller';

import { UserZhaomuAction } from './action';
import type { UserZhaomuState } from './state';

/**
 * The React Native bundler resolves these calls at build time, so each path has to be a literal
 * string and cannot be put together from a variable.
 */
const img = {
  bg: require('@/../assets/images/bg01.png'),
  words: require('@/../assets/images/words.png'),
  card: require('@/../assets/images/bg02_card.png'),
  quan: require('@/../assets/images/img_quan.png'),
  left: require('@/../assets/images/img_left.png'),
  right: require('@/../assets/images/img_right.png'),
} as const;

/**
 * The id only completes the test id: "name" gives user_zhaomu.form.name. The styles constant is
 * declared further down, which works because it is read when the field renders, after the module
 * has loaded.
 */
function Field(props: { id: string; controller: TextController; hint: string }): ReactNode {
  return (
    <ControlledInput
      testID={`user_zhaomu.form.${props.id}`}
      controller={props.controller}
      placeholder={props.hint}
      placeholderTextColor={Colors.placeholderGrey}
      style={styles.field}
    />
  );
}

export function view(state: UserZhaomuState, dispatch: Dispatch, vs: ViewService): ReactNode {
  // Keep this ahead of the JSX, which reads Adapt.height() for the scroll content's minimum
  // height.
  Adapt.initContext(vs.context);
  return (
    <View testID="user_zhaomu" style={styles.page}>
      <TopBar
        icon={RETURN_ICON}
        title="牧民招募"
        onBack={() => dispatch({ type: UserZhaomuAction.onback })}
        testID="user_zhaomu.back"
      />
      {/* The body fills the screen; the picture is drawn under it, not sized from it. */}
      <View style={styles.body}>
        <Image source={img.bg} resizeMode="cover" style={styles.fill} />
        <KeyboardForm
          testID="user_zhaomu.scroll"
          contentContainerStyle={{ minHeight: Adapt.height(), paddingBottom: 40 }}
        >
          <View style={{ alignItems: 'center', marginTop: 61 }}>
            <Image source={img.words} />
            <Text style={styles.slogan}>扎根草原，与牛羊一起成长</Text>
          </View>
          <View testID="user_zhaomu.card" style={styles.cardSlot}>
            <Image
              testID="user_zhaomu.card.picture"
              source={img.card}
              resizeMode="stretch"
              style={styles.fill}
            />
            <Image source={img.quan} style={styles.quan} />
            {/* A positioned box, so that the fields are drawn over the card's picture. */}
            <View style={styles.form}>
              <View style={styles.heading}>
                <Image source={img.left} />
                <Text style={styles.headingText}>信息填写</Text>
                <Image source={img.right} />
              </View>
              <Field id="name" controller={state.xingmingEditController} hint="您的姓名" />
              <View style={{ height: 20 }} />
              <Field id="mobile" controller={state.dianhuaEditController} hint="您的电话" />
              <FormSubmit>
                <BlueButton
                  testID="user_zhaomu.submit"
                  text="提交"
                  onPress={() => dispatch({ type: UserZhaomuAction.submit })}
                  style={styles.button}
                />
              </FormSubmit>
            </View>
          </View>
        </KeyboardForm>
      </View>
    </View>
  );
}

/**
 * The order of the children decides what is drawn on top, so each fill picture comes first in its
 * box. cardSlot is positioned absolutely and adds nothing to the height of the scroll content; the
 * minHeight set in the view gives that content its room. The card has no height of its own: it
 * grows with the form plus 30 of padding, and its picture stretches to match. On a screen 375 wide
 * the card is 375 - 28 = 347 wide and a field 347 - 70 = 277. A radius of 25 is more than half of
 * the height of 44, so the field ends are fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1, backgroundColor: Colors.page, overflow: 'hidden' },
  form: { position: 'relative' },
  // Sized to its box: on the web a picture otherwise keeps its own size (375 by 812).
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  slogan: { color: AccountColors.tips, fontSize: 14, marginTop: 18 },
  cardSlot: { position: 'absolute', top: 250, left: 14, right: 14, paddingBottom: 30 },
  quan: { position: 'absolute', left: 50, top: 0 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 40,
    marginBottom: 20,
  },
  headingText: { color: Colors.white, fontSize: 12 },
  field: {
    marginHorizontal: 35,
    height: 44,
    backgroundColor: Colors.white,
    borderColor: AccountColors.link,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 25,
    color: Colors.black,
    fontSize: 14,
    textAlign: 'center',
  },
  button: { marginTop: 30, marginHorizontal: 35 },
});
