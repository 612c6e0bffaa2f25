/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that the jest-expo preset leaves unmocked.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({
      play: jest.fn(),
      pause: jest.fn(),
      release: jest.fn(),
      addListener: () => ({ remove: jest.fn() }),
    }),
    VideoView: View,
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Tests run quiet; a test that reads what is printed raises the level itself.
require('@/util/log').setLogLevel('silent');

// The preset's native stub answers randomUUID with nothing, so every new id would be the same.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
