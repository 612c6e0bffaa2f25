import { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { View } from 'react-native';

// A stand-in for react-native-webview under react-native-signature-canvas's page. The library
// runs its page's functions by injection (index.js: `${method}();true;` through
// webViewRef.current.injectJavaScript), and its page answers through the bridge, later, as
// h5/js/app.js does:
//   function readSignature() { if (signaturePad.isEmpty()) { postMessage("EMPTY"); } else {
//     var url = signaturePad.toDataURL(imageType); ... postMessage(url); } }
//   function clearSignature () { signaturePad.clear(); ... postMessage("CLEAR"); }

/** "PNG" as a data: address. */
export const SIGNED_DATA_URL = 'data:image/png;base64,UE5H';

export const signaturePage = {
  strokes: false,
  injected: [] as string[],
  lastProps: null as Record<string, unknown> | null,
  reset() {
    this.strokes = false;
    this.injected = [];
    this.lastProps = null;
  },
};

type OnMessage = (e: { nativeEvent: { data: string } }) => void;
type Props = Record<string, unknown>;

export const WebView = forwardRef<{ injectJavaScript(script: string): void }, Props>(
  function WebView(props, ref): ReactElement {
    signaturePage.lastProps = props;
    useImperativeHandle(ref, () => ({
      injectJavaScript(script: string) {
        signaturePage.injected.push(script);
        const answer = (data: string) =>
          setTimeout(
            () => (props.onMessage as OnMessage | undefined)?.({ nativeEvent: { data } }),
            0,
          );
        if (script.startsWith('readSignature()')) {
          answer(signaturePage.strokes ? SIGNED_DATA_URL : 'EMPTY');
        } else if (script.startsWith('clearSignature()')) {
          signaturePage.strokes = false;
          answer('CLEAR');
        }
      },
    }));
    return <View testID="signature.web_view" />;
  },
);

export const webViewModule = { __esModule: true, default: WebView, WebView };
