/*
 * Drives the signature page and its pad from a tap on "确定" to the saved picture, with the gallery
 * and orientation modules faked. The press makes the controller inject a read into the fake web
 * view, and the answer comes back as the bytes handed to `saveImage`. The tests share
 * `signaturePage`: `strokes` makes the pad count as signed and `injected` records the scripts sent
 * to it, so it is reset before each test. Time moves only through `advance` and Jest's timers,
 * which lets a test tap again while an export is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/const/colors';
import { SignatureController } from '@/platform/signature_controller';
import { SignaturePad } from '@/platform/signature_pad_view';
import { galleryModule } from '@/testing/platform_fakes';
import { signaturePage } from '@/testing/signature_web_view';
import { advance, flush, openOver, screenTestHooks, toasts } from '@/testing/test_support';

// The page with the phones' own pad (react-native-signature-canvas), whose web view is a fake
// that answers as the library's page does (src/testing/signature_web_view.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-webview', () => require('@/testing/signature_web_view').webViewModule);
// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using an imported name.
jest.mock('@/platform/gallery_saver', () => require('@/testing/platform_fakes').galleryModule);
jest.mock('@/platform/orientation', () => require('@/testing/platform_fakes').orientationModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const { saveImage } = galleryModule.gallerySaver;
const w = screenTestHooks();
beforeEach(() => {
  // `saveImage` belongs to a fake module shared by the whole file; without this its calls would
  // add up from test to test.
  jest.clearAllMocks();
  signaturePage.reset();
});

/**
 * The reads the pad was asked for; other injected scripts are left out, so the length is the
 * number of exports.
 */
const reads = () => signaturePage.injected.filter((s) => s.startsWith('readSignature()'));

test('a double tap on "确定" over a signed pad exports once, saves once and closes with the path', async () => {
  // The clock gives the picture its name: 1717050000000 becomes "signature_1717050000000", which
  // the path expected at the end contains.
  jest.setSystemTime(1717050000000);
  const { stack, result } = await openOver('hand_signature');
  signaturePage.strokes = true;
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  // Pressed before anything is awaited, so the first confirm is still pending and `oneAtATime` has
  // to swallow this one.
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  await advance(0);
  expect(reads()).toHaveLength(1);
  expect(toasts(w.toast)).toEqual([]);
  expect(saveImage).toHaveBeenCalledTimes(1);
  expect(saveImage.mock.calls[0][0]).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
  // Taps while the page is closing save nothing more.
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  // Runs past the delayed `pop`, which is a timer started only after the save.
  await advance(200);
  expect(saveImage).toHaveBeenCalledTimes(1);
  expect(stack.names()).toEqual(['todo_list']);
  await expect(result).resolves.toBe('/dcim/signature_1717050000000.png');
});

test('two exports asked for before the pad answers both get the strokes', async () => {
  const controller = new SignatureController(Colors.pen, 5, Colors.white);
  render(<SignaturePad controller={controller} backgroundColor={Colors.signatureArea} />);
  signaturePage.strokes = true;
  const first = controller.toPngBytes();
  const second = controller.toPngBytes();
  // Both promises are already waiting when the pad gets its turn to answer, so the single read
  // counted below has to serve the two callers.
  await act(async () => jest.advanceTimersByTime(0));
  const png = new Uint8Array([0x50, 0x4e, 0x47]);
  await expect(first).resolves.toEqual(png);
  await expect(second).resolves.toEqual(png);
  expect(reads()).toHaveLength(1);
});

test('an empty pad still answers "请签名后提交", once per tap that reaches it', async () => {
  const { stack } = await openOver('hand_signature');
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  await advance(0);
  // The first confirm has ended with `false` by now, which frees the step, so this tap is a new
  // attempt with its own toast.
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  await advance(0);
  expect(toasts(w.toast)).toEqual(['请签名后提交', '请签名后提交']);
  expect(saveImage).not.toHaveBeenCalled();
  expect(stack.names()).toEqual(['todo_list', 'hand_signature']);
});

test('a pad that never answers fails the export: no toast, the page stays and can try again', async () => {
  const { stack } = await openOver('hand_signature');
  signaturePage.strokes = true;
  const inject = signaturePage.injected;
  // The page has not loaded: the injection is lost, and the library prints its error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the first injection throws; the second tap reaches the real `push` and gets its answer.
  jest.spyOn(inject, 'push').mockImplementationOnce(() => {
    throw new Error('not loaded');
  });
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  // The export has to give up within these ten seconds. If it stayed pending, the next tap would
  // be dropped as a repeat and nothing would be saved.
  await advance(10_000);
  expect(toasts(w.toast)).toEqual([]);
  expect(stack.names()).toEqual(['todo_list', 'hand_signature']);
  fireEvent.press(screen.getByTestId('hand_signature.confirm'));
  await advance(0);
  await flush();
  expect(saveImage).toHaveBeenCalledTimes(1);
});

test('the pad shows the page colour: the library page and the web view are see-through', async () => {
  await openOver('hand_signature');
  const pad = StyleSheet.flatten(screen.getByTestId('hand_signature.pad').props.style);
  expect(pad.backgroundColor).toBe(Colors.signatureArea);
  const props = signaturePage.lastProps!;
  // react-native-webview paints its view '#ffffff' (WebView.styles.ts `webView`) and shows a white
  // loading screen (`loadingOrErrorView`) while startInLoadingState is on.
  expect(StyleSheet.flatten(props.style as { backgroundColor?: string }).backgroundColor).toBe(
    Colors.transparent,
  );
  expect(props.startInLoadingState).toBe(false);
  // The library's page says `.m-signature-pad { ... background-color: #fff; ... }`; the last
  // background given to that class in the page's style sheet is the one that holds.
  const html = (props.source as { html: string }).html;
  const style = html.slice(html.indexOf('<style>'), html.indexOf('</style>'));
  // Takes the body of each `.m-signature-pad` rule, then each background value in it, in the order
  // of the sheet. A rule with `background-color: #fff;` followed by one with `background:
  // transparent;` gives ['#fff', 'transparent'], and the last one counts. A value is found only
  // when a semicolon ends it.
  const backgrounds = [...style.matchAll(/\.m-signature-pad\s*\{([^}]*)\}/g)]
    .flatMap((m) => [...m[1].matchAll(/background(?:-color)?\s*:\s*([^;]+);/g)])
    .map((m) => m[1].trim());
  expect(backgrounds.at(-1)).toBe('transparent');
});
