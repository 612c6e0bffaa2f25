import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import { dataUrlBytes } from './signature_controller';
import type { SignaturePadProps } from './signature_pad_view';
import { Colors } from '@/const/colors';

// Hide the library's own buttons and frame: the page has its own controls. The library's page
// paints the pad white; here it is see-through, so the page's own pad colour shows.
const WEB_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; background: transparent; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { width: 100%; height: 100%; background: transparent; }`;

// The pad is transparent on screen; its PNG is drawn on the export colour instead.
const exportOn = (color: string) => `(function () {
  var toDataURL = SignaturePad.prototype.toDataURL;
  SignaturePad.prototype.toDataURL = function (type) {
    var c = this.canvas, w = document.createElement('canvas');
    w.width = c.width; w.height = c.height;
    var x = w.getContext('2d');
    x.fillStyle = ${JSON.stringify(color)}; x.fillRect(0, 0, w.width, w.height);
    x.drawImage(c, 0, 0);
    return w.toDataURL(type || 'image/png');
  };
  void toDataURL;
})(); true;`;

// The web view answers an export through a message; one that never comes (a page that has not
// loaded) fails the export instead of holding it for ever.
const EXPORT_TIMEOUT_MS = 10_000;

interface PendingExport {
  promise: Promise<Uint8Array | null>;
  settle(png: Uint8Array | null): void;
}

/** An export waiting for the pad's answer; `done` runs once it is settled or has timed out. */
function pendingExport(done: () => void): PendingExport {
  let settle!: (png: Uint8Array | null) => void;
  const promise = new Promise<Uint8Array | null>((resolve, reject) => {
    const timer = setTimeout(() => {
      done();
      reject(new Error('the signature pad did not answer'));
    }, EXPORT_TIMEOUT_MS);
    settle = (png) => {
      clearTimeout(timer);
      done();
      resolve(png);
    };
  });
  return { promise, settle };
}

export function SignaturePad(props: SignaturePadProps): ReactElement {
  const { controller } = props;
  const ref = useRef<SignatureViewRef>(null);
  const pending = useRef<PendingExport | null>(null);

  useEffect(
    () =>
      controller.bind({
        clear: () => ref.current?.clearSignature(),
        // One export at a time: an export asked for while the pad's answer is on its way shares
        // that answer, so a second request can never settle the first one as empty.
        exportPng: () => {
          const waiting = pending.current;
          if (waiting) return waiting.promise;
          const p = pendingExport(() => {
            if (pending.current === p) pending.current = null;
          });
          pending.current = p;
          ref.current?.readSignature();
          return p.promise;
        },
      }),
    [controller],
  );

  const settle = (png: Uint8Array | null) => pending.current?.settle(png);

  return (
    <View testID={props.testID} style={[{ backgroundColor: props.backgroundColor }, props.style]}>
      <SignatureScreen
        ref={ref}
        penColor={controller.penColor}
        minWidth={controller.penStrokeWidth / 2}
        maxWidth={controller.penStrokeWidth / 2}
        backgroundColor={Colors.transparent}
        webStyle={WEB_STYLE}
        imageType="image/png"
        autoClear={false}
        trimWhitespace={false}
        onOK={(dataUrl) => settle(dataUrlBytes(dataUrl))}
        onEmpty={() => settle(null)}
        // The web view's own default background and loading screen are white.
        webviewContainerStyle={styles.clear}
        webviewProps={{
          injectedJavaScript: exportOn(controller.exportBackgroundColor),
          startInLoadingState: false,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clear: { backgroundColor: Colors.transparent } });
