import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';

import { DialogUtil } from '@/util/dialog_util';
import { flush, openOver, screenTestHooks } from '@/testing/account_support';

import { revealOffset } from './keyboard_form';

// A 390 by 844 phone drawn edge to edge, a keyboard 300 high (its top at 544), and the top bar
// 56 high. Jest lays nothing out, so the frames that a phone would measure are given here, in
// the form's content (as measureLayout against the scroll view's content gives them).
const SCREEN = 844;
const KEYBOARD = 300;
const TOP = 56;

const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureLayout: jest.Mock };

screenTestHooks();

let frames: Record<string, { y: number; height: number }>;
let scrolledTo: number | null;
beforeEach(() => {
  scrolledTo = null;
  // The submit button is measured through the view around it, whose child carries its testID.
  MockNativeMethods.measureLayout.mockImplementation(function (
    this: { props: { testID?: string; children?: { props?: { testID?: string } } } },
    _rel: unknown,
    ok: (x: number, y: number, w: number, h: number) => void,
  ) {
    const f = frames[this.props.testID ?? this.props.children?.props?.testID ?? ''];
    if (f) ok(0, f.y, 390, f.height);
  });
  // The scroll view's content, which the frames above are measured against.
  const scrollView = ScrollView.prototype as unknown as { getInnerViewRef(): unknown };
  jest.spyOn(scrollView, 'getInnerViewRef').mockReturnValue({});
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((o) => {
    scrolledTo = (o as { y: number }).y;
  });
});
afterEach(() => MockNativeMethods.measureLayout.mockReset());

/** What the phone sends when the keyboard is up: iOS "will" then "did", Android "did" only. */
function raiseKeyboard() {
  const e = {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: SCREEN - KEYBOARD, width: 390, height: KEYBOARD },
  };
  act(() => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillShow', e);
    DeviceEventEmitter.emit('keyboardDidShow', e);
  });
}

const bottomPadding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom ?? 0;

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  test.each([
    ['user_register', {}, 'user_register.form.confirm', 'user_register.submit'],
    ['user_zhaomu', {}, 'user_zhaomu.form.mobile', 'user_zhaomu.submit'],
    ['withdraw_infor', { userId: 7 }, 'withdraw_infor.form.openbank', 'withdraw_infor.save'],
    [
      'user_certification',
      { userId: 7 },
      'user_certification.form.cert_no',
      'user_certification.submit',
    ],
  ])(
    '%s: the field typed into and its button end above a keyboard of 300',
    async (route, args, field, submit) => {
      frames = { [field]: { y: 330, height: 50 }, [submit]: { y: 560, height: 44 } };
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
        props: { testID: field },
        measureLayout: MockNativeMethods.measureLayout,
      } as never);
      await openOver(route, args);
      await flush();
      const box = `${route}.scroll.keyboard`;
      fireEvent(screen.getByTestId(box), 'layout', {
        persist() {},
        nativeEvent: { layout: { x: 0, y: TOP, width: 390, height: SCREEN - TOP } },
      });
      raiseKeyboard();
      await flush();
      // The form makes room for the keyboard: it now ends at the keyboard's top.
      expect(bottomPadding(box)).toBe(KEYBOARD);
      const viewport = SCREEN - TOP - KEYBOARD;
      fireEvent(screen.getByTestId(`${route}.scroll`), 'layout', {
        persist() {},
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } },
      });
      await flush();
      expect(scrolledTo).not.toBeNull();
      const onScreen = (f: { y: number; height: number }) => ({
        top: TOP + f.y - scrolledTo!,
        bottom: TOP + f.y + f.height - scrolledTo!,
      });
      expect(onScreen(frames[field]).top).toBeGreaterThanOrEqual(TOP);
      expect(onScreen(frames[field]).bottom).toBeLessThanOrEqual(SCREEN - KEYBOARD);
      expect(onScreen(frames[submit]).bottom).toBeLessThanOrEqual(SCREEN - KEYBOARD);
    },
  );

  test('the resale dialog rises above the keyboard', async () => {
    const o = await openOver('user_zhaomu');
    act(() => {
      void DialogUtil.showZhuanmaiDialog(o.page.context, 5);
    });
    await flush();
    fireEvent(screen.getByTestId('dialog.keyboard'), 'layout', {
      persist() {},
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
    });
    raiseKeyboard();
    await flush();
    expect(bottomPadding('dialog.keyboard')).toBe(KEYBOARD);
  });
});

// Where the form scrolls to, by the frames of the field and the button and the room left.
test.each([
  ['both fit without scrolling', { y: 100, height: 50 }, { y: 300, height: 44 }, 488, 0],
  [
    'the button is scrolled up to just above the keyboard',
    { y: 330, height: 50 },
    { y: 560, height: 44 },
    488,
    128,
  ],
  [
    'a field lower than the button still shows',
    { y: 700, height: 50 },
    { y: 560, height: 44 },
    488,
    274,
  ],
  [
    'when both do not fit, the field keeps its place at the top',
    { y: 100, height: 50 },
    { y: 900, height: 44 },
    488,
    88,
  ],
  ['no field: the button alone', null, { y: 560, height: 44 }, 488, 128],
])('%s', (_n, field, submit, viewport, y) => {
  expect(revealOffset(field, submit, viewport)).toBe(y);
});
