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

export default config;
