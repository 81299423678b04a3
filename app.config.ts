import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Build configuration. Every key under `extra` comes from an environment
 * variable of the same name in upper snake case, with the default shown.
 * Hosts are names without a scheme: the client puts "https://" and "wss://"
 * in front of them.
 */
/** The environment the settings are read from. */
export type BuildEnv = Record<string, string | undefined>;

const setting = (source: BuildEnv, name: string, fallback = ''): string => {
  const value = source[name];
  return value === undefined || value === '' ? fallback : value;
};

/** The development API host: the fake server on loopback. */
const DEV_API_URL = '127.0.0.1:7443';
/** The development resource hosts, which serve nothing. */
const DEV_RES_MAIN_HOST = 'res.fake-lobby.test';
const DEV_RES_SECOND_HOST = 'res2.fake-lobby.test';
/** The development document host, which serves nothing. */
const DEV_DOC_HOST = 'doc.fake-lobby.test';
/** Development RSA key; the fake server holds its private half. */
const DEV_RSA_PUBLIC_KEY =
  '-----BEGIN PUBLIC KEY-----\nMIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQC6fbOinq5ggn1WSOxF3n/TsNWu\nxl/m6KxWjOA7bStFk0gXnNAZoxlYXkF3w4qMpg5gVU3b4diyyqTJGiIGVM4V5Ezd\nd+wZc+Ogm6CHv3Bk4FgaQvUiUhH9oUxRS88iQqszLLhBpy9fBOqGG8Tkg2FHnfHU\nzG2FETjhvFz/cIftMQIDAQAB\n-----END PUBLIC KEY-----';

/** The variant of a build without `APP_VARIANT`: a store build. */
export const PRODUCTION_VARIANT = 'production';

const permission = {
  photos: '$(PRODUCT_NAME) needs access to your photo library to save QR codes.',
  camera: '$(PRODUCT_NAME) needs access to your camera to scan QR codes.',
  microphone: 'Allow $(PRODUCT_NAME) to access your microphone.',
  storageRead: 'Allow $(PRODUCT_NAME) to read from your storage.',
  storageWrite: 'Allow $(PRODUCT_NAME) to write to your storage.',
  mediaRead: 'Allow $(PRODUCT_NAME) to read from your media library.',
  mediaWrite: 'Allow $(PRODUCT_NAME) to write to your media library.',
};

/** Permissions the libraries ask for that no part of the app uses; the release manifest drops them. */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

export const buildExtra = (source: BuildEnv = process.env) => {
  const env = (name: string, fallback: string) => setting(source, name, fallback);
  return {
    /** The game-platform server's host (and port), without a scheme. */
    apiUrl: env('API_URL', DEV_API_URL),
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
    resMainHost: env('RES_MAIN_HOST', DEV_RES_MAIN_HOST),
    /** The second resource CDN's host (covers of games with even ids), without a scheme. */
    resSecondHost: env('RES_SECOND_HOST', DEV_RES_SECOND_HOST),
    /** The legal documents' host (the privacy page), without a scheme. */
    docHost: env('DOC_HOST', DEV_DOC_HOST),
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
    variant: env('APP_VARIANT', PRODUCTION_VARIANT),
    // The operator's particulars in the legal footer and the app's name texts.
    legalBrandName: env('LEGAL_BRAND_NAME', 'QIRO GAME'),
    legalBrandInitials: env('LEGAL_BRAND_INITIALS', 'QRG'),
    /** The product's web domain, as the legal texts name the site. */
    legalWebDomain: env('LEGAL_WEB_DOMAIN', 'qirogame.mx'),
    /** The Mexican company that holds the gaming permit. */
    legalPermitHolder: env(
      'LEGAL_PERMIT_HOLDER',
      'Entretenimiento Digital del Bajío, S.A. de C.V.',
    ),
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
  };
};

export type BuildExtra = ReturnType<typeof buildExtra>;

/** A host on this machine (loopback), with or without a port. */
const isLoopbackHost = (host: string): boolean =>
  /^(localhost|127(\.\d{1,3}){3}|\[::1\]|::1)(:\d+)?$/i.test(host.trim());

const sameKey = (a: string, b: string): boolean => a.replace(/\s+/g, '') === b.replace(/\s+/g, '');

/**
 * The settings a production build is missing: each of `API_URL`,
 * `RSA_PUBLIC_KEY`, `RES_MAIN_HOST` and `RES_SECOND_HOST` that is unset or
 * keeps its development value (a loopback API host, the development key, the
 * placeholder resource hosts). Other variants need none of them.
 */
