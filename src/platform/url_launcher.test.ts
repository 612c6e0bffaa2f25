/*
 * Checks the web launcher: http and https addresses can be opened, whatever the case of the
 * scheme, while script, data and empty ones cannot.
 */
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
  globalThis.open = open;
  try {
    await urlLauncher.launch('https://example.com/');
  } finally {
    // Restored in finally, so a failing launch cannot leave the mock in place.
    globalThis.open = saved;
  }
  expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
});
