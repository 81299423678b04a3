import {
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, type PermissionStatus } from 'react-native';

import { Logger } from '@/utils/logger';

/** What a debug line says of a push message: its id only, never its content. */
function describe(message: RemoteMessage): string {
  return message.messageId ?? '(no id)';
}

/** Registers the handler of push messages that arrive while the app is not running; it only logs. */
export function setBackgroundPushHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async (message) => {
    Logger.log('[push] message in the background:', describe(message));
  });
}

/** Subscribes to push messages that arrive in the foreground (not shown; only logged); gives the unsubscribe. */
export function subscribeForegroundPush(): () => void {
  return onMessage(getMessaging(), (message) => {
    Logger.log('[push] message in the foreground:', describe(message));
  });
}

/** Asks the push service for permission to show notifications; resolves with its authorisation status. */
export function requestPushPermission(): Promise<number> {
  return requestPermission(getMessaging());
}

/** Asks for Android's notification permission (Android 13 and later); resolves with the answer. */
export function requestAndroidNotificationPermission(): Promise<PermissionStatus> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
