import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build configuration. Every key under `extra` comes from an environment
 * variable of the same name in upper snake case, with the default shown.
 * Hosts are names without a scheme: the client puts "https://" and "wss://"
 * in front of them.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const permission = {
  photos: '$(PRODUCT_NAME) needs access to your photo library to save QR codes.',
  camera: '$(PRODUCT_NAME) needs access to your camera to scan QR codes.',
  microphone: 'Allow $(PRODUCT_NAME) to access your microphone.',
  storageRead: 'Allow $(PRODUCT_NAME) to read from your storage.',
  storageWrite: 'Allow $(PRODUCT_NAME) to write to your storage.',
  mediaRead: 'Allow $(PRODUCT_NAME) to read from your media library.',
  mediaWrite: 'Allow $(PRODUCT_NAME) to write to your media library.',
};

export const buildExtra = () => ({
  /** The game-platform server's host (and port), without a scheme. */
  apiUrl: env('API_URL', '127.0.0.1:7443'),
  sentryUrl: env('SENTRY_URL', ''),
  afDevKey: env('AF_DEV_KEY', ''),
  iosAfDevKey: env('IOS_AF_DEV_KEY', ''),
  iosAfAppId: env('IOS_AF_APP_ID', ''),
  appId: env('APP_ID', '10401'),
  lang: env('LANG_CODE', '12'),
  pointType: env('POINT_TYPE', '6'),
  acode: env('ACODE', '52'),
  /** The web lobby page's host, without a scheme. */
  indexUrl: env('INDEX_URL', ''),
  androidGClientId: env('ANDROID_G_CLIENT_ID', ''),
  iosGClientId: env('IOS_G_CLIENT_ID', ''),
  /** The 26 letters the server reads app codes with; must match the server's. */
  appIdAlphabet: env('APP_ID_ALPHABET', 'qWeRtYuIoPaSdFgHjKlZxCvBnM'),
  /** Label of the mail provider whose addresses get the stricter e-mail rule. */
  strictMailDomain: env('STRICT_MAIL_DOMAIN', 'gmail'),
  variant: env('APP_VARIANT', 'production'),
});

export type BuildExtra = ReturnType<typeof buildExtra>;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'QIRO GAME',
  slug: 'main',
  version: '1.0.0',
  runtimeVersion: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  scheme: 'main',
  ios: {
    bundleIdentifier: 'com.qiro.game',
    infoPlist: {
      CFBundleDisplayName: 'QIRO GAME',
      NSPhotoLibraryUsageDescription: permission.photos,
      NSPhotoLibraryAddUsageDescription: permission.mediaWrite,
      NSCameraUsageDescription: permission.camera,
      NSMicrophoneUsageDescription: permission.microphone,
    },
  },
  android: {
    package: 'com.qiro.game',
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.CAMERA',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#0b0e1a' }],
    [
      'expo-media-library',
      {
        photosPermission: permission.mediaRead,
        savePhotosPermission: permission.mediaWrite,
        isAccessMediaLocationEnabled: false,
      },
    ],
  ],
  extra: {
    ...buildExtra(),
    /** The registered name of the root component. */
    appName: 'main',
    displayName: 'QIRO GAME',
    permissions: permission,
  },
});
