/*
 * Shows the signature canvas inside a web view and binds it to the controller while mounted. An
 * export is a round trip: exportPng stores its resolver and asks the web view to read the
 * signature, then onOK or onEmpty answers through settle. A script injected into the page paints
 * the export colour under the strokes, so the pad on screen can stay transparent.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import { dataUrlBytes } from './signature_controller';
import type { SignaturePadProps } from './signature_pad_view';
import { Colors } from '@/const/colors';

// Hide the library's own buttons and frame: the page has its own controls.
const WEB_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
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

export function SignaturePad(props: SignaturePadProps): ReactElement {
  const { controller } = props;
  const ref = useRef<SignatureViewRef>(null);
  // Resolver of the export still waiting for the web view's answer; null when none is.
  const pending = useRef<((png: Uint8Array | null) => void) | null>(null);

  // bind returns its own undo function, which the effect hands back as cleanup, so unmounting or a
  // new controller releases the pad.
  useEffect(
    () =>
      controller.bind({
        clear: () => ref.current?.clearSignature(),
        exportPng: () =>
          new Promise((resolve) => {
            // There is room for one waiting export: a newer request ends the older one with null
            // instead of leaving its promise open.
            pending.current?.(null);
            pending.current = resolve;
            ref.current?.readSignature();
          }),
      }),
    [controller],
  );

  // Clearing the resolver makes a further answer without a new request do nothing.
  const settle = (png: Uint8Array | null) => {
    pending.current?.(png);
    pending.current = null;
  };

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
        webviewProps={{ injectedJavaScript: exportOn(controller.exportBackgroundColor) }}
      />
    </View>
  );
}
