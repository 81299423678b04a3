/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the layers afresh */
import type { ServiceGate } from './nativeService';

// (No value import of ./nativeService here: a module imported by the test file
// itself keeps its setup mock inside jest.isolateModules.)
// Each phone layer in a build that lacks its native module, or holds it
// unconfigured: its calls do nothing, reach no library and leave one debug line.
// The layers are loaded afresh per case (each gate decides once per process).

type Actual = typeof import('./nativeService');

/**
 * One row of the table below. A row sets either the missing module or the unconfigure step, so the
 * reason the gate reports can only come from that one cause.
 */
interface Case {
  /** The native module this build lacks, or none when the service is only unconfigured. */
  missing?: string;
  /** Makes the service present but unconfigured. */
  unconfigure?: () => void;
  /** Calls every operation of the layer and checks its quiet answers. */
  exercise: () => Promise<void>;
  /** The library functions that must not be called (asked for before the calls). */
  untouched: () => (jest.Mock | jest.SpyInstance)[];
}

/**
 * Gives the mock from the module registry in use at the moment of the call. It has to run inside
 * the isolated block, or it would return another instance than the one the layer under test loads.
 */
const lib = <T>(name: string) => jest.requireMock(name) as T;
/**
 * Replaces only the given fields and takes the rest from the actual configuration each time, so
 * fields emptied by an earlier case do not add up. Being doMock, it acts when called and affects
 * only modules loaded afterwards.
 */
const buildConfigWith = (fields: Record<string, string>) =>
  jest.doMock('@/utils/buildConfig', () => ({
    buildConfig: { ...jest.requireActual('@/utils/buildConfig').buildConfig, ...fields },
  }));

/**
 * The type leaves out the cause, so the same calls and watched functions serve both the missing
 * and the unconfigured row.
 */
const errorReporting: Omit<Case, 'missing' | 'unconfigure'> = {
  exercise: async () => {
    const layer = require('./errorReporting') as typeof import('./errorReporting');
    const Root = () => null;
    layer.initErrorReporting();
    // Identity matters here: with the service off the root component comes back itself, not inside
    // a wrapper.
    expect(layer.wrapRootComponent(Root)).toBe(Root);
  },
  untouched: () => [lib<{ init: jest.Mock }>('@sentry/react-native').init],
};

/**
 * Two layers are exercised together, yet the test allows a single debug line for both, so push and
 * analytics have to answer to one gate. A gate for each would write two lines and fail.
 */
const firebase: Omit<Case, 'missing' | 'unconfigure'> = {
  exercise: async () => {
    const push = require('./pushMessaging') as typeof import('./pushMessaging');
    const analytics = require('./firebaseAnalytics') as typeof import('./firebaseAnalytics');
    push.setBackgroundPushHandler();
    // The second pair of parentheses calls the returned unsubscribe function, which must exist
    // even when nothing was subscribed.
    push.subscribeForegroundPush()();
    await expect(push.requestPushPermission()).resolves.toBe(push.PERMISSION_NOT_DETERMINED);
    await expect(analytics.logAnalyticsEvent('recharge', { value: 1 })).resolves.toBeUndefined();
    await expect(analytics.setAnalyticsUserId('100001')).resolves.toBeUndefined();
    await expect(analytics.setAnalyticsUserProperties({ channel: '3' })).resolves.toBeUndefined();
  },
  untouched: () => {
    const messaging = lib<Record<string, jest.Mock>>('@react-native-firebase/messaging');
    const analytics = lib<Record<string, jest.Mock>>('@react-native-firebase/analytics');
    return [
      messaging.setBackgroundMessageHandler!,
      messaging.onMessage!,
      messaging.requestPermission!,
      analytics.logEvent!,
      analytics.setUserId!,
      analytics.setUserProperties!,
    ];
  },
};

/**
 * Both calls must resolve and not reject, so callers can await them without handling the service
 * being off.
 */
const attribution: Omit<Case, 'missing' | 'unconfigure'> = {
  exercise: async () => {
    const layer = require('./appsflyer') as typeof import('./appsflyer');
    await expect(layer.startAttributionSdk()).resolves.toBeUndefined();
    await expect(layer.logAttributionEvent('af_login', {})).resolves.toBeUndefined();
  },
  untouched: () => {
    const sdk = lib<{ default: Record<string, jest.Mock> }>('react-native-appsflyer').default;
    return [sdk.initSdk!, sdk.logEvent!];
  },
};

const updatesLibrary = () => lib<Record<string, jest.Mock>>('expo-updates');
/**
 * The mocked library reports a pending update in its latestContext, yet the layer must answer
 * false. That shows the answer comes from the gate and not from the library's state.
 */
