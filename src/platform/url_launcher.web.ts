import type { UrlLauncher } from './url_launcher';

// A browser opens web addresses only; anything else (javascript:, data:) is not an address to
// leave the app for.
const WEB_ADDRESS = /^https?:\/\//i;

export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => WEB_ADDRESS.test(url),
  async launch(url) {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};
