import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RegisterStepParams } from '@/screens/account/register/registerParams';

/**
 * The parameter lists of every route. Each route is registered with an empty
 * record as its initial parameters, so a route opened by name alone (a server
 * configured click) finds its fields absent rather than failing; the members
 * are therefore all optional.
 */

/** A route that reads no parameters: it is given the empty record. */
export type NoParams = Record<string, never> | undefined;

export type HomeTabParamList = {
  Home: NoParams;
  /** `toTab`: a category key that the Casino page selects once. */
  Casino: { toTab?: string } | undefined;
  Deposit: NoParams;
  Withdraw: NoParams;
  UserCenter: NoParams;
};

export type RootStackParamList = {
  HomeStack: NavigatorScreenParams<HomeTabParamList> | undefined;
  Login: NoParams;
  ForgetPwd: NoParams;
  PhoneVerification: { account?: string } | undefined;
  Register: NoParams;
  EnterInformation: Omit<RegisterStepParams, 'person_profile'> | undefined;
  VerificationCode: RegisterStepParams | undefined;
  PayInfoView: { payUrl?: string } | undefined;
  WithdrawDetail:
    | {
        order_no?: string;
        /** Currency units: a number or a text holding one. */
        money?: number | string;
        bankCardNumber?: string;
        create?: string;
      }
    | undefined;
  /** `gid`: the game id, a number or a numeric text. */
  GameView: { gid?: number | string } | undefined;
  WebViewDialog: { url?: string } | undefined;
  WebViewScreen: { url?: string } | undefined;
  SubGameList: { tag?: string } | undefined;
  SubProvidersList: { all?: boolean } | undefined;
  DepositModal: NoParams;
  WithdrawModal: NoParams;
};

export type RootRouteName = keyof RootStackParamList;
export type HomeTabName = keyof HomeTabParamList;

/** The root stack's routes, in the order they are declared. */
const ROOT_ROUTE_NAMES = [
  'HomeStack',
  'Login',
  'ForgetPwd',
  'PhoneVerification',
  'Register',
  'EnterInformation',
  'VerificationCode',
  'PayInfoView',
  'WithdrawDetail',
  'GameView',
  'WebViewDialog',
  'WebViewScreen',
  'SubGameList',
  'SubProvidersList',
  'DepositModal',
  'WithdrawModal',
] as const satisfies readonly RootRouteName[];

/** The tabs of "HomeStack", in bar order; the first opens first. */
export const HOME_TAB_NAMES = [
  'Home',
  'Casino',
  'Deposit',
  'Withdraw',
  'UserCenter',
] as const satisfies readonly HomeTabName[];

// Both lists must name every route of their parameter list.
type Unlisted<All, Listed> = [Exclude<All, Listed>] extends [never] ? true : never;
const rootRoutesListed: Unlisted<RootRouteName, (typeof ROOT_ROUTE_NAMES)[number]> = true;
const homeTabsListed: Unlisted<HomeTabName, (typeof HOME_TAB_NAMES)[number]> = true;
void rootRoutesListed;
void homeTabsListed;

export function isRootRouteName(name: unknown): name is RootRouteName {
  return typeof name === 'string' && (ROOT_ROUTE_NAMES as readonly string[]).includes(name);
}

export function isHomeTabName(name: unknown): name is HomeTabName {
  return typeof name === 'string' && (HOME_TAB_NAMES as readonly string[]).includes(name);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