const updates: Omit<Case, 'missing' | 'unconfigure'> = {
  exercise: async () => {
    const layer = require('./updates') as typeof import('./updates');
    await expect(layer.checkForUpdate()).resolves.toBe(false);
    await expect(layer.fetchUpdate()).resolves.toBeUndefined();
    await expect(layer.reloadApp()).resolves.toBeUndefined();
    expect(layer.isUpdatePending()).toBe(false);
    // An unsubscribe function must come back here too, and calling it must do no harm.
    layer.addUpdatePendingListener(() => undefined)();
  },
  untouched: () => [
    updatesLibrary().checkForUpdateAsync!,
    updatesLibrary().fetchUpdateAsync!,
    updatesLibrary().reloadAsync!,
    updatesLibrary().addUpdatesStateChangeListener!,
  ],
};

/**
 * The library's hide is never reached, but the layer must still report the splash as hidden once
 * hideSplashScreen was called. The second run repeats hold and hide and expects the same answer.
 */
const splash: Omit<Case, 'missing' | 'unconfigure'> = {
  exercise: async () => {
    const layer = require('./splashScreen') as typeof import('./splashScreen');
    layer.holdSplashScreen();
    layer.hideSplashScreen();
    expect(layer.isSplashHidden()).toBe(true);
  },
  untouched: () => {
    const library = lib<Record<string, jest.Mock>>('expo-splash-screen');
    return [library.preventAutoHideAsync!, library.hide!];
  },
};

const secureStore: Omit<Case, 'missing' | 'unconfigure'> = {
  exercise: async () => {
    const { secureStore: store } =
      require('@/utils/secureStore') as typeof import('@/utils/secureStore');
    // The value written is not held in memory either: after storing "v" the read gives null, as
    // for a key never set.
    store.setItem('k', 'v');
    expect(store.getItem('k')).toBeNull();
    store.removeItem('k');
  },
  untouched: () => {
    const library = lib<Record<string, jest.Mock>>('expo-secure-store');
    return [library.getItem!, library.setItem!, library.deleteItemAsync!];
  },
};

/**
 * With the gate off, the services check resolves and the sign-in answers as a cancelled picker
 * does. This differs from the recording version used in the browser build, whose check and
 * unscripted sign-in throw GoogleServicesMissingError.
 */
const googleSignIn: Omit<Case, 'missing' | 'unconfigure'> = {
  exercise: async () => {
    const layer = require('./googleSignIn') as typeof import('./googleSignIn');
    layer.configureGoogleSignIn({ webClientId: 'w', offlineAccess: true, iosClientId: 'i' });
    await expect(layer.checkGoogleServices()).resolves.toBeUndefined();
    await expect(layer.signInWithGoogle()).resolves.toEqual({ type: 'cancelled', data: null });
    expect(layer.getGoogleCurrentUser()).toBeNull();
    await expect(layer.signOutOfGoogle()).resolves.toBeUndefined();
  },
  untouched: () => {
    const { GoogleSignin } = lib<{ GoogleSignin: Record<string, unknown> }>(
      '@react-native-google-signin/google-signin',
    );
    // Spies are put on the object's methods, so this must run before the layer is exercised or its
    // calls would go unseen. The afterEach below takes them off again.
    return ['configure', 'hasPlayServices', 'signIn', 'getCurrentUser', 'signOut'].map((name) =>
      jest.spyOn(GoogleSignin as Record<string, () => unknown>, name),
    );
  },
};

/**
 * Each row is a title and a case. Most services appear twice, once without the native module and
 * once present but unconfigured; the splash screen and the keychain have only the first kind.
 */
const cases: [string, Case][] = [
  ['error reporting without its native module', { ...errorReporting, missing: 'RNSentry' }],
  [
    'error reporting without an address',
    { ...errorReporting, unconfigure: () => buildConfigWith({ sentryUrl: '' }) },
  ],
  [
    'push and analytics without their native module',
    { ...firebase, missing: 'NativeRNFBTurboApp' },
  ],
  [
    'push and analytics without the configuration files',
    {
      ...firebase,
      unconfigure: () =>
        jest.doMock('@react-native-firebase/app', () => ({
          // Stands for a build with the library but no default app: asking for it throws instead
          // of returning nothing.
          getApp: () => {
            throw new Error("No Firebase App '[DEFAULT]' has been created");
          },
        })),
    },
  ],
  ['attribution without its native module', { ...attribution, missing: 'RNAppsFlyer' }],
  [
    'attribution without a developer key',
    { ...attribution, unconfigure: () => buildConfigWith({ afDevKey: '', iosAfDevKey: '' }) },
  ],
  ['updates without their native module', { ...updates, missing: 'ExpoUpdates' }],
  [
    'updates not enabled in the build',
    {
      ...updates,
      // Takes the place of the enabled mock that the test registers just before it. Only isEnabled
      // differs; the pending update stays true so that a layer reading it past its gate is caught.
      unconfigure: () =>
        jest.doMock('expo-updates', () => ({
          isEnabled: false,
          checkForUpdateAsync: jest.fn(),
          fetchUpdateAsync: jest.fn(),
          reloadAsync: jest.fn(),
          addUpdatesStateChangeListener: jest.fn(),
          latestContext: { isUpdatePending: true },
        })),
    },
  ],
  ['Google Sign-In without its native module', { ...googleSignIn, missing: 'RNGoogleSignin' }],
  [
    'Google Sign-In without a client id',
    {
      ...googleSignIn,
      unconfigure: () => buildConfigWith({ iosGClientId: '', androidGClientId: '' }),
    },
  ],
  ['the splash screen without its native module', { ...splash, missing: 'ExpoSplashScreen' }],
  ['the keychain without its native module', { ...secureStore, missing: 'ExpoSecureStore' }],
];

