import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Base addresses are compiled in. Left empty, the app falls back to the stand-in server:
// on the web the page's own origin, on a device the loopback address of the dev machine.
const config: ExpoConfig = {
  name: '澜禾坊',
  slug: 'lanhefang',
  scheme: 'lanhefang',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#192035',
  ios: { supportsTablet: false, bundleIdentifier: 'com.lanhefang.app', buildNumber: '1' },
  android: {
    package: 'com.lanhefang.app',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#192035',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Only what the app asks for while it runs: the camera, and on Android 12 and older the
    // storage that saving to the gallery needs (from the media libraries). Pictures are picked
    // in the system's photo picker, which needs no right, so the photo-reading rights that the
    // media library would add stay out, with the audio, video, microphone and overlay ones.
    permissions: ['android.permission.CAMERA'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { favicon: './assets/favicon.png', name: '澜禾坊', lang: 'zh-CN' },
  plugins: [
    // The launch screen before any JavaScript runs: the app's mark on its background, as the
    // splash page then shows it.
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 80, backgroundColor: '#192035' },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    'expo-web-browser',
    'expo-screen-orientation',
    [
      'expo-media-library',
      {
        photosPermission: '选择认证和头像图片',
        savePhotosPermission: '保存签名图片到相册',
        // Saving asks for write access only; reading the gallery is the photo picker's business.
        granularPermissions: [],
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: '选择认证和头像图片',
        cameraPermission: '拍摄认证和头像图片',
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
    h5BaseUrl: process.env.EXPO_PUBLIC_H5_BASE_URL ?? '',
    versionCode: 1,
  },
};

// Changes the main activity handles itself instead of being recreated. React Native (0.86) reads
// the display metrics again on a font-size or display-size change and lays its surfaces out
// anew; the language, its layout direction and bold text change nothing in a Chinese-only,
// left-to-right app. A recreated activity would restart the app at its first page.
const HANDLED_CHANGES = ['fontScale', 'density', 'locale', 'layoutDirection', 'fontWeightAdjust'];

// Android 16 ignores an app's orientation on screens 600 dp wide or more when it targets API 36;
// this property keeps the portrait-only rule there (Android 17 drops it: by then the app must
// follow size changes).
const ALLOW_RESTRICTED_RESIZABILITY =
  'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

type WithProperties = AndroidConfig.Manifest.ManifestApplication & {
  property?: { $: { 'android:name': string; 'android:value': string } }[];
};

/** The app's own settings of the Android manifest. */
const withAndroidManifestSettings: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults) as WithProperties;
    // The interface is Chinese only: React Native mirrors the layout in a right-to-left
    // language only when the application declares right-to-left support.
    app.$['android:supportsRtl'] = 'false';
    const properties = (app.property ?? []).filter(
      (p) => p.$['android:name'] !== ALLOW_RESTRICTED_RESIZABILITY,
    );
    properties.push({
      $: { 'android:name': ALLOW_RESTRICTED_RESIZABILITY, 'android:value': 'true' },
    });
    app.property = properties;

    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const changes = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    for (const c of HANDLED_CHANGES) if (!changes.includes(c)) changes.push(c);
    activity.$['android:configChanges'] = changes.join('|');
    return mod;
  });

export default withAndroidManifestSettings(config);
