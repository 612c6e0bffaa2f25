/*
 * Builds the bodies of three dialogs on one shared frame with a cancel and a confirm button. Each
 * dialog turns those two buttons into a result passed to its close callback: code 0 for cancel,
 * code 1 for confirm. None of them removes itself from the screen; that is left to whoever
 * supplies close. Only the resale dialog keeps state of its own, and it can hold back a confirm.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/const/colors';
import { Images } from '@/const/images';
import { ToastUtil } from '@/util/toast_util';

/**
 * The frame knows nothing of results: it reports which button was pressed, and the dialog around
 * it decides what that means.
 */
interface FrameProps {
  children: ReactNode;
  confirmText: string;
  onCancel(): void;
  onConfirm(): void;
}

/** The common look: content, a divider, then "取消" | separator | the confirming button. */
export function DialogFrame({ children, confirmText, onCancel, onConfirm }: FrameProps) {
  return (
    <View style={styles.box} testID="dialog">
      {children}
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable testID="dialog.cancel" style={styles.button} onPress={onCancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Image source={Images.img_line_small} />
        <Pressable testID="dialog.confirm" style={styles.button} onPress={onConfirm}>
          <Text style={styles.confirmText}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Here close takes the bare number 0 or 1, unlike the other two dialogs, which pass an object with
 * a code.
 */
interface SimpleProps {
  title: string;
  content: string;
  confirmText: string;
  close(result: number): void;
}

export function SimpleDialog({ title, content, confirmText, close }: SimpleProps) {
  return (
    <DialogFrame confirmText={confirmText} onCancel={() => close(0)} onConfirm={() => close(1)}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
      <View style={styles.gap30} />
    </DialogFrame>
  );
}

/**
 * Told apart by code: payLoad exists only when code is 1, so a caller has to check the code before
 * reading the price.
 */
export type ZhuanmaiResult = { code: 0 } | { code: 1; payLoad: string };

/**
 * The fee is printed as given in front of a percent sign, so 5 reads as 5%; it is not used to work
 * out an amount.
 */
interface ZhuanmaiProps {
  fee: number | string;
  close(result: ZhuanmaiResult): void;
}

export function ZhuanmaiDialog({ fee, close }: ZhuanmaiProps) {
  // The field lives as long as its dialog; it starts empty on every opening.
  const [price, setPrice] = useState('');
  // Drives only the border colour: inputFocused comes last in the style array and so overrides the
  // grey border while the field has focus.
  const [focused, setFocused] = useState(false);
  // An empty price shows a toast and leaves the dialog open without calling close. Other input is
  // passed on as the text typed, not as a number: typing 12.5 closes with code 1 and payLoad
  // "12.5".
  const confirm = () => {
    if (price === '') ToastUtil.shortShow('请输入转卖价格');
    else close({ code: 1, payLoad: price });
  };
  return (
    <DialogFrame confirmText="确认转卖" onCancel={() => close({ code: 0 })} onConfirm={confirm}>
      <View style={styles.formRow}>
        <Text style={styles.small}>转卖价格:</Text>
        <TextInput
          testID="dialog.zhuanmai.input"
          style={[styles.input, focused && styles.inputFocused]}
          value={price}
          onChangeText={setPrice}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="decimal-pad"
          placeholder="请输入转卖价格"
          placeholderTextColor={Colors.greyHint}
          numberOfLines={1}
        />
      </View>
      <View style={styles.noticeRow}>
        <Text style={styles.small}>注意</Text>
        <View style={styles.noticeLines}>
          <Text style={styles.small}>{`1.转卖时平台要收取${fee}%的交易手续费`}</Text>
          <Text style={styles.small}>2.在犹豫期内可撤销转卖操作</Text>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Amounts are ready-made texts, and each may be absent or null, because a settlement need not
 * include every kind of line.
 */
export interface Settlement {
  benjing?: string | null;
  shouyi?: string | null;
  zhuanmaijiage?: string | null;
  weiyuejing?: string | null;
  shijidaozhang?: string | null;
}

/**
 * This list, not the key order of the amounts object, fixes the order of the lines. Typing the
 * keys as keyof Settlement makes a misspelt one a compile error; a new amount needs an entry here
 * to be shown.
 */
const SETTLEMENT_LABELS: readonly [keyof Settlement, string][] = [
  ['benjing', '本金: '],
  ['shouyi', '收益: '],
  ['zhuanmaijiage', '转卖价格: '],
  ['weiyuejing', '违约金: '],
  ['shijidaozhang', '实际到账: '],
];

/**
 * Confirming carries no data back, since the dialog only displays amounts.
 */
interface SettlementProps {
  amounts: Settlement;
  close(result: { code: 0 } | { code: 1 }): void;
}

export function SettlementDialog({ amounts, close }: SettlementProps) {
  return (
    <DialogFrame
      confirmText="确定"
      onCancel={() => close({ code: 0 })}
      onConfirm={() => close({ code: 1 })}
    >
      <View style={styles.lines}>
        {SETTLEMENT_LABELS.map(([key, label]) => {
          const amount = amounts[key];
          // The loose comparison catches both null and undefined, while "0" still gets its line.
          // For example, benjing "100" with weiyuejing null prints "本金: 100元" and no penalty line.
          if (amount == null) return null;
          return (
            <Text key={key} testID={`dialog.line.${key}`} style={styles.line}>
              {`${label}${amount}元`}
            </Text>
          );
        })}
      </View>
      <View style={styles.gap10} />
    </DialogFrame>
  );
}

/**
 * The box takes the full width offered, up to 560. Both buttons have flex 1, so they share equally
 * what the separator picture leaves.
 */
const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 560, backgroundColor: Colors.card, borderRadius: 4 },
  divider: { height: 0.5, backgroundColor: Colors.divider },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 48 },
  cancelText: { color: Colors.white, fontSize: 14 },
  confirmText: { color: Colors.accent, fontSize: 14 },
  title: {
    color: Colors.white,
    fontSize: 18,
    textAlign: 'center',
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  content: {
    color: Colors.white,
    fontSize: 14,
    textAlign: 'center',
    paddingTop: 16,
    paddingHorizontal: 24,
  },
  gap30: { height: 30 },
  gap10: { height: 10 },
  formRow: { flexDirection: 'row', alignItems: 'center', gap: 5, padding: 16, paddingBottom: 8 },
  small: { color: Colors.white, fontSize: 12 },
  input: {
    flex: 1,
    color: Colors.white,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: 0.5,
    borderColor: Colors.greyHint,
    borderRadius: 2,
    // The browser's own focus ring would hide the blue outline.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputFocused: { borderColor: Colors.materialBlue },
  noticeRow: { flexDirection: 'row', gap: 5, paddingHorizontal: 16, paddingBottom: 16 },
  noticeLines: { flex: 1 },
  lines: { paddingTop: 20, paddingHorizontal: 16, gap: 6 },
  line: { color: Colors.white, fontSize: 12, textAlign: 'center' },
});
