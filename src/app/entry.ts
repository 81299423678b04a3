import { registerRootComponent } from 'expo';

import { initErrorReporting, wrapRootComponent } from '@/services/platform/errorReporting';
import { setBackgroundPushHandler } from '@/services/platform/pushMessaging';

import { HeadlessCheck } from './HeadlessCheck';

/**
 * The start of the process, once at load: the error-reporting service, the
 * background push handler, and the root component, wrapped by the reporter,
 * registered under the app's name "main" (Expo's registration name).
 */
export function startApp(register: typeof registerRootComponent = registerRootComponent): void {
  initErrorReporting();
  setBackgroundPushHandler();
  register(wrapRootComponent(HeadlessCheck));
}
