import { browserPlatform } from './platformRecorder';

// The browser build has no push service: the calls are recorded and nothing is asked.

/** The status the browser layer answers a permission request with: authorised. */
const AUTHORIZED = 1;

export function setBackgroundPushHandler(): void {
  browserPlatform.record({ service: 'push', kind: 'backgroundHandler' });
}

export function subscribeForegroundPush(): () => void {
  browserPlatform.record({ service: 'push', kind: 'foregroundSubscribe' });
  return () => browserPlatform.record({ service: 'push', kind: 'foregroundUnsubscribe' });
}

export async function requestPushPermission(): Promise<number> {
  browserPlatform.record({ service: 'push', kind: 'permission' });
  return AUTHORIZED;
}

export async function requestAndroidNotificationPermission(): Promise<string> {
  browserPlatform.record({ service: 'push', kind: 'androidNotificationPermission' });
  return 'granted';
}