// Also removes the console.log spy, so each test counts its debug lines from zero.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a phone service that is missing or unconfigured', () => {
  it.each(cases)('%s: calls do nothing and one debug line says why', async (_name, service) => {
    const debugLines = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A gate keeps its first answer in a closure for as long as its module lives. A fresh registry
    // for each case gives fresh gates; otherwise the first case would decide for all later ones on
    // the same service.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./nativeService', () => ({
        ...jest.requireActual<Actual>('./nativeService'),
        // Only the named module is reported absent. In an unconfigured case the name is undefined,
        // so every module counts as there and the gate has to find the configuration problem
        // instead. The gate itself stays the real one.
        hasNativeModule: (name: string) => name !== service.missing,
      }));
      // libraries some layers replace, as jest-expo gives them no working mock
      jest.doMock('expo-updates', () => ({
        isEnabled: true,
        checkForUpdateAsync: jest.fn(),
        fetchUpdateAsync: jest.fn(),
        reloadAsync: jest.fn(),
        addUpdatesStateChangeListener: jest.fn(),
        latestContext: { isUpdatePending: true },
      }));
      jest.doMock('expo-splash-screen', () => ({
        preventAutoHideAsync: jest.fn(),
        hide: jest.fn(),
      }));
      // Runs after the default mocks, so that a case can replace one of them, and before any layer
      // is loaded, since a loaded module would keep the library it already has.
      service.unconfigure?.();
      const { Global } = require('@/store/setting') as typeof import('@/store/setting');
      // Debug mode lets Logger.log reach the console. The setting is loaded inside the isolated
      // registry because the layers' logger reads that copy; it is dropped with the registry, so
      // nothing is put back.
      Global.Setting.isDebugMode = true;

      // Collected before the first call, as the spies among them only see calls made after they
      // are set.
      const watched = service.untouched();
      await service.exercise();
      await service.exercise(); // later calls stay quiet too

      for (const call of watched) expect(call).not.toHaveBeenCalled();
      // One line over both runs: the first call decides and logs, the later ones reuse the stored
      // answer.
      expect(debugLines).toHaveBeenCalledTimes(1);
      // The pattern asks for at least one character after the colon, so an empty reason fails.
      expect(debugLines.mock.calls[0]![0]).toMatch(/off, its calls do nothing: .+/);
      // For RNSentry the reason would read "native module RNSentry missing from this build", as
      // missingModule writes it.
      if (service.missing) expect(debugLines.mock.calls[0]![0]).toContain(service.missing);
    });
  });
});

describe('hasNativeModule', () => {
  // The plain import is replaced by the setup's mock, so the real function has to be asked for
  // expressly.
  const actual = jest.requireActual<Actual>('./nativeService');

  it('finds the modules of a build and not others', () => {
    const expo = globalThis as { expo?: { modules?: Record<string, unknown> } };
    const saved = expo.expo;
    // The name is put only among Expo's modules, so the lookup has to pass the turbo and bridge
    // registries and find it in the last place. Existing modules are kept in the copy.
    expo.expo = { modules: { ...saved?.modules, ExpoTestModule: {} } };
    try {
      expect(actual.hasNativeModule('ExpoTestModule')).toBe(true);
      expect(actual.hasNativeModule('NoSuchModuleInThisBuild')).toBe(false);
    } finally {
      // The global is shared with the tests after this one, so it is restored even when an
      // expectation fails.
      expo.expo = saved;
    }
  });

  it('under jest every module of the library mocks counts as there', () => {
    // A plain require here, unlike the one above, to get the mock that the setup puts in place.
    const { hasNativeModule } = require('./nativeService') as Actual;
    expect(hasNativeModule('RNSentry')).toBe(true);
  });

  it('a gate whose check throws is off and says so once', () => {
    const debugLines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { Global } = jest.requireActual('@/store/setting') as typeof import('@/store/setting');
    Global.Setting.isDebugMode = true;
    try {
      // The check throws instead of returning a reason; the gate catches it and uses the error's
      // message, so the caller sees false and no exception.
      const gate: ServiceGate = actual.createServiceGate('test', () => {
        throw new Error('native call refused');
      });
      expect(gate()).toBe(false);
      expect(gate()).toBe(false);
      expect(debugLines).toHaveBeenCalledTimes(1);
      // Shows the whole line: service name in brackets, the fixed words, then the thrown message
      // as the reason.
      expect(debugLines).toHaveBeenCalledWith(
        '[test] off, its calls do nothing: native call refused',
      );
    } finally {
      // This copy of the setting is not isolated, so debug mode must be switched off again by
      // hand.
      Global.Setting.isDebugMode = false;
    }
  });
});
