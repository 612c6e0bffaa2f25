/*
 * Checks the two launchers' answer to whether an address can be opened: the web one goes by the
 * scheme alone, the phone one asks the system as well. Replaced functions are put back in finally,
 * so a failed expectation does not leak them into the next test.
 */
import { Linking } from 'react-native';

import { urlLauncher as nativeLauncher } from './url_launcher.native';
import { urlLauncher } from './url_launcher.web';

test.each([
  ['https://example.com/app.apk', true],
  ['HTTP://example.com/', true],
  ['javascript:alert(1)', false],
  ['data:text/html,hi', false],
  ['', false],
])('on the web %p can be opened: %p', async (url, can) => {
  expect(await urlLauncher.canLaunch(url)).toBe(can);
});

test('on the web an address opens in a new window without a handle back to the app', async () => {
  const open = jest.fn();
  const saved = globalThis.open;
  // The launcher looks up globalThis.open when it is called, so replacing it after the import
  // still takes effect.
  globalThis.open = open;
  try {
    await urlLauncher.launch('https://example.com/');
  } finally {
    globalThis.open = saved;
  }
  expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
});

describe('on a phone', () => {
  // The system would open any app that takes the scheme; the update address is a web page.
  test.each([
    ['https://example.com/app.apk', true],
    ['HTTP://example.com/', true],
    ['weixin://dl/business/?t=abc', false],
    ['tel:10086', false],
    ['file:///sdcard/Download/app.apk', false],
  ])('%p can be opened: %p', async (url, can) => {
    // The system agrees to everything here, so a false comes from the scheme check: tel:10086
    // fails it before canOpenURL is asked.
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    try {
      expect(await nativeLauncher.canLaunch(url)).toBe(can);
    } finally {
      asked.mockRestore();
    }
  });

  test('an address the system cannot open is not offered', async () => {
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    try {
      expect(await nativeLauncher.canLaunch('https://example.com/')).toBe(false);
    } finally {
      asked.mockRestore();
    }
  });
});
