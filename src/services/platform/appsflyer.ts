import type { InitSDKOptions } from 'react-native-appsflyer';

import type { SdkEventParams } from './analyticsRecorder';
import { attributionStartOptions } from './attributionOptions';
import { createServiceGate, hasNativeModule, missingModule } from './nativeService';

/** The native side of the attribution SDK. */
const NATIVE_MODULE = 'RNAppsFlyer';

type AppsFlyer = typeof import('react-native-appsflyer');

/** The SDK's library, loaded once its native side is known to be there (it binds to it at load). */
const appsFlyer = (): AppsFlyer['default'] =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  (require('react-native-appsflyer') as AppsFlyer).default;

/** The SDK runs only in a build that holds it and with this platform's developer key. */
const attributionReady = createServiceGate('attribution', () => {
  if (!hasNativeModule(NATIVE_MODULE)) return missingModule(NATIVE_MODULE);
  if (attributionStartOptions().devKey === '') return 'no developer key for this platform';
  return undefined;
});

/**
 * Starts the attribution SDK, by default with the build's keys for this
 * platform; resolves with its answer, rejects with its failure.
 */
export function startAttributionSdk(
  options: InitSDKOptions = attributionStartOptions(),
): Promise<unknown> {
  if (!attributionReady()) return Promise.resolve(undefined);
  const sdk = appsFlyer();
  return new Promise((resolve, reject) => {
    sdk.initSdk(options, resolve, reject);
  });
}

/** Sends one attribution event; resolves with the SDK's answer, rejects with its failure. */
export async function logAttributionEvent(name: string, params: SdkEventParams): Promise<unknown> {
  if (!attributionReady()) return undefined;
  return appsFlyer().logEvent(name, params);
}
