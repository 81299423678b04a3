import { registerRootComponent } from 'expo';

import { initErrorReporting, wrapRootComponent } from '@/services/platform/errorReporting';
import { setBackgroundPushHandler } from '@/services/platform/pushMessaging';
import { loadSharedLaterFileFirst } from '@/services/platform/sharedLaterFile';

import { HeadlessCheck } from './HeadlessCheck';

/**
 * The start of the process, once at load: the browser build's loader of later
 * files, the error-reporting service, the background push handler, and the
 * root component, wrapped by the reporter, registered under the app's name
 * "main" (Expo's registration name).
 */
export function startApp(register: typeof registerRootComponent = registerRootComponent): void {
  loadSharedLaterFileFirst();
  initErrorReporting();
  setBackgroundPushHandler();
  register(wrapRootComponent(HeadlessCheck));
}
