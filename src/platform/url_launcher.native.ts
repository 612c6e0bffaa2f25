import { Linking } from 'react-native';

import type { UrlLauncher } from './url_launcher';

// The system opens whatever app takes an address's scheme (a dialer, a wallet, another app's
// page); only web addresses are for the browser.
const WEB_ADDRESS = /^https?:\/\//i;

export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => WEB_ADDRESS.test(url) && (await Linking.canOpenURL(url)),
  launch: (url) => Linking.openURL(url),
};
