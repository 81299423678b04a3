import { createServiceGate, hasNativeModule, missingModule } from './nativeService';

/** The native side of the push-message and analytics service's core. */
const NATIVE_MODULE = 'NativeRNFBTurboApp';

type FirebaseApp = typeof import('@react-native-firebase/app');

/**
 * Whether the push-message and analytics service can be called: the build
 * holds its native side and was configured (with the platform's configuration
 * file the native side starts a default app; without it there is none).
 */
export const firebaseReady = createServiceGate('firebase', () => {
  if (!hasNativeModule(NATIVE_MODULE)) return missingModule(NATIVE_MODULE);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the native side is known to be there
  const { getApp } = require('@react-native-firebase/app') as FirebaseApp;
  getApp(); // throws when no default app was configured
  return undefined;
});
