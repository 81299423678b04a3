import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { SdkEventParams } from './analyticsRecorder';

/** Sends one analytics event and waits for the SDK when it gives something to wait for. */
export async function logAnalyticsEvent(name: string, params: SdkEventParams): Promise<void> {
  // The modular call gives no promise in every SDK version; await what it gives.
  const done: unknown = logEvent(getAnalytics(), name, params);
  await done;
}

export function setAnalyticsUserId(id: string): Promise<void> {
  return setUserId(getAnalytics(), id);
}

export function setAnalyticsUserProperties(properties: Record<string, string>): Promise<void> {
  return setUserProperties(getAnalytics(), properties);
}
