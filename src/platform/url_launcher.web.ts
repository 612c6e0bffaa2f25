import type { UrlLauncher } from './url_launcher';
import { isWebAddress } from './web_address';

// A browser opens web addresses only; anything else (javascript:, data:) is not an address to
// leave the app for.

export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => isWebAddress(url),
  async launch(url) {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};
