/*
 * Draws the form for a withdrawal account: a row with the account type, three text fields and a
 * save button. It keeps no state of its own. What it shows comes from the state passed in, and
 * typing or a tap goes out as a dispatched action, so a change is seen only when the view is drawn
 * again with new state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FormSubmit, KeyboardForm } from '@/views/common/keyboard_form';

import { Colors } from '@/const/colors';
import { FontConst } from '@/const/font_const';
import type { Dispatch, ViewService } from '@/framework';
import { TopBar } from '@/views/common/top_bar';

import { WithdrawInforActionCreator as A } from './action';
import type { WithdrawInforState } from './state';

/**
 * Limited to the state's string properties, because the change handler writes the typed text
 * straight into the chosen one.
 */
type TextField = 'name' | 'cardno' | 'openbankaddress';

/**
 * Drawn in this order, with a divider above every field but the first. The key picks the state
 * property and the id only ends the testID, so the two may differ, as openbankaddress and openbank
 * do.
 */
const FIELDS: readonly { key: TextField; label: string; hint: string; id: string }[] = [
  { key: 'name', label: '姓名', hint: '请输入真实姓名', id: 'name' },
  { key: 'cardno', label: '银行卡号', hint: '请输入银行卡号', id: 'cardno' },
  { key: 'openbankaddress', label: '开户银行', hint: '请输入开户银行', id: 'openbank' },
];

/**
 * The type button is blank for a withdrawType other than 1 but still takes taps. Text is passed on
 * exactly as typed, with no trimming or checking here.
 */
export function view(state: WithdrawInforState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // Builds one handler per field: set('cardno')('62') dispatches a function that puts '62' into
  // s.cardno. The inputs take their value from the state, so without this write the typed text
  // would not stay.
  const set = (key: TextField) => (text: string) => dispatch(A.modify((s) => (s[key] = text)));
  return (
    <View style={styles.page} testID="withdraw_infor">
      <TopBar title="提现账号" onBack={() => dispatch(A.onback())} testID="withdraw_infor.back" />
      <KeyboardForm testID="withdraw_infor.scroll" contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.row]}>
          <Text style={styles.text}>提现账号</Text>
          <Pressable
            testID="withdraw_infor.type"
            style={styles.typeButton}
            onPress={() => dispatch(A.showItemDialog())}
          >
            <Text style={styles.text}>{state.withdrawType === 1 ? '储蓄卡' : ''}</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          {FIELDS.map((f, i) => (
            <View key={f.key}>
              {i > 0 && <View style={styles.divider} />}
              <View style={styles.row}>
                <Text style={styles.text}>{f.label}</Text>
                <TextInput
                  testID={`withdraw_infor.form.${f.id}`}
                  style={styles.input}
                  value={state[f.key]}
                  onChangeText={set(f.key)}
                  placeholder={f.hint}
                  placeholderTextColor={Colors.greyHint}
                />
              </View>
            </View>
          ))}
        </View>
        <FormSubmit>
          <Pressable
            testID="withdraw_infor.save"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => dispatch(A.onSaveInfo())}
          >
            <Text style={styles.buttonText}>保存</Text>
          </Pressable>
        </FormSubmit>
      </KeyboardForm>
    </View>
  );
}

/**
 * The type button has the row's minimum height of 52 and takes the width left by the label, so
 * nearly the whole row can be tapped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { padding: 12 },
  card: { backgroundColor: Colors.card, borderRadius: 5, paddingHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  text: { color: Colors.white, fontSize: FontConst.FONT_SIZE_FREATURE_ITEM },
  typeButton: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', minHeight: 52 },
  divider: { height: 0.5, backgroundColor: Colors.divider },
  input: {
    flex: 1,
    color: Colors.white,
    fontSize: FontConst.FONT_SIZE_FREATURE_ITEM,
    textAlign: 'right',
    paddingVertical: 12,
    marginLeft: 16,
  },
  button: {
    backgroundColor: Colors.button,
    borderRadius: 20,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
    marginHorizontal: 8,
  },
  buttonText: { color: Colors.white, fontSize: 16 },
});
