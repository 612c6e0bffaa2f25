import type { ExpoConfig } from 'expo/config';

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
    // Camera and pictures only; the template and the media plugins would add audio, video,
    // microphone and overlay rights that nothing in the app uses.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { favicon: './assets/favicon.png', name: '澜禾坊', lang: 'zh-CN' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    'expo-web-browser',
    'expo-screen-orientation',
    [
      'expo-media-library',
      {
        photosPermission: '选择认证和头像图片',
        savePhotosPermission: '保存签名图片到相册',
        granularPermissions: ['photo'],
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

export default config;
