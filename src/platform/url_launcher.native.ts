import { Linking } from 'react-native';

import type { UrlLauncher } from './url_launcher';
import { isWebAddress } from './web_address';

// The system opens whatever app takes an address's scheme (a dialer, a wallet, another app's
// page); only web addresses are for the browser.

export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => isWebAddress(url) && (await Linking.canOpenURL(url)),
  launch: (url) => Linking.openURL(url),
};
