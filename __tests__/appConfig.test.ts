import {
  appConfig,
  googleIosUrlScheme,
  missingProductionSettings,
  type BuildEnv,
} from '../app.config';

// The build configuration as `expo prebuild` and `expo export` read it.

const PRODUCTION: BuildEnv = {
  API_URL: 'api.example.test',
  RSA_PUBLIC_KEY:
    '-----BEGIN PUBLIC KEY-----\nMFwwDQYJKoZIhvcNAQEBBQADSwAwSAJBAK\n-----END PUBLIC KEY-----',
  RES_MAIN_HOST: 'res.example.test',
  RES_SECOND_HOST: 'res2.example.test',
  DOC_HOST: 'doc.example.test',
};

const SERVICES: BuildEnv = {
  GOOGLE_SERVICES_JSON: 'config/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'config/GoogleService-Info.plist',
  AF_DEV_KEY: 'af-key',
  IOS_G_CLIENT_ID: '123-abc.apps.googleusercontent.com',
  SENTRY_ORG: 'org',
  SENTRY_PROJECT: 'main',
  UPDATES_URL: 'https://updates.example.test/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: 'config/certificate.pem',
};

const pluginNames = (env: BuildEnv) =>
  (appConfig({}, env).plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('a production build', () => {
  it('is refused without its settings, naming each', () => {
    expect(missingProductionSettings({})).toEqual([
      'API_URL',
      'RSA_PUBLIC_KEY',
      'RES_MAIN_HOST',
      'RES_SECOND_HOST',
      'DOC_HOST',
    ]);
    expect(() => appConfig({}, { APP_VARIANT: 'production' })).toThrow(
      /production build .*API_URL, RSA_PUBLIC_KEY, RES_MAIN_HOST, RES_SECOND_HOST, DOC_HOST are unset/,
    );
  });

  const devKey = () =>
    String(
      (appConfig({}, { APP_VARIANT: 'development' }).extra as { rsaPublicKey: string })
        .rsaPublicKey,
    );

  it.each<[string, BuildEnv, string]>([
    ['a loopback API host', { API_URL: '127.0.0.1:7602' }, 'API_URL'],
    ['localhost', { API_URL: 'localhost:8081' }, 'API_URL'],
    ['an empty API host', { API_URL: '' }, 'API_URL'],
    ['the development key', { RSA_PUBLIC_KEY: devKey() }, 'RSA_PUBLIC_KEY'],
    [
      'the placeholder resource host',
      { RES_SECOND_HOST: 'res2.fake-lobby.test' },
      'RES_SECOND_HOST',
    ],
    ['the development document host', { DOC_HOST: 'doc.fake-lobby.test' }, 'DOC_HOST'],
  ])('is refused with %s', (_case, change, named) => {
    expect(missingProductionSettings({ ...PRODUCTION, ...change })).toEqual([named]);
    expect(() => appConfig({}, { ...PRODUCTION, ...change })).toThrow(`${named} is unset`);
  });

  const UPDATES = {
    UPDATES_URL: 'https://updates.example.test/manifest',
    UPDATES_CODE_SIGNING_CERTIFICATE: 'config/certificate.pem',
  };

  it.each<[string, BuildEnv, RegExp]>([
    [
      'an http update address',
      { ...UPDATES, UPDATES_URL: 'http://updates.example.test/manifest' },
      /production build .*UPDATES_URL is not an https address\./,
    ],
    [
      'an update address that is no address',
      { ...UPDATES, UPDATES_URL: 'updates.example.test/manifest' },
      /UPDATES_URL is not an https address/,
    ],
    [
      'updates without their signing certificate',
      { UPDATES_URL: UPDATES.UPDATES_URL },
      /production build .*UPDATES_URL comes without UPDATES_CODE_SIGNING_CERTIFICATE\./,
    ],
    [
      'unsigned updates over http',
      { UPDATES_URL: 'http://updates.example.test/manifest' },
      /not an https address, and UPDATES_URL comes without UPDATES_CODE_SIGNING_CERTIFICATE/,
    ],
  ])('is refused with %s', (_case, updates, message) => {
    expect(() => appConfig({}, { ...PRODUCTION, ...updates })).toThrow(message);
  });

  it('takes signed updates from an https address; a development build may test them over http', () => {
    expect(appConfig({}, { ...PRODUCTION, ...UPDATES }).updates).toMatchObject({
      enabled: true,
      url: UPDATES.UPDATES_URL,
      codeSigningCertificate: UPDATES.UPDATES_CODE_SIGNING_CERTIFICATE,
    });
    const local = { APP_VARIANT: 'development', UPDATES_URL: 'http://127.0.0.1:3000/manifest' };
    expect(appConfig({}, local).updates).toMatchObject({ enabled: true });
  });

  it('builds with every setting given; a development build needs none', () => {
    expect(() => appConfig({}, PRODUCTION)).not.toThrow();
    expect(missingProductionSettings({ APP_VARIANT: 'development' })).toEqual([]);
    expect(() => appConfig({}, { APP_VARIANT: 'staging' })).not.toThrow();
  });
});

describe('the native configuration', () => {
  it('keeps backups off and the keychain plugin in every build', () => {
    const config = appConfig({}, PRODUCTION);
    expect(config.android?.allowBackup).toBe(false);
    expect(pluginNames(PRODUCTION)).toEqual(
      expect.arrayContaining(['expo-splash-screen', 'expo-media-library', 'expo-secure-store']),
    );
    expect(config.android?.permissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('blocks the permissions nothing uses and keeps what saving the QR picture needs', () => {
    const android = appConfig({}, PRODUCTION).android;
    expect(android?.blockedPermissions).toEqual([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ]);
    expect(android?.permissions).toContain('android.permission.READ_MEDIA_IMAGES');
  });

  it('leaves out each service without its settings and says so in one line', () => {
    const report = jest.fn();
    const config = appConfig({}, PRODUCTION, report);
    expect(pluginNames(PRODUCTION)).not.toEqual(
      expect.arrayContaining(['@react-native-firebase/app']),
    );
    expect(pluginNames(PRODUCTION)).toHaveLength(3);
    expect(config.updates).toEqual({ enabled: false });
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toBe(
      'app.config: left out, their settings unset: Firebase (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST); ' +
        'attribution (AF_DEV_KEY, IOS_AF_DEV_KEY); Google Sign-In (IOS_G_CLIENT_ID); ' +
        'error-report uploads (SENTRY_ORG, SENTRY_PROJECT); over-the-air updates (UPDATES_URL)',
    );
  });

  it('brings in every service with its settings', () => {
    const env = { ...PRODUCTION, ...SERVICES };
    const report = jest.fn();
    const config = appConfig({}, env, report);
    expect(report).not.toHaveBeenCalled();
    expect(pluginNames(env)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/analytics',
        '@react-native-firebase/messaging',
        'react-native-appsflyer',
        '@react-native-google-signin/google-signin',
        '@sentry/react-native/expo',
        'expo-updates',
      ]),
    );
    expect(config.plugins).toContainEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: 'com.googleusercontent.apps.123-abc' },
    ]);
    expect(config.plugins).toContainEqual([
      '@sentry/react-native/expo',
      { organization: 'org', project: 'main' },
    ]);
    expect(config.android?.googleServicesFile).toBe('config/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('config/GoogleService-Info.plist');
    expect(config.updates).toEqual({
      enabled: true,
      url: 'https://updates.example.test/manifest',
      codeSigningCertificate: 'config/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    // no upload token ever lands in the configuration
    expect(JSON.stringify(config)).not.toMatch(/authToken/);
  });

  it.each<[string, BuildEnv, RegExp]>([
    [
      'Firebase with one file',
      { GOOGLE_SERVICES_JSON: 'a.json' },
      /GOOGLE_SERVICE_INFO_PLIST is unset/,
    ],
    [
      'Firebase with the other file',
      { GOOGLE_SERVICE_INFO_PLIST: 'a.plist' },
      /GOOGLE_SERVICES_JSON is unset/,
    ],
    ['a client id of another kind', { IOS_G_CLIENT_ID: '123-abc' }, /IOS_G_CLIENT_ID must be/],
  ])('fails on %s, naming the setting', (_case, env, message) => {
    expect(() => appConfig({}, { ...PRODUCTION, ...env })).toThrow(message);
  });

  it('takes the iOS URL scheme of Google Sign-In from the client id', () => {
    expect(googleIosUrlScheme(' 42-xyz.apps.googleusercontent.com ')).toBe(
      'com.googleusercontent.apps.42-xyz',
    );
    expect(() => googleIosUrlScheme('.apps.googleusercontent.com')).toThrow(/IOS_G_CLIENT_ID/);
  });
});
