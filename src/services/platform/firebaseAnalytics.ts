import type { SdkEventParams } from './analyticsRecorder';
import { firebaseReady } from './firebaseService';

type Analytics = typeof import('@react-native-firebase/analytics');

/** The analytics library, loaded at its first use once the service is known to be there. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const analytics = (): Analytics => require('@react-native-firebase/analytics') as Analytics;

/** Sends one analytics event and waits for the SDK when it gives something to wait for. */
export async function logAnalyticsEvent(name: string, params: SdkEventParams): Promise<void> {
  if (!firebaseReady()) return;
  const { getAnalytics, logEvent } = analytics();
  // The modular call gives no promise in every SDK version; await what it gives.
  const done: unknown = logEvent(getAnalytics(), name, params);
  await done;
}

export async function setAnalyticsUserId(id: string): Promise<void> {
  if (!firebaseReady()) return;
  const { getAnalytics, setUserId } = analytics();
  return setUserId(getAnalytics(), id);
}

export async function setAnalyticsUserProperties(
  properties: Record<string, string>,
): Promise<void> {
  if (!firebaseReady()) return;
  const { getAnalytics, setUserProperties } = analytics();
  return setUserProperties(getAnalytics(), properties);
}
