/**
 * The screens in the browser build. The lobby's first screen comes with the
 * start file; every other route's screen comes in one file of its own
 * (routeScreens), fetched the first time one of them is shown or, before
 * that, at idle once the lobby's first tile is drawn (laterFiles.web.ts).
 * Until it has come nothing is drawn in the screen's place. The phone takes
 * screens.ts.
 */
import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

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
 * given the table; `load` runs once, on the first screen drawn or at
 * `preload`, whichever comes first. A screen first drawn after the table has
 * come draws the real one straight away, without suspending (React holds a
 * suspended screen back for a while after the file is in).
 */
export function lazyRouteScreens(load: () => Promise<Screens>): {
  screens: Screens;
  preload: () => Promise<void>;
} {
  let loading: Promise<Screens> | undefined;
  let loaded: Screens | undefined;
  const table = () =>
    (loading ??= load().then((screens) => {
      loaded = screens;
      return screens;
    }));
  const entries = ROUTE_SCREEN_NAMES.map((name) => {
    const Loaded = lazy(async () => ({ default: (await table())[name] as ComponentType<object> }));
    function LazyScreen(props: object) {
      // fixed for the screen's life, so that it never changes its element type
      const [ready] = useState(() => loaded?.[name] as ComponentType<object> | undefined);
      if (ready) return createElement(ready, props);
      return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
    }
    LazyScreen.displayName = name;
    return [name, LazyScreen];
  });
  return {
    screens: Object.fromEntries(entries) as Screens,
    preload: () => table().then(() => undefined),
  };
}

const routeScreenFile = lazyRouteScreens(() =>
  import('./routeScreens').then((module) => module.routeScreens),
);
registerLaterFile(routeScreenFile.preload);

export const screens = {
  ...routeScreenFile.screens,
  Startup,
} as const;
