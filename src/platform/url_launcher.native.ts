/*
 * Hands both calls to React Native's Linking, whose rejections reach the caller.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from './url_launcher';

export const urlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launch: (url) => Linking.openURL(url),
};
