import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { FormSubmit, KeyboardForm } from '@/views/common/keyboard_form';

import type { Dispatch, ViewService } from '@/framework';
import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';
import { RETURN_ICON, TopBar } from '@/views/common/top_bar';
import { AccountColors, BlueButton } from '@/views/account/account_ui';
import { ControlledInput, type TextController } from '@/views/account/text_controller';
import { Divider } from '@/views/widgets/divider';

import { UserCertificationAction, UserCertificationActionCreator } from './action';
import type { CardSide, CardTag, UserCertificationState } from './state';

/**
 * Keyed by side, so each half falls back to its own drawing. The paths are written out because
 * React Native's bundler resolves require calls from literal strings.
 */
const PLACEHOLDERS: Record<CardSide, ImageSourcePropType> = {
  0: require('@/../assets/images/img_card_01.png'),
  1: require('@/../assets/images/img_card_02.png'),
};

/** The picture a half shows, by its tag. */
export function cardSource(side: CardSide, tag: CardTag, url: string | null): ImageSourcePropType {
  if (tag === 1 && url) return { uri: url.startsWith('/') ? `file://${url}` : url };
  if (tag === 2 && url) return { uri: url };
  // Reached with tag 0, and also with tag 1 or 2 when the address is null or empty, so a half is
  // never given an empty source.
  return PLACEHOLDERS[side];
}

/**
 * The controller comes from the state and is shared by its clones, so typed text survives a redraw
 * with a new state object. The id serves only to build the test id.
 */
function TextRow(props: {
  id: string;
  label: string;
  controller: TextController;
  hint: string;
}): ReactNode {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <ControlledInput
        testID={`user_certification.form.${props.id}`}
        controller={props.controller}
        placeholder={props.hint}
        placeholderTextColor={AccountColors.greyHint}
        style={styles.field}
      />
    </View>
  );
}

/**
 * The whole half is pressable, caption included, and the press carries the side number for the
 * effect to act on. The side name is nested inside the caption text so that it runs on in the same
 * line with its own colour.
 */
function Half(props: {
  side: CardSide;
  tag: CardTag;
  url: string | null;
  dispatch: Dispatch;
}): ReactNode {
  // Used in the test ids alone; side 0 gives user_certification.card.front.
  const name = props.side === 0 ? 'front' : 'back';
  return (
    <Pressable
      testID={`user_certification.card.${name}`}
      style={styles.half}
      onPress={() => props.dispatch(UserCertificationActionCreator.pickImage(props.side))}
    >
      <Image
        testID={`user_certification.card.${name}.image`}
        source={cardSource(props.side, props.tag, props.url)}
        resizeMode="contain"
        style={styles.card}
      />
      <Text style={styles.tips}>
        点击上传
        <Text style={{ color: AccountColors.link }}>{props.side === 0 ? '人像面' : '国徽面'}</Text>
      </Text>
    </Pressable>
  );
}

export function view(
  state: UserCertificationState,
  dispatch: Dispatch,
  _vs: ViewService,
): ReactNode {
  return (
    <View testID="user_certification" style={styles.page}>
      <TopBar
        icon={RETURN_ICON}
        title="认证信息"
        onBack={() => dispatch({ type: UserCertificationAction.onback })}
        testID="user_certification.back"
      />
      <KeyboardForm
        testID="user_certification.scroll"
        contentContainerStyle={{ paddingBottom: 30 }}
      >
        <View style={styles.box}>
          <TextRow
            id="name"
            label="姓名"
            controller={state.realNameEditController}
            hint="请输入真实姓名"
          />
          <Divider />
          <TextRow
            id="cert_no"
            label="身份证"
            controller={state.realCardEditController}
            hint="请输入身份证号码"
          />
        </View>
        <View style={styles.box}>
          <Text style={[styles.label, { paddingVertical: 14 }]}>图片上传</Text>
          <View style={styles.halves}>
            <Half side={0} tag={state.frontTag} url={state.frontCardUrl} dispatch={dispatch} />
            <Half side={1} tag={state.backTag} url={state.backCardUrl} dispatch={dispatch} />
          </View>
        </View>
        <FormSubmit>
          <BlueButton
            testID="user_certification.submit"
            text="保存"
            onPress={() => dispatch({ type: UserCertificationAction.onSaveProfile })}
            style={styles.button}
          />
        </FormSubmit>
      </KeyboardForm>
    </View>
  );
}

/**
 * One size for labels and input text, so that both ends of a row match.
 */
const ITEM = FontConst.FONT_SIZE_USER_CERTIFICATION_ITEM;
/**
 * Both halves have flex 1 and share the row's width equally beside a 10 point gap. The fixed card
 * height works with the image's contain mode: a photo of any proportions is shown whole, and
 * loading one does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  box: { backgroundColor: Colors.card, borderRadius: 5, margin: 15, marginBottom: 0, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  label: { color: Colors.white, fontSize: ITEM },
  field: { flex: 1, color: Colors.white, fontSize: ITEM, textAlign: 'right', height: 50 },
  halves: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, alignItems: 'center' },
  card: { width: '100%', height: 200 },
  tips: {
    color: AccountColors.tips,
    fontSize: FontConst.FONT_SIZE_USER_CERTIFICATION_TIPS,
    marginTop: 8,
  },
  button: { marginHorizontal: 15, marginTop: 30 },
});
