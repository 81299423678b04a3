import type { RemoteMessage } from '@react-native-firebase/messaging';
import { PermissionsAndroid, type PermissionStatus } from 'react-native';

import { Logger } from '@/utils/logger';

import { firebaseReady } from './firebaseService';

type Messaging = typeof import('@react-native-firebase/messaging');

/** The push-message library, loaded at its first use once the service is known to be there. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const messaging = (): Messaging => require('@react-native-firebase/messaging') as Messaging;

/** The answer to a permission request when the service is off: not asked. */
export const PERMISSION_NOT_DETERMINED = -1;

/** What a debug line says of a push message: its id only, never its content. */
function describe(message: RemoteMessage): string {
  return message.messageId ?? '(no id)';
}

/** Registers the handler of push messages that arrive while the app is not running; it only logs. */
export function setBackgroundPushHandler(): void {
  if (!firebaseReady()) return;
  const { getMessaging, setBackgroundMessageHandler } = messaging();
  setBackgroundMessageHandler(getMessaging(), async (message) => {
    Logger.log('[push] message in the background:', describe(message));
  });
}

/** Subscribes to push messages that arrive in the foreground (not shown; only logged); gives the unsubscribe. */
export function subscribeForegroundPush(): () => void {
  if (!firebaseReady()) return () => undefined;
  const { getMessaging, onMessage } = messaging();
  return onMessage(getMessaging(), (message) => {
    Logger.log('[push] message in the foreground:', describe(message));
  });
}

/** Asks the push service for permission to show notifications; resolves with its authorisation status. */
export async function requestPushPermission(): Promise<number> {
  if (!firebaseReady()) return PERMISSION_NOT_DETERMINED;
  const { getMessaging, requestPermission } = messaging();
  return requestPermission(getMessaging());
}

/** Asks for Android's notification permission (Android 13 and later); resolves with the answer. */
export function requestAndroidNotificationPermission(): Promise<PermissionStatus> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
