import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { PageStack, type PageInstance } from '@/framework';
import { OrientationLock, screenOrientation } from '@/platform/__fixtures__/screen_orientation';
import { openPage } from '@/routes/page_builder';
import { Routes } from '@/routes/routes';
import { advance, flush } from '@/testing/test_support';
import { SCREEN_OPTIONS } from '@/views/my_app/page';

import type { HandSignatureState } from './state';

// The phones' page stack and the real orientation module, over expo-screen-orientation as an
// iPhone with a notch answers it (the fixture quotes the library).
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'expo-screen-orientation',
  () => require('@/platform/__fixtures__/screen_orientation').screenOrientation.module,
);
jest.mock('@/platform/gallery_saver', () => require('@/testing/platform_fakes').galleryModule);
jest.mock(
  '@/platform/signature_pad_view',
  () => require('@/testing/platform_fakes').signaturePadModule,
);
/* eslint-enable @typescript-eslint/no-require-imports */

let view: RenderResult;
let systemBack: () => boolean = () => false;
beforeEach(() => {
  jest.useFakeTimers();
  screenOrientation.applied.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    systemBack = () => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  view.unmount();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What each native screen of the stack is given, bottom first. react-native-screens applies a
 * screen's orientation as it appears and when a transition ends (RNSScreen.mm: "the correct
 * Screen for appearance is set after the transition, same for orientation"), on Android as the
 * screen becomes the top one (ScreenWindowTraits.setOrientation).
 */
const screens = () =>
  view.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSScreen').map((n) => [
    n.props.screenOrientation,
    n.props.gestureEnabled,
  ]);

async function openSignature() {
  let base!: PageInstance;
  view = render(
    <PageStack
      initial={() => (base = Routes.routes.buildPage('todo_list'))}
      onGenerateRoute={openPage}
      screenOptions={SCREEN_OPTIONS}
    />,
  );
  await act(async () => void base.context.navigator.pushNamed('hand_signature'));
  await flush();
  expect(screen.getByTestId('hand_signature')).toBeTruthy();
}

test('the signature screen turns to landscape with its transition, and keeps the edge swipe off', async () => {
  await openSignature();
  expect(screens()).toEqual([
    ['portrait', true],
    ['landscape', false],
  ]);
});

test.each([
  ['取消', () => fireEvent.press(screen.getByTestId('hand_signature.cancel'))],
  ['the system back', () => expect(systemBack()).toBe(true)],
  ['确定', () => fireEvent.press(screen.getByTestId('hand_signature.confirm'))],
])('closed by %s, portrait-only is the last lock and the screen beneath', async (_way, close) => {
  await openSignature();
  bindStrokes();
  act(close);
  await flush();
  await advance(200);
  expect(screen.queryByTestId('hand_signature')).toBeNull();
  expect(screenOrientation.applied.at(-1)).toBe(OrientationLock.PORTRAIT_UP);
  expect(screens()).toEqual([['portrait', true]]);
});

/** The pad on screen holds strokes, so that "确定" saves and closes. */
function bindStrokes() {
  const signature = view.UNSAFE_root.findAll(
    (n) => n.props.controller !== undefined && n.props.testID === 'hand_signature.pad',
  )[0];
  const c = signature.props.controller as HandSignatureState['signatureController'];
  c.bind({ clear: () => undefined, exportPng: async () => new Uint8Array([0x89, 0x50]) });
}
