import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/const/colors';
import { FormSubmit, KeyboardForm } from '@/views/common/keyboard_form';
import { BottomBar } from '@/views/common/safe_area';
import { RETURN_ICON, TopBar } from '@/views/common/top_bar';
import { Divider } from '@/views/widgets/divider';
import { LoginFormCode } from '@/views/widgets/login_form_code';

import { ControlledInput, type TextController } from './text_controller';

// Pieces the account pages share: pictures, colours, the big blue button, the sign-in form.

export const CLOSE_ICON: ImageSourcePropType = require('@/../assets/images/nav_close_white.png');
export const LOGO: ImageSourcePropType = require('@/../assets/images/img_00.png');
export const ARROW_ICON: ImageSourcePropType = require('@/../assets/images/icon_unfold.png');

export const AccountColors = {
  hint: Colors.hint,
  greyHint: Colors.greyHint,
  button: Colors.button,
  link: Colors.codeBlue,
  muted: Colors.divider,
  tips: Colors.caption,
} as const;

interface ButtonProps {
  text: string;
  onPress(): void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The confirming button: 44 high, radius 20, white text on 0xff2077eb. */
export function BlueButton({ text, onPress, testID, style }: ButtonProps): ReactNode {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 20,
    backgroundColor: AccountColors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 16 },
});

/** The send-code button of the account forms: a 60 s countdown in the link colour. */
export function SmsButton(props: { testID: string; onTap(): void }): ReactNode {
  return (
    <LoginFormCode
      testID={props.testID}
      countdown={60}
      fontSize={12}
      textColor={AccountColors.link}
      onTapCallback={props.onTap}
    />
  );
}

/** The sign-in forms' mobile row: "+86", a bar, the number field. */
export function MobileRow(props: { testID: string; controller: TextController }): ReactNode {
  return (
    <View style={formStyles.row}>
      <Text style={formStyles.prefix}>+86</Text>
      <View style={formStyles.bar} />
      <ControlledInput
        {...formField}
        testID={props.testID}
        controller={props.controller}
        placeholder="请输入手机号码"
        keyboardType="phone-pad"
      />
    </View>
  );
}

/** "登录即代表同意《软件使用协议》和《隐私保护协议》", shared with the registration page. */
export function AgreementLine(props: {
  lead: string;
  testID: string;
  onUser(): void;
  onPrivate(): void;
}): ReactNode {
  return (
    <BottomBar style={formStyles.agreement}>
      <Text style={formStyles.muted}>{props.lead}</Text>
      <Text testID={`${props.testID}.user`} style={formStyles.link} onPress={props.onUser}>
        《软件使用协议》
      </Text>
      <Text style={formStyles.muted}>和</Text>
      <Text testID={`${props.testID}.private`} style={formStyles.link} onPress={props.onPrivate}>
        《隐私保护协议》
      </Text>
    </BottomBar>
  );
}

interface SignInFormProps {
  /** The page's testID; parts: `<id>.close`, `<id>.form.mobile`, `<id>.submit`, `<id>.agreement`. */
  id: string;
  mobile: TextController;
  onClose(): void;
  submitText: string;
  onSubmit(): void;
  /** The agreement line's opening words. */
  lead: string;
  onUser(): void;
  onPrivate(): void;
  /** The rows between the mobile row and the button. */
  children: ReactNode;
}

/** Login and registration: close bar, logo, mobile row, the page's rows, button, agreement. */
export function SignInForm(p: SignInFormProps): ReactNode {
  return (
    <View testID={p.id} style={formStyles.page}>
      <TopBar icon={CLOSE_ICON} onBack={p.onClose} testID={`${p.id}.close`} />
      <KeyboardForm testID={`${p.id}.scroll`} contentContainerStyle={formStyles.column}>
        <Image source={LOGO} style={formStyles.logo} />
        <MobileRow testID={`${p.id}.form.mobile`} controller={p.mobile} />
        <Divider />
        {p.children}
        <FormSubmit>
          <BlueButton
            testID={`${p.id}.submit`}
            text={p.submitText}
            onPress={p.onSubmit}
            style={formStyles.button}
          />
        </FormSubmit>
      </KeyboardForm>
      <AgreementLine
        lead={p.lead}
        testID={`${p.id}.agreement`}
        onUser={p.onUser}
        onPrivate={p.onPrivate}
      />
    </View>
  );
}

interface CardFormProps {
  /** The page's testID; its back button and button are `<id>.back` and `<id>.submit`. */
  id: string;
  title: string;
  onBack(): void;
  submitText: string;
  onSubmit(): void;
  scroll?: Omit<ScrollViewProps, 'children'>;
  /** The rows of the card. */
  children: ReactNode;
}

/** The profile and password pages: a titled back bar, a card of rows, the button under it. */
export function CardForm(p: CardFormProps): ReactNode {
  return (
    <View testID={p.id} style={cardStyles.page}>
      <TopBar icon={RETURN_ICON} title={p.title} onBack={p.onBack} testID={`${p.id}.back`} />
      <KeyboardForm testID={`${p.id}.scroll`} {...p.scroll}>
        <View style={cardStyles.card}>{p.children}</View>
        <FormSubmit>
          <BlueButton
            testID={`${p.id}.submit`}
            text={p.submitText}
            onPress={p.onSubmit}
            style={cardStyles.button}
          />
        </FormSubmit>
      </KeyboardForm>
    </View>
  );
}

const cardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  card: { backgroundColor: Colors.card, borderRadius: 5, margin: 15, paddingHorizontal: 15 },
  button: { marginHorizontal: 15, marginTop: 20 },
});

/** The sign-in forms: logo, rows of fields, agreement line. */
export const formStyles = StyleSheet.create({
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

/** The hint colour and style of every field of the sign-in forms. */
export const formField = { placeholderTextColor: AccountColors.hint, style: formStyles.field };
