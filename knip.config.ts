/**
 * knip: unused files, exports and dependencies. It follows imports from the
 * project's real entry points: the app's entry and configuration, the jest
 * and Babel configurations (found by its plugins), the tooling run by node
 * (bench, browser tests, scripts, the fake server), every test, and the web
 * files of platform splits (`foo.web.ts` beside `foo.ts`), which only the web
 * build's resolver picks. Exports used only by tests count as used.
 */
import type { KnipConfig } from 'knip';

// The app's configuration is loaded by the Expo plugin; a development build
// needs no server settings.
process.env.APP_VARIANT ??= 'development';

/**
 * Names of the app's documented contract that nothing imports yet: they stay
 * exported. File to name to the reason; scripts/knip-kept-exports.js drops
 * their reports and fails once one of them is imported or gone.
 */
const keptExports: Record<string, Record<string, string>> = {
  'src/app/startup.ts': {
    reqFrontConfig: 'a step of the start-up chains, called by name',
    reqConfigVersion: 'a step of the start-up chains, called by name',
    requestUserPermission: 'the iOS step of the SDK start-up chain',
    fetchUserAgent: 'a start-up chain of its own',
    getsysconfig: 'a start-up step, also the request-error pop-up action',
    initRequest: 'a start-up chain of its own',
  },
  'src/components/images.ts': {
    Google: 'a documented picture path of the image table',
    Image_18: 'a documented picture path of the image table',
  },
  'src/screens/account/register/ComPicker.tsx': {
    ComPickerItem: "the picker's documented row component",
  },
  'src/screens/account/userCenter/icons.tsx': {
    UserIcon: "one of the user centre's documented icons",
  },
  'src/screens/casino/classBar.ts': {
    findClassBarItemByConfigParams: 'the documented lookup of a built-in category',
  },
  'src/screens/game/catalogue/gameStore.ts': {
    GameStore: 'the class of the documented `gameStore` instance',
  },
  'src/screens/game/SubProvidersList.tsx': {
    getProviderListData: "the provider filter's documented request step",
  },
  'src/screens/home/headerRefresh.ts': {
    reqActivityConfig: "the header refresh's documented activity request",
  },
  'src/screens/wallet/deposit/CPFInput.tsx': {
    handleCpfChange: "the CPF field's documented input steps",
  },
  'src/screens/wallet/deposit/depositOrder.ts': {
    handlePix: "the deposit order's documented PIX step",
    reqGetUrlTimes: "the deposit order's documented pay-address poll",
  },
  'src/screens/wallet/promotion/depositPromotion.ts': {
    getDepositActivityDetails: 'a documented step of the deposit banner',
    initFirstDeposit: 'a documented step of the deposit banner',
    initDeposit: 'a documented step of the deposit banner',
  },
  'src/services/errno.ts': {
    NetErrorCmdFilter: 'the documented list of error numbers shown without a toast',
  },
  'src/services/urls.ts': {
    hallUrlSuffix: 'a documented part of the hall address',
    getHostName: 'the documented only source of the server host',
    getUrlParamCommonPrefex: 'a documented part of the hall and socket addresses',
  },
  // Read by their tests through a require in a fresh module registry, which knip does not follow.
  'src/services/platform/pushMessaging.ts': {
    PERMISSION_NOT_DETERMINED: 'the answer its test expects while the service is off',
  },
  'src/services/platform/splashScreen.ts': {
    isSplashHidden: 'what its test reads after hiding the splash screen',
  },
  'src/store/frontCfgStore.ts': {
    FrontCfgItem: 'a documented shared type of the configuration replies',
  },
  'src/utils/appIdentity.ts': {
    getAppGeneral: 'the documented reader of the configured general id',
  },
  'src/utils/lang.ts': {
    LANG: 'the documented language name table',
    getLangStr: 'a documented helper of the language lookups',
  },
  'src/utils/platform.ts': {
    isMobile: 'a documented platform test',
    isPC: 'a documented platform test',
  },
  'src/utils/text.ts': {
    toOutLink: 'a documented text helper',
  },
};

const config: KnipConfig = {
  entry: [
    'bench/**/*.{js,ts,tsx}',
    'e2e/**/*.js',
    'scripts/**/*.js',
    'fake-server/**/*.js',
    'src/**/*.web.{ts,tsx}',
    // Resolved by path in the browser build's Metro configuration (scripts/libraryReactNative.js,
    // scripts/libraryColor.js).
    'src/services/platform/reactNativeForFlashList.ts',
    'src/services/platform/reactNativeForHtmlRenderer.ts',
    'src/services/platform/colorForLibraries.ts',
    // Put in place of library imports in the browser build (scripts/libraryStandIns.js).
    'src/services/platform/libraryStandIns/*.{ts,tsx}',
    // Run by a jest of their own from a test, given by path.
    'src/test/fixtures/**/*.{js,ts,tsx}',
    'src/**/*.test.{ts,tsx}',
    '__tests__/**/*.test.{ts,tsx}',
  ],
  project: ['**/*.{js,ts,tsx}', '!dist/**', '!e2e/artifacts/**', '!bench/results/**'],
  // A type or interface that the file's own exported signatures use stays exported with them.
  ignoreExportsUsedInFile: { interface: true, type: true },
  ignoreDependencies: [
    // Used as the copy another package brings, so that it stays the version that package uses.
    'babel-preset-expo', // expo's Babel preset
    '@expo/config', // expo's reader of app configurations, in the list bench app
    '@expo/plist', // expo's plist reader, in the native project check
    '@babel/parser', // Babel's parser, which expo's preset brings, in the phone bundle's import rewrite
    'abort-controller', // the AbortController react-native installs, in the node bench
    'jest-environment-jsdom', // the DOM environment jest-expo brings, for one test
    '@sentry/core', // the core @sentry/react-native is built on, in its scrub test
    '@jest/globals', // jest's globals module, in a browser test helper
    'hermes-compiler', // react-native's bytecode compiler, in the phone bundle bench
    '@sentry/browser', // the browser SDK @sentry/react-native is built on, in a test of its stand-ins
    '@sentry-internal/feedback', // likewise
    '@sentry-internal/replay', // likewise
    '@sentry-internal/replay-canvas', // likewise
    'color', // the navigation libraries' colour package, in the test of its browser stand-in
    'color-name', // the colour names that package reads, in the same test
    'css-in-js-utils', // the style prefixer's CSS helpers, in the stand-in of its cross-fade plugin
    '@react-navigation/elements', // the navigators' header parts, in the stand-in of its search bar
    // Asked for by `userInterfaceStyle` on Android; not installed, so Android keeps its default style.
    'expo-system-ui',
  ],
  preprocessor: './scripts/knip-kept-exports.js',
  preprocessorOptions: { keptExports },
};

export default config;
