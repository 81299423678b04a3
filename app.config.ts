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

/** Development RSA key; the fake server holds its private half. */
const DEV_RSA_PUBLIC_KEY =
  '-----BEGIN PUBLIC KEY-----\nMIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQC6fbOinq5ggn1WSOxF3n/TsNWu\nxl/m6KxWjOA7bStFk0gXnNAZoxlYXkF3w4qMpg5gVU3b4diyyqTJGiIGVM4V5Ezd\nd+wZc+Ogm6CHv3Bk4FgaQvUiUhH9oUxRS88iQqszLLhBpy9fBOqGG8Tkg2FHnfHU\nzG2FETjhvFz/cIftMQIDAQAB\n-----END PUBLIC KEY-----';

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
  /** The main resource CDN's host (pictures, icons, legal pages), without a scheme. */
  resMainHost: env('RES_MAIN_HOST', 'res.fake-lobby.test'),
  /** The second resource CDN's host (covers of games with even ids), without a scheme. */
  resSecondHost: env('RES_SECOND_HOST', 'res2.fake-lobby.test'),
  /** The product name that the password-reset mail gives (its request's `host`). */
  resetMailHost: env('RESET_MAIL_HOST', 'Qiro'),
  /**
   * The full https address of the small logo in the password-reset mail: the
   * resource CDN's host, then "/cdn-cgi/image/format=auto/dev_skin/C02/1012/logo/logo-s.png?20240709".
   */
  resetMailLogoUrl: env('RESET_MAIL_LOGO_URL', ''),
  androidGClientId: env('ANDROID_G_CLIENT_ID', ''),
  iosGClientId: env('IOS_G_CLIENT_ID', ''),
  /** The 26 letters the server reads app codes with; must match the server's. */
  appIdAlphabet: env('APP_ID_ALPHABET', 'qWeRtYuIoPaSdFgHjKlZxCvBnM'),
  /** Label of the mail provider whose addresses get the stricter e-mail rule. */
  strictMailDomain: env('STRICT_MAIL_DOMAIN', 'gmail'),
  /**
   * The server's RSA public key (PEM) that phone numbers, e-mail addresses and
   * account names are enciphered under; must be the server's. The default is
   * the development key whose private half the fake server holds.
   */
  rsaPublicKey: env('RSA_PUBLIC_KEY', DEV_RSA_PUBLIC_KEY),
  /** AES-128 key and IV (16 characters each) of the activity rule texts; must match the server's. */
  ruleAesKey: env('RULE_AES_KEY', 'cN6rW2kTq8vLm4Hs'),
  ruleAesIv: env('RULE_AES_IV', 'Jx3fD9pQz7bR5nGy'),
  /** The key the board token request of an entered game sends; must match the server's. */
  boardTokenKey: env('BOARD_TOKEN_KEY', 'igxqsbkojo'),
  variant: env('APP_VARIANT', 'production'),
  // The operator's particulars in the legal footer and the app's name texts.
  legalBrandName: env('LEGAL_BRAND_NAME', 'QIRO GAME'),
  legalBrandInitials: env('LEGAL_BRAND_INITIALS', 'QRG'),
  /** The product's web domain, as the legal texts name the site. */
  legalWebDomain: env('LEGAL_WEB_DOMAIN', 'qirogame.mx'),
  /** The Mexican company that holds the gaming permit. */
  legalPermitHolder: env('LEGAL_PERMIT_HOLDER', 'Entretenimiento Digital del Bajío, S.A. de C.V.'),
  legalPermitNumber: env('LEGAL_PERMIT_NUMBER', 'DGJS/SCEVF/P-03/2016'),
  /** The company that operates the site jointly with the permit holder. */
  legalOperator: env('LEGAL_OPERATOR', 'Operadora Qiro en Línea, S.A.P.I. de C.V.'),
  /** The official letters the site operates under, separated by commas. */
  legalOfficialLetters: env(
    'LEGAL_OFFICIAL_LETTERS',
    'DGJS/DGAAD/DCRCA/1841/2021,DGJS/DGAAD/DCRCA/0927/2022,DGJS/DGAAD/DCRCA/2210/2023',
  ),
  /** The Mexican company that manages the brand, and its street address. */
  legalBrandManager: env('LEGAL_BRAND_MANAGER', 'Qiro Servicios de Marca, S. de R.L. de C.V.'),
  legalBrandManagerAddress: env(
    'LEGAL_BRAND_MANAGER_ADDRESS',
    'Calle Río Lerma 232, Int. 802, Col. Cuauhtémoc, Alcaldía Cuauhtémoc, C.P. 06500, Ciudad de México',
  ),
  /** The company named in the English footer, its registration number and address. */
  legalIntlOperator: env('LEGAL_INTL_OPERATOR', 'Qiro Digital N.V.'),
  legalIntlOperatorRegNo: env('LEGAL_INTL_OPERATOR_REG_NO', '164823'),
  legalIntlOperatorAddress: env(
    'LEGAL_INTL_OPERATOR_ADDRESS',
    'Abraham de Veerstraat 9, Willemstad, Curaçao',
  ),
  legalCopyrightYear: env('LEGAL_COPYRIGHT_YEAR', '2025'),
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
