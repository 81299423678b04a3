// Checks the native projects that `expo prebuild` wrote from app.config.ts:
// what the Android manifest and the iOS Info.plist must hold in every build,
// and the entries of each outside service, present with its settings and absent
// without them.
//
//   node scripts/native-check.js <project dir> with-services|without-services
//
// Prints one line per problem, each naming what is missing or unexpected, and
// exits 1 when there is any.
const fs = require('fs');
const path = require('path');
const plist = require('@expo/plist').default;

/** Permissions every Android build declares. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * Permissions no Android build may keep (app.config.ts blocks them): prebuild
 * writes each with tools:node="remove", so the merged manifest drops the
 * libraries' own entries.
 */
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

/** The iOS permission prompts every build carries. */
const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

/** The app's own link scheme. */
const APP_SCHEME = 'main';
/**
 * Only the fixed start of the scheme is known here; what follows it depends on the client ID in
 * the settings.
 */
const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';

/**
 * A missing file gives undefined, which differs from an empty one. Callers either report it or
 * fall back to an empty text, in which no entry is found.
 */
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined);

/** The named `<meta-data>` values of the manifest. */
function metaData(manifest) {
  const values = new Map();
  // The name must come directly before the value, as the pattern has it; an element written in
  // another order is not collected.
  for (const match of manifest.matchAll(
    /<meta-data\s+android:name="([^"]+)"\s+android:value="([^"]*)"/g,
  )) {
    // When a name occurs twice, the later value replaces the earlier one.
    values.set(match[1], match[2]);
  }
  return values;
}

/**
 * An outside service's entries: each present with the service's settings,
 * absent without them.
 */
function expectService(problems, platform, withServices, service, entries) {
  // Problems are added to the caller's array. An entry that is present with services, or absent
  // without them, adds nothing.
  for (const [entry, present] of entries) {
    if (withServices && !present) problems.push(`${platform}: ${service}: ${entry} is missing`);
    if (!withServices && present) {
      problems.push(`${platform}: ${service}: ${entry} is there without its settings`);
    }
  }
}

function checkAndroid(projectDir, { withServices }) {
  const problems = [];
  const app = path.join(projectDir, 'android', 'app');
  const manifestFile = path.join(app, 'src', 'main', 'AndroidManifest.xml');
  const manifest = read(manifestFile);
  // Every later check reads the manifest, so one line stands for them all instead of a long list
  // of missing entries.
  if (manifest === undefined)
    return [`android: ${manifestFile} is missing (prebuild wrote no project)`];

  // A permission counts as declared only through a tag without the removal marker, so a required
  // permission that is marked for removal is reported as missing.
  const declared = new Set();
  const removed = new Set();
  // The whole tag is captured beside the name, since the removal marker may stand before or after
  // it; [^>]* also runs across line breaks.
  for (const [tag, name] of manifest.matchAll(
    /<uses-permission\b[^>]*android:name="([^"]+)"[^>]*>/g,
  )) {
    (/tools:node="remove"/.test(tag) ? removed : declared).add(name);
  }
  for (const permission of ANDROID_PERMISSIONS) {
    if (!declared.has(permission)) problems.push(`android: permission ${permission} is missing`);
  }
  for (const permission of ANDROID_BLOCKED_PERMISSIONS) {
    // A blocked permission found both plain and marked for removal is reported once, as declared.
    if (declared.has(permission)) problems.push(`android: permission ${permission} is declared`);
    else if (!removed.has(permission)) {
      problems.push(`android: permission ${permission} is not removed (tools:node="remove")`);
    }
  }
  // The attribute is looked for in the opening tag alone, so the same text elsewhere in the
  // manifest does not count. Without an application tag the empty string makes the check fail.
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) {
    problems.push('android: android:allowBackup="false" is missing from <application>');
  }

  // A missing Gradle file reads as empty: its entries are then reported as missing with services
  // and pass as absent without them.
  const appGradle = read(path.join(app, 'build.gradle')) ?? '';
  const rootGradle = read(path.join(projectDir, 'android', 'build.gradle')) ?? '';
  const meta = metaData(manifest);
  // The plugin entry needs both halves, the apply line in the app's file and the classpath in the
  // root file; one alone counts as absent.
  expectService(problems, 'android', withServices, 'Firebase', [
    ['android/app/google-services.json', fs.existsSync(path.join(app, 'google-services.json'))],
    [
      'the google-services Gradle plugin',
      appGradle.includes("apply plugin: 'com.google.gms.google-services'") &&
        rootGradle.includes('com.google.gms:google-services'),
    ],
  ]);
  expectService(problems, 'android', withServices, 'error-report uploads', [
    ['sentry.gradle in android/app/build.gradle', appGradle.includes('sentry.gradle')],
  ]);
  const updateUrl = meta.get('expo.modules.updates.EXPO_UPDATE_URL');
  // Checked in both modes, whatever the service settings. An empty or absent address is skipped
  // here and left to the entries below.
  if (updateUrl && !updateUrl.startsWith('https://')) {
    problems.push(`android: updates: EXPO_UPDATE_URL ${updateUrl} is not https`);
  }
  // ENABLED counts as present only when it is "true", so a project without services may keep the
  // element with "false".
  expectService(problems, 'android', withServices, 'updates', [
    ['expo.modules.updates.ENABLED "true"', meta.get('expo.modules.updates.ENABLED') === 'true'],
    [
      'expo.modules.updates.EXPO_UPDATE_URL',
      Boolean(meta.get('expo.modules.updates.EXPO_UPDATE_URL')),
    ],
    [
      'expo.modules.updates.CODE_SIGNING_CERTIFICATE',
      Boolean(meta.get('expo.modules.updates.CODE_SIGNING_CERTIFICATE')),
    ],
  ]);
  return problems;
}

