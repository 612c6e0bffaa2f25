/*
 * Draws the signature page: a pad over the full width with a row of three buttons on top of it.
 * The strokes live in the state's `signatureController`, which the pad draws through and the
 * effect exports or clears, so drawing does not pass through the reducer. A button only dispatches
 * its action; the effect does the work and closes the page.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Adapt } from '@/actions/adapt';
import { Colors } from '@/const/colors';
import { createPage, type Dispatch, type ViewService } from '@/framework';
import { SignaturePad } from '@/platform/signature_pad_view';
import { BottomBar } from '@/views/common/safe_area';

import { effect, HandSignatureAction } from './effect';
import { initState, type HandSignatureState } from './state';

/**
 * In the order shown from left to right. `id` also ends the button's testID, as in
 * "hand_signature.confirm", which the tests press.
 */
const BUTTONS: { id: string; label: string; color: string; type: HandSignatureAction }[] = [
  { id: 'cancel', label: '取消', color: Colors.pen, type: HandSignatureAction.back },
  { id: 'resign', label: '重签', color: Colors.pen, type: HandSignatureAction.onResign },
  { id: 'confirm', label: '确定', color: Colors.button, type: HandSignatureAction.onConfirm },
];

function view(state: HandSignatureState, dispatch: Dispatch, vs: ViewService): ReactNode {
  // Stays ahead of `Adapt.height()`, which is read below for the pad's style.
  Adapt.initContext(vs.context);
  return (
    <View testID="hand_signature" style={styles.page}>
      <SignaturePad
        testID="hand_signature.pad"
        controller={state.signatureController}
        backgroundColor={Colors.signatureArea}
        style={{ width: '100%', height: Adapt.height() }}
      />
      <BottomBar style={styles.buttons}>
        {BUTTONS.map((b) => (
          <Pressable
            key={b.id}
            testID={`hand_signature.${b.id}`}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: b.color }]}
            onPress={() => dispatch({ type: b.type })}
          >
            <Text style={styles.buttonText}>{b.label}</Text>
          </Pressable>
        ))}
      </BottomBar>
    </View>
  );
}

/** The hand-drawn signature, in landscape while open; "确定" closes with the saved picture. */
export const HandSignaturePage = createPage<HandSignatureState>({
  name: 'HandSignaturePage',
  initState,
  reducer: {
    [HandSignatureAction.action]: (s) => s.clone(),
    // Dispatched by the effect after it has cleared the controller; the state holds no strokes to
    // remove, so a fresh copy is enough.
    [HandSignatureAction.resigned]: (s) => s.clone(),
  },
  effect,
  view,
  // The native stack turns the screen with the page's own transitions, in and out; a stroke that
  // starts at the left edge must not close the page.
  screenOptions: { orientation: 'landscape', gestureEnabled: false },
});

/**
 * The buttons are positioned absolutely, so they lie over the pad and take no height from it. The
 * pad starts 40 down because of `paddingTop`, and whatever then reaches past the page is cut off
 * by `overflow`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page, paddingTop: 40, overflow: 'hidden' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: { borderRadius: 18, padding: 10, minWidth: 72, alignItems: 'center' },
  buttonText: { color: Colors.white, fontSize: 16 },
});
