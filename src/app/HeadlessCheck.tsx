import { Logger } from '@/utils/logger';

import { App } from './App';

/** The launch properties the system hands the registered root component. */
export type LaunchProps = {
  /** True when the system started the app in the background (as iOS does to deliver a push message). */
  isHeadless?: boolean;
} & Record<string, unknown>;

/** The registered root: nothing in a headless launch, else the App root. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) {
    Logger.log('[HeadlessCheck] launched headless: nothing is drawn');
    return null;
  }
  return <App />;
}