/** The app target's folder under ios/: the one holding Info.plist. */
function iosAppDir(projectDir) {
  const ios = path.join(projectDir, 'ios');
  if (!fs.existsSync(ios)) return undefined;
  // The first matching entry in directory order is taken. A folder ending in Tests is passed over
  // even when it has an Info.plist, and a plain file has none beneath it.
  const name = fs
    .readdirSync(ios)
    .find(
      (entry) => fs.existsSync(path.join(ios, entry, 'Info.plist')) && !entry.endsWith('Tests'),
    );
  return name === undefined ? undefined : path.join(ios, name);
}

function checkIos(projectDir, { withServices }) {
  const problems = [];
  const appDir = iosAppDir(projectDir);
  if (appDir === undefined)
    return [`ios: no Info.plist under ${path.join(projectDir, 'ios')} (prebuild wrote no project)`];
  // iosAppDir returned this folder because its Info.plist exists, so read gives text here.
  const info = plist.parse(read(path.join(appDir, 'Info.plist')));

  for (const key of IOS_USAGE_KEYS) {
    const text = info[key];
    // The placeholder must still stand unexpanded, since Xcode fills it in at build time. A text
    // without it is reported as missing too.
    if (typeof text !== 'string' || !text.includes('$(PRODUCT_NAME)')) {
      problems.push(`ios: Info.plist ${key} (the permission text) is missing`);
    }
  }
  // Schemes may be spread over several URL types, and a type may have none; they are flattened
  // into one list for this check and the Google Sign-In one.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(APP_SCHEME)) problems.push(`ios: URL scheme "${APP_SCHEME}" is missing`);

  // The Xcode project is expected beside the app folder under the same name: ios/App goes with
  // ios/App.xcodeproj.
  const xcodeProject = path.join(
    path.dirname(appDir),
    `${path.basename(appDir)}.xcodeproj`,
    'project.pbxproj',
  );
  const pbxproj = read(xcodeProject) ?? '';
  // A missing file parses as an empty object, so the check below reports the setting instead of
  // the parser throwing.
  const podfileProperties = JSON.parse(
    read(path.join(projectDir, 'ios', 'Podfile.properties.json')) ?? '{}',
  );
  if (podfileProperties['ios.useFrameworks'] !== 'static') {
    problems.push('ios: Podfile.properties.json "ios.useFrameworks": "static" is missing');
  }
  const expoPlistFile = path.join(appDir, 'Supporting', 'Expo.plist');
  // Without Expo.plist every updates entry reads as absent, which is right for a project without
  // services.
  const expoPlist = fs.existsSync(expoPlistFile) ? plist.parse(read(expoPlistFile)) : {};

  // the app delegate starts Firebase at launch: without its file that start would crash the app
  const appDelegate =
    read(path.join(appDir, 'AppDelegate.swift')) ?? read(path.join(appDir, 'AppDelegate.mm')) ?? '';
  // The file has to be on disk and also listed among the Xcode project's resources, because a file
  // that is merely on disk is not copied into the app.
  expectService(problems, 'ios', withServices, 'Firebase', [
    ['GoogleService-Info.plist', fs.existsSync(path.join(appDir, 'GoogleService-Info.plist'))],
    [
      'FirebaseApp.configure() in the app delegate',
      appDelegate.includes('FirebaseApp.configure()'),
    ],
    [
      'GoogleService-Info.plist in the Xcode project',
      pbxproj.includes('GoogleService-Info.plist in Resources'),
    ],
  ]);
  expectService(problems, 'ios', withServices, 'Google Sign-In', [
    [
      `URL scheme "${GOOGLE_SCHEME_PREFIX}…"`,
      schemes.some((scheme) => scheme.startsWith(GOOGLE_SCHEME_PREFIX)),
    ],
  ]);
  expectService(problems, 'ios', withServices, 'error-report uploads', [
    [
      'the "Upload Debug Symbols to Sentry" build phase',
      pbxproj.includes('Upload Debug Symbols to Sentry'),
    ],
  ]);
  const updateUrl = expoPlist.EXUpdatesURL;
  // The type test comes first because a plist value need not be a string, and startsWith would
  // throw on a number or boolean.
  if (typeof updateUrl === 'string' && updateUrl && !updateUrl.startsWith('https://')) {
    problems.push(`ios: updates: EXUpdatesURL ${updateUrl} is not https`);
  }
  // The flag must be the boolean true; the string "true" does not count as enabled.
  expectService(problems, 'ios', withServices, 'updates', [
    ['EXUpdatesEnabled true in Expo.plist', expoPlist.EXUpdatesEnabled === true],
    ['EXUpdatesURL in Expo.plist', Boolean(expoPlist.EXUpdatesURL)],
    [
      'EXUpdatesCodeSigningCertificate in Expo.plist',
      Boolean(expoPlist.EXUpdatesCodeSigningCertificate),
    ],
  ]);
  return problems;
}

/** Every problem of both projects. */
function checkNativeProjects(projectDir, options) {
  // Both platforms are checked whatever the first one finds, Android's problems listed first.
  return [...checkAndroid(projectDir, options), ...checkIos(projectDir, options)];
}

module.exports = {
  checkAndroid,
  checkIos,
  checkNativeProjects,
  ANDROID_PERMISSIONS,
  ANDROID_BLOCKED_PERMISSIONS,
  IOS_USAGE_KEYS,
};

// The tests and scripts/phone-builds.js require this module, so the command line part, which can
// end the process, must not run for them.
if (require.main === module) {
  const [projectDir, mode] = process.argv.slice(2);
  if (!projectDir || !['with-services', 'without-services'].includes(mode)) {
    console.error(
      'usage: node scripts/native-check.js <project dir> with-services|without-services',
    );
    // Exit code 2 sets a wrong call apart from 1, which means that problems were found.
    process.exit(2);
  }
  const problems = checkNativeProjects(projectDir, { withServices: mode === 'with-services' });
  // All problems are printed before the exit, so one run shows the full list.
  for (const problem of problems) console.error(`native check (${mode}): ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`native check (${mode}): the Android and iOS projects hold what they must`);
}
