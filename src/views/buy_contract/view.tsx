/*
 * Draws the contract page: a title bar, the document in a web preview and, unless the state is
 * show-only, a signing button below it. It holds no state of its own; back and sign are dispatched
 * as actions. The address comes from the opener, and a null one, which initState leaves for a
 * missing or non-text argument, falls back to SAMPLE_CONTRACT.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/const/colors';
import type { Dispatch, ViewService } from '@/framework';
import { DocumentPreview } from '@/platform/web_view';
import { BottomBar } from '@/views/common/safe_area';
import { TitleBar } from '@/views/common/top_bar';

import { BuyContractAction } from './action';
import { SAMPLE_CONTRACT, type BuyContractState } from './state';

export function view(state: BuyContractState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // Exactly one BottomBar is on the page in either mode: around the document when there is no
  // button, otherwise around the button row.
  const DocumentBox = state.onlyShow ? BottomBar : View;
  return (
    <View testID="buy_contract" style={styles.page}>
      <TitleBar
        title="认养合同"
        backID="buy_contract.back"
        onBack={() => dispatch({ type: BuyContractAction.back })}
      />
      {/* Without the sign button the document itself reaches the bottom of the screen. */}
      <DocumentBox style={styles.document}>
        <DocumentPreview
          testID="buy_contract.document"
          url={state.goumaixieyi ?? SAMPLE_CONTRACT}
        />
      </DocumentBox>
      {!state.onlyShow && (
        <BottomBar style={styles.buttonRow}>
          <Pressable
            testID="buy_contract.sign"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => dispatch({ type: BuyContractAction.sign })}
          >
            <Text style={styles.buttonText}>签字</Text>
          </Pressable>
        </BottomBar>
      )}
    </View>
  );
}

/**
 * The document's flex of 1 takes the height that the title bar and the button row leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  document: { flex: 1, padding: 14 },
  buttonRow: { paddingHorizontal: 12, paddingVertical: 18 },
  button: {
    backgroundColor: Colors.button,
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: 12,
  },
  buttonText: { color: Colors.white, fontSize: 16 },
});