export function missingProductionSettings(source: BuildEnv = process.env): string[] {
  const extra = buildExtra(source);
  if (extra.variant !== PRODUCTION_VARIANT) return [];
  const missing: string[] = [];
  if (isLoopbackHost(extra.apiUrl)) missing.push('API_URL');
  if (sameKey(extra.rsaPublicKey, DEV_RSA_PUBLIC_KEY)) missing.push('RSA_PUBLIC_KEY');
  if (extra.resMainHost === DEV_RES_MAIN_HOST) missing.push('RES_MAIN_HOST');
  if (extra.resSecondHost === DEV_RES_SECOND_HOST) missing.push('RES_SECOND_HOST');
  if (extra.docHost === DEV_DOC_HOST) missing.push('DOC_HOST');
  return missing;
}

const isHttpsAddress = (text: string): boolean => {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * What a production build's over-the-air updates lack: an `UPDATES_URL` must
 * be an https address and come with `UPDATES_CODE_SIGNING_CERTIFICATE`, for
 * whoever controls the update host could otherwise ship code that holds the
 * player's token. A build without `UPDATES_URL`, or of another variant, has
 * nothing to lack.
 */
export function productionUpdatesProblems(source: BuildEnv = process.env): string[] {
  if (buildExtra(source).variant !== PRODUCTION_VARIANT) return [];
  const url = setting(source, 'UPDATES_URL');
  if (!url) return [];
  const problems: string[] = [];
  if (!isHttpsAddress(url)) problems.push('UPDATES_URL is not an https address');
  if (!setting(source, 'UPDATES_CODE_SIGNING_CERTIFICATE')) {
    problems.push('UPDATES_URL comes without UPDATES_CODE_SIGNING_CERTIFICATE');
  }
  return problems;
}

/** Fails a production build that lacks a setting, naming each missing one. */
export function assertProductionSettings(source: BuildEnv = process.env): void {
  const missing = missingProductionSettings(source);
  const production = `app.config.ts: this is a production build (APP_VARIANT "${PRODUCTION_VARIANT}")`;
  if (missing.length > 0) {
    throw new Error(
      `${production} and ${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} unset or ` +
        'the development value. Set them to the real server, resource and document hosts and ' +
        "the server's RSA key, or set APP_VARIANT=development for a development build.",
    );
  }
  const updates = productionUpdatesProblems(source);
  if (updates.length > 0) {
    throw new Error(
      `${production} and ${updates.join(', and ')}. Give the https address of the update ` +
        'server and the certificate its updates are signed with, or leave UPDATES_URL unset ' +
        'for a build without over-the-air updates.',
    );
  }
}

/** The domain every Google OAuth client id ends in; the iOS URL scheme puts the rest behind a fixed prefix. */
const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** The iOS URL scheme that Google Sign-In calls back through, from the iOS client id. */
export function googleIosUrlScheme(iosClientId: string): string {
  const id = iosClientId.trim();
  if (!id.endsWith(GOOGLE_CLIENT_SUFFIX) || id.length === GOOGLE_CLIENT_SUFFIX.length) {
    throw new Error(
      `app.config.ts: IOS_G_CLIENT_ID must be an iOS OAuth client id ending in "${GOOGLE_CLIENT_SUFFIX}"`,
    );
  }
  return `com.googleusercontent.apps.${id.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

/** The pods of the push-message service build only as static frameworks. */
const withStaticFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'static';
    return podfile;
  });

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The native configuration of the outside services, from the build settings. */
export interface NativeServices {
  plugins: PluginEntry[];
  androidGoogleServicesFile?: string;
  iosGoogleServicesFile?: string;
  updates: NonNullable<ExpoConfig['updates']>;
  /** Each service left out, with the settings that would bring it in. */
  leftOut: string[];
}

/**
 * The plugins of the services whose settings are given; a service without
 * them is left out (a development build needs none). A half-given service
 * fails, naming the missing setting.
 */
export function nativeServices(source: BuildEnv = process.env): NativeServices {
  const get = (name: string) => setting(source, name);
  const plugins: PluginEntry[] = [];
  const leftOut: string[] = [];
  const services: NativeServices = { plugins, leftOut, updates: { enabled: false } };

  // Firebase: analytics and push messages.
  const googleServicesJson = get('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = get('GOOGLE_SERVICE_INFO_PLIST');
  if (googleServicesJson && googleServiceInfoPlist) {
    services.androidGoogleServicesFile = googleServicesJson;
    services.iosGoogleServicesFile = googleServiceInfoPlist;
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/messaging',
    );
  } else if (googleServicesJson || googleServiceInfoPlist) {
    const missing = googleServicesJson ? 'GOOGLE_SERVICE_INFO_PLIST' : 'GOOGLE_SERVICES_JSON';
    throw new Error(
      `app.config.ts: Firebase needs both configuration files; ${missing} is unset ` +
        '(GOOGLE_SERVICES_JSON: the Android google-services.json, GOOGLE_SERVICE_INFO_PLIST: the iOS GoogleService-Info.plist)',
    );
  } else {
    leftOut.push('Firebase (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST)');
  }

  // The install-attribution SDK: its keys are read at run time; the plugin sets up the native side.
  if (get('AF_DEV_KEY') || get('IOS_AF_DEV_KEY')) {
    plugins.push(['react-native-appsflyer', { shouldUseStrictMode: false }]);
  } else {
    leftOut.push('attribution (AF_DEV_KEY, IOS_AF_DEV_KEY)');
  }

  const iosClientId = get('IOS_G_CLIENT_ID');
  if (iosClientId) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(iosClientId) },
    ]);
  } else {
    leftOut.push('Google Sign-In (IOS_G_CLIENT_ID)');
  }

  // Error reporting starts at run time with SENTRY_URL; the plugin only adds the
  // source-map and debug-symbol upload steps (their token: SENTRY_AUTH_TOKEN at build time).
  const sentryOrg = get('SENTRY_ORG');
  const sentryProject = get('SENTRY_PROJECT');
  if (sentryOrg && sentryProject) {
    const url = get('SENTRY_UPLOAD_URL');
    plugins.push([
      '@sentry/react-native/expo',
      { organization: sentryOrg, project: sentryProject, ...(url ? { url } : {}) },
    ]);
  } else {
    leftOut.push('error-report uploads (SENTRY_ORG, SENTRY_PROJECT)');
  }

  const updatesUrl = get('UPDATES_URL');
  if (updatesUrl) {
    const certificate = get('UPDATES_CODE_SIGNING_CERTIFICATE');
    services.updates = {
      enabled: true,
      url: updatesUrl,
      ...(certificate
        ? {
            codeSigningCertificate: certificate,
            codeSigningMetadata: {
              keyid: setting(source, 'UPDATES_CODE_SIGNING_KEY_ID', 'main'),
              alg: 'rsa-v1_5-sha256',
            },
          }
        : {}),
    };
    plugins.push('expo-updates');
  } else {
    leftOut.push('over-the-air updates (UPDATES_URL)');
  }
  return services;
}

/**
 * The app record for the given settings. `report` gets one line naming the
 * services left out (the command line prints it; tests pass none).
 */
export function appConfig(
  config: ConfigContext['config'],
  source: BuildEnv = process.env,
  report: (line: string) => void = () => undefined,
): ExpoConfig {
  assertProductionSettings(source);
  const services = nativeServices(source);
  if (services.leftOut.length > 0) {
    report(`app.config: left out, their settings unset: ${services.leftOut.join('; ')}`);
  }
  return withStaticFrameworks({
    ...config,
    name: 'QIRO GAME',
    slug: 'main',
    version: '1.0.0',
    runtimeVersion: setting(source, 'RUNTIME_VERSION', '1.0.0'),
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    scheme: 'main',
    updates: services.updates,
    ios: {
      bundleIdentifier: 'com.qiro.game',
      ...(services.iosGoogleServicesFile
        ? { googleServicesFile: services.iosGoogleServicesFile }
        : {}),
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
      // the key-value store and the keychain's entries stay on this phone
      allowBackup: false,
      ...(services.androidGoogleServicesFile
        ? { googleServicesFile: services.androidGoogleServicesFile }
        : {}),
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.CAMERA',
        // the file system's read and write (Android 12 and older)
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      // asked for by the project template and the media library, used by nothing here
      // (saving the QR picture needs READ_MEDIA_IMAGES and, up to Android 12, the storage)
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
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
      // no backup rules of its own: the app allows no backup at all
      ['expo-secure-store', { configureAndroidBackup: false, faceIDPermission: false }],
      ...services.plugins,
    ],
    extra: {
      ...buildExtra(source),
      /** The registered name of the root component. */
      appName: 'main',
      displayName: 'QIRO GAME',
      permissions: permission,
    },
  });
}

/** The build tools read the configuration several times a run: the line is printed once. */
const REPORTED = Symbol.for('app.config left-out services reported');
const reportOnce = (line: string): void => {
  const flags = globalThis as { [REPORTED]?: boolean };
  if (flags[REPORTED]) return;
  flags[REPORTED] = true;
  console.warn(line);
};

export default ({ config }: ConfigContext): ExpoConfig =>
  appConfig(config, process.env, reportOnce);
