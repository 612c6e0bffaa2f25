import { Platform } from 'react-native';

/** Which system the app runs on. */
export const os = Platform.OS;
export const isIOS = os === 'ios';
export const isAndroid = os === 'android';
export const isWeb = os === 'web';
