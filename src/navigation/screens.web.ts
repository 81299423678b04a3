/**
 * The screens in the browser build. The lobby's first screen comes with the
 * start file; the Casino tab's page comes in a file of its own, and every
 * other route's screen in one file (routeScreens), each fetched the first
 * time one of its screens is shown or, before that, at idle once the lobby's
 * first tile is drawn (laterFiles.web.ts). Until a route screen's file has
 * come nothing is drawn in its place (the Casino page shows its loading
 * mask); when it does not come, the request-error pop-up offers to fetch it
 * again. The phone takes screens.ts.
 */
import { createElement, type ComponentType } from 'react';

import { PageLoadingMask } from '@/components/PageLoadingMask';
import { retryableLazy, type PreloadableLazy } from '@/components/retryableLazy';
import { Startup } from '@/screens/home/Home';

import { registerLaterFile } from './laterFiles.web';
import type { RouteScreenName, routeScreens as RouteScreens } from './routeScreens';

type Screens = typeof RouteScreens;

const ROUTE_SCREEN_NAMES = [
  'Deposit',
  'DepositModal',
  'EnterInformation',
  'ForgetPwd',
  'GameView',
  'Login',
  'LoginHeader',
  'PayInfoView',
  'PhoneVerification',
  'Register',
  'SubGameList',
  'SubProvidersList',
  'UserCenter',
  'VerificationCode',
  'WebViewDialog',
  'WebViewScreen',
  'Withdraw',
  'WithdrawDetail',
  'WithdrawModal',
] as const satisfies readonly RouteScreenName[];

/**
 * A stand-in for each route screen that draws the real one once `load` has
 * given the table; `load` runs once, on the first screen drawn (or at
 * `preload`), and again after a load that failed.
 */
export function lazyRouteScreens(load: () => Promise<Screens>): {
  screens: Screens;
  preload: () => Promise<void>;
} {
  let loading: Promise<Screens> | undefined;
  const table = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const entries: [RouteScreenName, PreloadableLazy<object>][] = ROUTE_SCREEN_NAMES.map((name) => {
    const LazyScreen = retryableLazy(async () => (await table())[name] as ComponentType<object>);
    LazyScreen.displayName = name;
    return [name, LazyScreen];
  });
  return {
    screens: Object.fromEntries(entries) as unknown as Screens,
    preload: async () => {
      await Promise.all(entries.map(([, LazyScreen]) => LazyScreen.preload()));
    },
  };
}

const routeScreenFile = lazyRouteScreens(() =>
  import('./routeScreens').then((module) => module.routeScreens),
);
registerLaterFile(routeScreenFile.preload);

const Casino = retryableLazy(
  () => import('@/screens/casino/Casino').then((module) => module.Casino),
  createElement(PageLoadingMask),
);
Casino.displayName = 'Casino';
registerLaterFile(Casino.preload);

export const screens = {
  ...routeScreenFile.screens,
  Startup,
  Casino,
} as const;
