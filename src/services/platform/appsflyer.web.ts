import type { InitSDKOptions } from 'react-native-appsflyer';

import { browserAnalytics, type SdkEventParams } from './analyticsRecorder';
import { attributionStartOptions } from './attributionOptions';

// The browser has no attribution SDK: calls are recorded and nothing is sent.

export function startAttributionSdk(
  options: InitSDKOptions = attributionStartOptions(),
): Promise<unknown> {
  return browserAnalytics.attribution.startAttributionSdk(options);
}

export function logAttributionEvent(name: string, params: SdkEventParams): Promise<unknown> {
  return browserAnalytics.attribution.logAttributionEvent(name, params);
}
