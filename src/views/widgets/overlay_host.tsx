import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { interceptBack } from '@/framework';
import { OverlayStore, type OverlayEntry } from '@/util/overlay_store';
import { ProgressDialogService } from '@/util/progress_dialog';
import { createToastQueue } from '@/util/toast_queue';
import { setToastListener, type ToastRequest } from '@/util/toast_util';
import { Colors } from '@/const/colors';

const BARRIER = Colors.barrier;

function useOverlays(): readonly OverlayEntry[] {
  return useSyncExternalStore(OverlayStore.subscribe, OverlayStore.entries);
}

function useProgressShowing(): boolean {
  return useSyncExternalStore(ProgressDialogService.subscribe, ProgressDialogService.isShowing);
}

function useToast(): ToastRequest | null {
  const [queue] = useState(createToastQueue);
  useEffect(() => {
    setToastListener(queue.push);
    return () => {
      setToastListener(null);
      queue.clear();
    };
  }, [queue]);
  return useSyncExternalStore(queue.subscribe, queue.current);
}

// Registered anew whenever what is open changes, so that it is the newest back handler and runs
// before the navigation stack's: back closes the topmost overlay without a result. The web has
// no system back key; there the browser's back reaches the page stack through interceptBack.
function useBackKey(entries: readonly OverlayEntry[], progress: boolean): void {
  useEffect(() => {
    if (!progress && entries.length === 0) return;
    const take = () => {
      if (progress) ProgressDialogService.dismiss();
      else entries[entries.length - 1]?.dismiss();
      return true;
    };
    if (Platform.OS === 'web') return interceptBack(take);
    const sub = BackHandler.addEventListener('hardwareBackPress', take);
    return () => sub.remove();
  }, [entries, progress]);
}

function Overlay({ entry }: { entry: OverlayEntry }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID={`${entry.kind}.barrier`}
        accessibilityLabel="关闭"
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
        onPress={entry.dismiss}
      />
      {/* The resale form's field stays above the keyboard. Drawn edge to edge, Android does not
          shrink the window for it either, so both phones make the room themselves. */}
      <KeyboardAvoidingView
        testID={`${entry.kind}.keyboard`}
        behavior="padding"
        style={entry.kind === 'sheet' ? styles.sheetSlot : styles.dialogSlot}
      >
        {entry.node}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Draws toasts, dialogs, sheets and the progress dialog over the whole app. Mount it once,
 * after the navigation stack, filling the root view; it lets touches through when nothing is up.
 */
export function OverlayHost() {
  const entries = useOverlays();
  const progress = useProgressShowing();
  const toast = useToast();
  useBackKey(entries, progress);

  return (
    <View style={styles.host}>
      {entries.map((e) => (
        <Overlay key={e.id} entry={e} />
      ))}
      {progress && (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="progress.barrier"
            accessibilityLabel="关闭"
            style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
            onPress={ProgressDialogService.dismiss}
          />
          <View style={styles.dialogSlot}>
            <View style={styles.spinnerBox} testID="progress">
              <ActivityIndicator size="large" color={Colors.materialBlue} />
            </View>
          </View>
        </View>
      )}
      {toast && (
        <View style={styles.toastSlot}>
          <Text testID="toast" style={styles.toast}>
            {toast.text}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  dialogSlot: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    pointerEvents: 'box-none',
  },
  sheetSlot: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  spinnerBox: { backgroundColor: Colors.white, borderRadius: 8, padding: 24 },
  toastSlot: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 64,
    paddingHorizontal: 24,
    pointerEvents: 'none',
  },
  toast: {
    backgroundColor: Colors.black,
    color: Colors.white,
    fontSize: 16,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 8,
    textAlign: 'center',
  },
});
