import appsFlyer, { type InitSDKOptions } from 'react-native-appsflyer';

import type { SdkEventParams } from './analyticsRecorder';
import { attributionStartOptions } from './attributionOptions';

/**
 * Starts the attribution SDK, by default with the build's keys for this
 * platform; resolves with its answer, rejects with its failure.
 */
export function startAttributionSdk(
  options: InitSDKOptions = attributionStartOptions(),
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    appsFlyer.initSdk(options, resolve, reject);
  });
}

/** Sends one attribution event; resolves with the SDK's answer, rejects with its failure. */
export function logAttributionEvent(name: string, params: SdkEventParams): Promise<unknown> {
  return appsFlyer.logEvent(name, params);
}
