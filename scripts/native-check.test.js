/**
 * Runs checkNativeProjects on small hand-written projects in a temporary folder that is made new
 * for each test. writeProject lays down a project that passes, edit changes one of its files, and
 * the test compares the problem lines that come back with the expected text. The named cases each
 * break one thing and expect exactly one line, so they also show that a fault does not set off
 * unrelated checks. The last two tests cover a project checked in the wrong mode and an empty
 * folder.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const {
  ANDROID_BLOCKED_PERMISSIONS,
  ANDROID_PERMISSIONS,
  checkNativeProjects,
} = require('./native-check');

// A small stand-in for what `expo prebuild` writes: only the files the check
// reads, with every service's entries when `withServices`.

const plistDoc = (body) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>${body}</dict></plist>`;

/**
 * Its output has to satisfy the check in the same mode, so a new requirement in native-check.js
 * needs its entry here, or the passing test fails and the named cases get a second problem.
 */
function writeProject(dir, { withServices }) {
  const write = (file, text) => {
    // Parent folders are made on demand, so the files below can be written in any order.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  // Built from the check's own lists, so a permission added there appears here without an edit.
  // Blocked ones carry the removal marker, as the check demands.
  const permissions = [
    ...ANDROID_PERMISSIONS.map((name) => `<uses-permission android:name="${name}"/>`),
    ...ANDROID_BLOCKED_PERMISSIONS.map(
      (name) => `<uses-permission android:name="${name}" tools:node="remove"/>`,
    ),
  ];
  // Without services the element stays with "false" rather than disappearing, which proves that
  // the check reads the value and not just the name.
  const updatesMeta = withServices
    ? [
        '<meta-data android:name="expo.modules.updates.ENABLED" android:value="true"/>',
        '<meta-data android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="https://u.test/m"/>',
        '<meta-data android:name="expo.modules.updates.CODE_SIGNING_CERTIFICATE" android:value="-----BEGIN CERTIFICATE-----"/>',
      ]
    : ['<meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>'];
  // The name stands before the value in each meta-data element above, the order in which the
  // check's pattern reads them.
  write(
    'android/app/src/main/AndroidManifest.xml',
    `<manifest>${permissions.join('')}<application android:name=".MainApplication" android:allowBackup="false">${updatesMeta.join('')}</application></manifest>`,
  );
  // The apply line here and the classpath in android/build.gradle together make up one entry of
  // the check; either one missing would report the plugin.
  write(
    'android/app/build.gradle',
    withServices
      ? 'apply from: "sentry.gradle"\napply plugin: \'com.google.gms.google-services\'\n'
      : 'android {}\n',
  );
  write(
    'android/build.gradle',
    withServices ? "classpath 'com.google.gms:google-services:4.4.4'\n" : '\n',
  );
  if (withServices) write('android/app/google-services.json', '{}');

  // The app's own scheme is written in both modes, the Google one only with services. Each goes
  // into a URL type of its own, so the check has to gather them from several.
  const schemes = ['main', ...(withServices ? ['com.googleusercontent.apps.123-x'] : [])];
  write(
    'ios/App/Info.plist',
    plistDoc(
      [
        '<key>NSCameraUsageDescription</key><string>$(PRODUCT_NAME) camera</string>',
        '<key>NSMicrophoneUsageDescription</key><string>$(PRODUCT_NAME) microphone</string>',
        '<key>NSPhotoLibraryUsageDescription</key><string>$(PRODUCT_NAME) read</string>',
        '<key>NSPhotoLibraryAddUsageDescription</key><string>$(PRODUCT_NAME) write</string>',
        '<key>CFBundleURLTypes</key><array>',
        ...schemes.map(
          (scheme) =>
            `<dict><key>CFBundleURLSchemes</key><array><string>${scheme}</string></array></dict>`,
        ),
        '</array>',
      ].join(''),
    ),
  );
  // The check searches this file as plain text, so comments holding the two phrases are enough.
  // The name App matches the folder ios/App, from which the check derives this path.
  write(
    'ios/App.xcodeproj/project.pbxproj',
    withServices
      ? '/* GoogleService-Info.plist in Resources */\n/* Upload Debug Symbols to Sentry */\n'
      : '\n',
  );
  // Required in both modes, so it does not depend on withServices.
  write('ios/Podfile.properties.json', JSON.stringify({ 'ios.useFrameworks': 'static' }));
  write(
    'ios/App/Supporting/Expo.plist',
    plistDoc(
      withServices
        ? '<key>EXUpdatesEnabled</key><true/><key>EXUpdatesURL</key><string>https://u.test/m</string><key>EXUpdatesCodeSigningCertificate</key><string>c</string>'
        : '<key>EXUpdatesEnabled</key><false/>',
    ),
  );
  // An empty plist will do, because the check asks only whether the file exists.
  if (withServices) write('ios/App/GoogleService-Info.plist', plistDoc(''));
  write(
    'ios/App/AppDelegate.swift',
    withServices ? 'import FirebaseCore\nFirebaseApp.configure()\n' : 'import Expo\n',
  );
}

/**
 * Rewrites one file in place. A change whose text is not found leaves the file as it was, and the
 * case then fails because no problem is reported.
 */
const edit = (dir, file, change) => {
  const full = path.join(dir, file);
  fs.writeFileSync(full, change(fs.readFileSync(full, 'utf8')));
};

let dir;
beforeEach(() => {
  // mkdtemp adds random characters to the prefix, so parallel runs do not share a folder.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
});
afterEach(() => {
  // force keeps the cleanup from throwing when the folder is already gone.
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the native project check', () => {
  // Run in both modes: true shows that complete entries are accepted, false that their absence is.
  it.each([true, false])('passes complete projects (services: %s)', (withServices) => {
    writeProject(dir, { withServices });
    expect(checkNativeProjects(dir, { withServices })).toEqual([]);
  });

  // Each row holds a title, a function that breaks the finished project in the folder it is given,
  // and the exact problem line expected.
  it.each([
    [
      'a permission left out',
      (d) =>
        edit(d, 'android/app/src/main/AndroidManifest.xml', (t) =>
          t.replace('<uses-permission android:name="android.permission.CAMERA"/>', ''),
        ),
      'android: permission android.permission.CAMERA is missing',
    ],
    [
      'a blocked permission declared',
      (d) =>
        edit(d, 'android/app/src/main/AndroidManifest.xml', (t) =>
          t.replace(
            '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
            '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
          ),
        ),
      'android: permission android.permission.SYSTEM_ALERT_WINDOW is declared',
    ],
    [
      'a blocked permission not removed',
      (d) =>
        edit(d, 'android/app/src/main/AndroidManifest.xml', (t) =>
          t.replace(
            '<uses-permission android:name="android.permission.READ_MEDIA_VIDEO" tools:node="remove"/>',
            '',
          ),
        ),
      'android: permission android.permission.READ_MEDIA_VIDEO is not removed (tools:node="remove")',
    ],
    [
      'backups allowed',
      (d) =>
        edit(d, 'android/app/src/main/AndroidManifest.xml', (t) =>
          t.replace('allowBackup="false"', 'allowBackup="true"'),
        ),
      'android: android:allowBackup="false" is missing from <application>',
    ],
    [
      'the Firebase plugin left out on Android',
      (d) => fs.rmSync(path.join(d, 'android/app/google-services.json')),
      'android: Firebase: android/app/google-services.json is missing',
    ],
    [
      'the Google Sign-In URL scheme left out',
      (d) =>
        edit(d, 'ios/App/Info.plist', (t) =>
          t.replace('com.googleusercontent.apps.123-x', 'other'),
        ),
      'ios: Google Sign-In: URL scheme "com.googleusercontent.apps.…" is missing',
    ],
    [
      'a permission text left out',
      (d) =>
        edit(d, 'ios/App/Info.plist', (t) =>
          t.replace(/<key>NSCameraUsageDescription<\/key><string>[^<]*<\/string>/, ''),
        ),
      'ios: Info.plist NSCameraUsageDescription (the permission text) is missing',
    ],
    [
      'updates over http',
      (d) =>
        edit(d, 'android/app/src/main/AndroidManifest.xml', (t) =>
          t.replace('https://u.test/m', 'http://u.test/m'),
        ),
      'android: updates: EXPO_UPDATE_URL http://u.test/m is not https',
    ],
    [
      'update signing left out',
      (d) =>
        edit(d, 'ios/App/Supporting/Expo.plist', (t) =>
          t.replace(/<key>EXUpdatesCodeSigningCertificate<\/key><string>c<\/string>/, ''),
        ),
      'ios: updates: EXUpdatesCodeSigningCertificate in Expo.plist is missing',
    ],
  ])('names %s', (_case, breakIt, problem) => {
    writeProject(dir, { withServices: true });
    breakIt(dir);
    // The whole list is compared, so an extra problem fails the case as surely as a missing one.
    expect(checkNativeProjects(dir, { withServices: true })).toEqual([problem]);
  });

  it('names every service entry that is there without its settings', () => {
    // The project is written with services and checked without them, so each service entry turns
    // up as unexpected.
    writeProject(dir, { withServices: true });
    const problems = checkNativeProjects(dir, { withServices: false });
    // Android gives 6 (Firebase 2, uploads 1, updates 3) and iOS 8 (Firebase 3, Google Sign-In 1,
    // uploads 1, updates 3), 14 together. An entry added to a service in the check changes this
    // count.
    expect(problems).toHaveLength(14);
    expect(problems).toEqual(
      expect.arrayContaining([
        'android: Firebase: android/app/google-services.json is there without its settings',
        'ios: Google Sign-In: URL scheme "com.googleusercontent.apps.…" is there without its settings',
        'ios: Firebase: FirebaseApp.configure() in the app delegate is there without its settings',
        'ios: error-report uploads: the "Upload Debug Symbols to Sentry" build phase is there without its settings',
      ]),
    );
  });

  it('says so when prebuild wrote no project', () => {
    // The folder is still empty here. Each platform stops at its first missing file, so there are
    // two lines in all, Android's first.
    expect(checkNativeProjects(dir, { withServices: false })).toEqual([
      `android: ${path.join(dir, 'android/app/src/main/AndroidManifest.xml')} is missing (prebuild wrote no project)`,
      `ios: no Info.plist under ${path.join(dir, 'ios')} (prebuild wrote no project)`,
    ]);
  });
});
