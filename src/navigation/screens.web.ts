/**
 * The screens in the browser build. The lobby's first screen comes with the
 * start file; every other route's screen comes in one file of its own
 * (routeScreens), fetched the first time one of them is shown and, once the
 * lobby has drawn, ahead of need. Until it has come nothing is drawn in the
 * screen's place. The phone takes screens.ts.
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { Startup } from '@/screens/home/Home';

import type { RouteScreenName, routeScreens as RouteScreens } from './routeScreens';

type Screens = typeof RouteScreens;

let loading: Promise<Screens> | undefined;

/** The route screens' file: fetched once, on the first call. */
export function loadRouteScreens(): Promise<Screens> {
  loading ??= import('./routeScreens').then((module) => module.routeScreens);
  return loading;
}

function lazyScreen<Name extends RouteScreenName>(name: Name): Screens[Name] {
  const Loaded = lazy(async () => ({
    default: (await loadRouteScreens())[name] as ComponentType<object>,
  }));
  function LazyScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  LazyScreen.displayName = name;
  return LazyScreen as unknown as Screens[Name];
}

const names = [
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

export const screens = {
  ...(Object.fromEntries(names.map((name) => [name, lazyScreen(name)])) as Screens),
  Startup,
} as const;
