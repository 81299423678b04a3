/*
 * Drives the whole navigation tree through its real screens and checks where each press, named
 * move or reset leaves it. A test draws the app, moves by pressing elements or through `go`, then
 * reads the outcome from two sides: the route state held by `navigationRef` and the elements on
 * view. The stored token and the sheet fault live outside the drawn tree, so they are cleared
 * before each test, and a test that needs a signed-in player stores a token before it draws. Tests
 * that open a modal sheet end by letting pending timers run.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test/render';
import { pause } from '@/test/until';
import { removeLocalStorageItem } from '@/utils/storage';
import { getTokenName, setToken } from '@/utils/login';

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppNavigator } from './AppNavigator';
import { navigateByName, navigationRef } from './navigationRef';
import { resetToLogin } from './resets';
import { HOME_TAB_NAMES, type RootRouteName } from './types';

// The push channel is not under test here: a provider that only passes its
// children on, and a disconnected channel for the screens.
jest.mock('@/services/websocket/WebSocketProvider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('@/test/webSocketStub').mockWebSocketProviderModule(),
);
// The launcher's game stays entering: these tests only visit its route.
jest.mock('@/screens/game/catalogue/gameRequests', () => ({
  ...jest.requireActual('@/screens/game/catalogue/gameRequests'),
  postEnterGame: jest.fn(() => new Promise(() => {})),
}));

/** Set by a test: the withdraw sheet throws while drawing, as for a reply it cannot read. */
const mockSheetFault = { broken: false };
// Jest lifts this call above the imports, which is why the factory fetches React itself and why
// the outer variable it uses has a name starting with `mock`. The rest of the module stays real.
jest.mock('@/screens/wallet/WithdrawModal', () => {
  const actual = jest.requireActual('@/screens/wallet/WithdrawModal');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The flag is read at each draw, not when the module loads, so a test can turn the fault on
    // and off while the app is mounted.
    WithdrawModal: (props: object) => {
      if (mockSheetFault.broken) throw new TypeError('put_type_cfg.map is not a function');
      return createElement(actual.WithdrawModal, props);
    },
  };
});

/**
 * The ids in the order the bar must show them; the comparison is by position.
 */
const TAB_IDS = ['tab-Home', 'tab-Casino', 'tab-Deposit', 'tab-Withdraw', 'tab-UserCenter'];

/**
 * Has to run before `go` or `rootState`: the container drawn here is what attaches itself to the
 * shared `navigationRef`.
 */
function renderApp() {
  return renderWithProviders(<AppNavigator />);
}

/**
 * Takes `unknown` so that tests can pass names that are no route at all. The move runs inside
 * `act`, so the state and the screens have settled by the time the answer of `navigateByName` is
 * returned.
 */
function go(name: unknown, params?: object) {
  let moved = false;
  act(() => {
    moved = navigateByName(name, params);
  });
  return moved;
}

/**
 * The cast admits the missing state that the ref's type leaves out. Throwing here names the cause,
 * where a caller would otherwise fail on reading `routes` of undefined.
 */
function rootState() {
  const state = navigationRef.getRootState() as
    ReturnType<typeof navigationRef.getRootState> | undefined;
  if (!state) throw new Error('the navigation container is not ready');
  return state;
}

/**
 * Lets the timers of the moment run. An iOS modal sheet mounts the platform's
 * log overlay, which updates itself on the next tick.
 */
async function settle() {
  await pause(0);
}

/** Route names of the root stack, bottom first. */
function stackNames() {
  return rootState().routes.map((route) => route.name);
}

/** The options of the focused screen, the deepest navigator's. */
function currentOptions(): NativeStackNavigationOptions & BottomTabNavigationOptions {
  // With no focused screen this gives an empty record, so an expectation fails as a plain mismatch
  // instead of a read from undefined.
  return (navigationRef.getCurrentOptions() ?? {}) as NativeStackNavigationOptions &
    BottomTabNavigationOptions;
}

/** The wallet screen on view has ended its load (its requests fail here: no server answers). */
async function walletLoaded() {
  await waitFor(() => expect(screen.queryByTestId('page-loading-mask')).toBeNull());
}

/**
 * Reads the tab from the tab host's nested state at the bottom of the stack, so it also answers
 * while other routes lie above it. It gives undefined until the tab navigator has put its state
 * there; a state without an index counts as being on its first tab.
 */
function currentTab() {
  const home = rootState().routes[0];
  const tabs = home?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/** The opacity of the nearest enclosing view that sets one. */
function opacityAround(testID: string): number | undefined {
  // The search starts at the parent, so an opacity on the picture itself is not counted, and it
  // climbs until a view sets one or the tree ends.
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { opacity?: unknown } | undefined;
    // Testing the type and not the truth of the value lets an opacity of 0, the hidden picture,
    // end the search.
    if (typeof style?.opacity === 'number') return style.opacity;
    node = node.parent;
  }
  return undefined;
}

/** Which picture each tab shows. */
function shownPictures() {
  return Object.fromEntries(
    HOME_TAB_NAMES.map((tab) => {
      // A tab counts as active only at exactly 1 and 0, and as normal only at 0 and 1. Anything
      // else, such as 0.5 and 0.5 or a missing opacity, gives "both" and so fails the comparison.
      const active = opacityAround(`tab-icon-${tab}-active`);
      const normal = opacityAround(`tab-icon-${tab}`);
      return [
        tab,
        active === 1 && normal === 0 ? 'active' : active === 0 && normal === 1 ? 'normal' : 'both',
      ];
    }),
  );
}

// Both values outlive a drawn tree: a token left by one test would let the next one into the
// wallet screens, where it expects to be sent to sign in.
beforeEach(() => {
  removeLocalStorageItem(getTokenName());
  mockSheetFault.broken = false;
});

describe('AppNavigator', () => {
  it('opens on the Home tab with the five tabs in order, two fixed labels and three translated', () => {
    renderApp();
    expect(stackNames()).toEqual(['HomeStack']);
    expect(currentTab()).toBe('Home');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('home-header-logo')).toBeTruthy();

    // The pattern allows letters only after the first hyphen, so `tab-Home` matches while the
    // pictures' `tab-icon-Home` does not.
    const buttons = screen.getAllByTestId(/^tab-[A-Za-z]+$/);
    expect(buttons.map((button) => button.props.testID)).toEqual(TAB_IDS);
    const labels = ['Home', 'Casino', 'Depósito', 'Retirar', 'Perfil'];
    buttons.forEach((button, index) => {
      expect(within(button).getByText(labels[index]!)).toBeTruthy();
    });
  });

  it('shows the focused picture of the active tab only, and swaps it when the tab changes', () => {
    renderApp();
    // The bar draws both pictures of a tab and shows one by its opacity.
    expect(shownPictures()).toEqual({
      Home: 'active',
      Casino: 'normal',
      Deposit: 'normal',
      Withdraw: 'normal',
      UserCenter: 'normal',
    });

    fireEvent.press(screen.getByTestId('tab-Casino'));
    expect(currentTab()).toBe('Casino');
    // Only the two tabs that changed are compared here; the full set was checked before the press.
    expect(shownPictures()).toMatchObject({ Home: 'normal', Casino: 'active' });
  });

  it('draws the tab bar 78 high on iOS with rounded top corners, 12 up over the screen', () => {
    renderApp();
    // The focused screen is a tab, so these are the tab navigator's options. The negative margin
    // equals the corner radius, so the bar overlaps the screen by just the height of its rounded
    // corners.
    expect(currentOptions()).toMatchObject({
      tabBarStyle: {
        height: 78,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        overflow: 'hidden',
        marginTop: -12,
        backgroundColor: '#0f1322',
      },
      tabBarActiveBackgroundColor: '#0f1322',
      tabBarInactiveBackgroundColor: '#0f1322',
      tabBarActiveTintColor: '#ffb02e',
      tabBarInactiveTintColor: '#8a90ab',
      tabBarLabelStyle: { fontWeight: '700' },
    });
  });

  // Each kind is recognised by its own sign: "account" by the sign-in header, "game" by the lobby
  // header's back button, "standard" by native header options without a header component, and
  // "none" by `headerShown` being false.
  type HeaderKind = 'account' | 'standard' | 'game' | 'none';
  /** The launcher leaves at once without a game to enter. */
  const ROUTE_PARAMS: Partial<Record<RootRouteName, object>> = { GameView: { gid: 7 } };

  // An undefined title means the route sets none, which differs from the empty text that
  // "WebViewDialog" sets on purpose; `toBe` keeps the two apart.
  it.each<[RootRouteName, HeaderKind, string | undefined]>([
    ['Login', 'account', 'Entrar'],
    ['ForgetPwd', 'account', undefined],
    ['PhoneVerification', 'account', '¿Olvidaste tu contraseña?'],
    ['Register', 'account', 'Registrarse'],
    ['EnterInformation', 'account', 'Registrarse'],
    ['VerificationCode', 'account', 'Registrarse'],
    ['PayInfoView', 'standard', 'Perfil'],
    ['WithdrawDetail', 'standard', 'Detalles de la factura'],
    ['GameView', 'game', 'Juego'],
    ['WebViewDialog', 'standard', ''],
    ['WebViewScreen', 'standard', 'WebView'],
    ['SubGameList', 'none', undefined],
    ['SubProvidersList', 'none', undefined],
    ['DepositModal', 'none', 'Depósito'],
    ['WithdrawModal', 'none', 'Retirar'],
  ])('"%s" shows the %s header, titled %p', async (route, kind, title) => {
    // Without a token the two wallet routes would reset the stack to "Login", and the expected
    // route would not be on top.
    setToken('token-1');
    renderApp();
    expect(go(route, ROUTE_PARAMS[route])).toBe(true);
    expect(stackNames()).toEqual(['HomeStack', route]);

    const options = currentOptions();
    expect(options.title).toBe(title);
    if (kind === 'none') {
      expect(options.headerShown).toBe(false);
    } else {
      expect(options.headerShown).toBe(true);
    }
    if (kind === 'standard') {
      expect(options.header).toBeUndefined();
      expect(options).toMatchObject({
        headerStyle: { backgroundColor: '#0b0e1a' },
        headerTintColor: '#fff',
      });
    }
    // The screens below the top one are hidden, so only the top route's header is found.
    expect(screen.queryByTestId('login-header') !== null).toBe(kind === 'account');
    expect(screen.queryByTestId('home-header-back') !== null).toBe(kind === 'game');
    // "GameView" draws the lobby header with a back button in place of the logo, and under the
    // other routes the tab host's logo is out of view.
    expect(screen.queryByTestId('home-header-logo')).toBeNull();
    await settle();
  });

  it('presents the two wallet routes as modal sheets and the others as cards', async () => {
    setToken('token-1');
    renderApp();
    go('DepositModal');
    expect(currentOptions().presentation).toBe('modal');
    // Closing the sheet first puts "Login" directly above the tab host, so its options are read
    // without a modal beneath it.
    act(() => navigationRef.goBack());
    go('Login');
    expect(currentOptions().presentation).toBeUndefined();
    await settle();
  });

  it.each([
    ['Home', 'home-header-logo', true],
    ['Casino', 'home-header-logo', true],
    ['Deposit', 'modal-close-header', false],
    ['Withdraw', 'modal-close-header', false],
  ])('tab "%s" shows the header its route asks for', async (tab, marker, tabHeader) => {
    setToken('token-1');
    renderApp();
    go(tab);
    expect(currentTab()).toBe(tab);
    // For a lobby tab the option must not be false, for a wallet tab it must not be true. An unset
    // option passes in both cases, so the marker below settles which header is drawn.
    expect(currentOptions().headerShown).not.toBe(!tabHeader);
    expect(screen.getByTestId(marker)).toBeTruthy();
    // the wallet tabs draw their title bar without a close button
    expect(screen.queryByTestId('modal-close-header-close')).toBeNull();
    // The wallet tabs start requests when they open; waiting for the loading mask to go keeps the
    // resulting updates inside this test.
    if (!tabHeader) await walletLoaded();
  });

  it('gives "UserCenter" its own centred header titled with the profile text', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tab-UserCenter'));
    expect(currentOptions()).toMatchObject({
      headerShown: true,
      title: 'Perfil',
      headerTitleAlign: 'center',
      headerTitleStyle: { color: '#f2f4ff', fontSize: 16, fontWeight: '600' },
      headerStyle: { backgroundColor: '#10142a' },
      headerTintColor: '#fff',
    });
    expect(screen.getByTestId('user-center-screen')).toBeTruthy();
  });

  describe('route parameters', () => {
    it.each<[RootRouteName, string]>([
      ['PayInfoView', 'pay-info-view'],
      ['WithdrawDetail', 'withdraw-detail-screen'],
      ['PhoneVerification', 'phone-verification-screen'],
    ])('"%s" opened by name alone gets an empty record and shows', (route, testID) => {
      renderApp();
      go(route);
      // `go` passes no parameters here, so the empty record can only come from the route's
      // `initialParams`. Without it a screen reading a field of its parameters would read from
      // undefined.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({});
      expect(screen.getByTestId(testID)).toBeTruthy();
    });

    it('hands the given parameters to the screen', () => {
      renderApp();
      // The values are texts: "12.5" is shown as "-$12,50", with two decimals, a decimal comma and
      // a minus sign, and "0123" keeps its leading zero.
      go('WithdrawDetail', {
        order_no: 'W-77',
        money: '12.5',
        bankCardNumber: '0123',
        create: 'hoy',
      });
      expect(screen.getByTestId('withdraw-detail-order')).toHaveTextContent('W-77');
      expect(screen.getByTestId('withdraw-detail-money')).toHaveTextContent('-$12,50');
      expect(screen.getByTestId('withdraw-detail-account')).toHaveTextContent('0123');
      expect(screen.getByTestId('withdraw-detail-create')).toHaveTextContent('hoy');
    });

    it('gives routes of a reset their empty record too', () => {
      renderApp();
      // A reset replaces the stack's state instead of navigating to a route, so the initial
      // parameters have to be filled in on this path as well.
      act(() => navigationRef.dispatch(resetToLogin()));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    });
  });

  describe('resets', () => {
    it('leaves "Login" on top of the tab host, and its close button returns to the tab host', () => {
      renderApp();
      // Starting from Casino makes the last check mean something: ending on Home shows that the
      // reset began a new tab host and did not keep the old one.
      fireEvent.press(screen.getByTestId('tab-Casino'));
      act(() => navigationRef.dispatch(resetToLogin()));
      expect(stackNames()).toEqual(['HomeStack', 'Login']);
      expect(screen.getByTestId('login-screen')).toBeTruthy();

      fireEvent.press(screen.getByTestId('login-header-close'));
      expect(stackNames()).toEqual(['HomeStack']);
      expect(currentTab()).toBe('Home');
      expect(screen.getByTestId('home-screen')).toBeTruthy();
    });

    it.each(['Deposit', 'Withdraw'])(
      'the "%s" tab without a stored token sends the player to sign in',
      (tab) => {
        renderApp();
        fireEvent.press(screen.getByTestId(`tab-${tab}`));
        expect(stackNames()).toEqual(['HomeStack', 'Login']);
        // The wallet tab must not stay selected under "Login": closing the sign-in screen would
        // focus it again, and its token check would send the player straight back.
        expect(currentTab()).toBe('Home');
        expect(screen.getByTestId('login-screen')).toBeTruthy();
      },
    );

    it.each([
      ['user-center-deposit', 'DepositModal'],
      ['user-center-withdraw', 'WithdrawModal'],
    ])(
      'the user centre row %s opens "%s" without a token, which resets to sign in',
      async (row) => {
        renderApp();
        fireEvent.press(screen.getByTestId('tab-UserCenter'));
        fireEvent.press(screen.getByTestId(row));
        expect(stackNames()).toEqual(['HomeStack', 'Login']);
        await settle();
      },
    );

    it('checks the token again on every focus of a wallet screen', () => {
      setToken('token-1');
      renderApp();
      fireEvent.press(screen.getByTestId('tab-Deposit'));
      expect(currentTab()).toBe('Deposit');
      fireEvent.press(screen.getByTestId('tab-Home'));

      // The token goes while the Deposit tab is in the background. Its screen was already opened
      // once, so a check made only when the screen mounts would miss the change.
      removeLocalStorageItem(getTokenName());
      fireEvent.press(screen.getByTestId('tab-Deposit'));
      expect(stackNames()).toEqual(['HomeStack', 'Login']);
    });
  });

  it('a wallet sheet that fails to draw shows the request-error pop-up; its button leads back to the lobby', async () => {
    // React writes the error its boundary caught to the console
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockSheetFault.broken = true;
    setToken('token-1');
    renderApp();
    fireEvent.press(screen.getByTestId('tab-Casino'));
    go('WithdrawModal');
    // More than one pop-up can carry this id, so the right one is picked by its text.
    const popUp = screen
      .getAllByTestId('pop-up-modal')
      .find((box) => within(box).queryByText('request Error'))!;
    // The failed route stays on the stack until the player presses the button; the pop-up alone
    // moves nothing.
    expect(stackNames()).toEqual(['HomeStack', 'WithdrawModal']);

    // The fault is lifted before the press, so that a further draw of the sheet on the way out
    // cannot throw again.
    mockSheetFault.broken = false;
    fireEvent.press(within(popUp).getByText('Confirm'));
    expect(stackNames()).toEqual(['HomeStack']);
    expect(currentTab()).toBe('Home');
    expect(screen.queryByText('request Error')).toBeNull();
    // One more tab change shows that the lobby still answers after the recovery.
    fireEvent.press(screen.getByTestId('tab-Casino'));
    expect(currentTab()).toBe('Casino');
    await settle();
    jest.restoreAllMocks();
  });

  describe('moves', () => {
    it.each([
      ['user-center-deposit', 'DepositModal'],
      ['user-center-withdraw', 'WithdrawModal'],
    ])('with a token the row %s opens "%s", whose close button goes back', async (row, route) => {
      setToken('token-1');
      renderApp();
      fireEvent.press(screen.getByTestId('tab-UserCenter'));
      fireEvent.press(screen.getByTestId(row));
      expect(stackNames()).toEqual(['HomeStack', route]);

      fireEvent.press(screen.getByTestId('modal-close-header-close'));
      expect(stackNames()).toEqual(['HomeStack']);
      // The sheet lay above the tab host and left its tab alone, so the player is back on
      // "UserCenter"; a reset would have ended on Home.
      expect(currentTab()).toBe('UserCenter');
      await settle();
    });

    it('goes back from "GameView" through the lobby header', () => {
      renderApp();
      go('GameView', { gid: 7 });
      expect(screen.getByTestId('game-view-screen')).toBeTruthy();
      fireEvent.press(screen.getByTestId('home-header-back'));
      expect(stackNames()).toEqual(['HomeStack']);
    });

    it('opens "Home" from the lobby header logo on the Casino tab', () => {
      renderApp();
      fireEvent.press(screen.getByTestId('tab-Casino'));
      // `getByTestId` throws on two matches, so this press also relies on the Home tab's own logo
      // being out of the query's reach.
      fireEvent.press(screen.getByTestId('home-header-logo'));
      expect(currentTab()).toBe('Home');
    });

    it('opens the password reset and the registration from the sign-in screen', () => {
      renderApp();
      go('Login');
      fireEvent.press(screen.getByTestId('login-forget-pwd'));
      expect(stackNames()).toEqual(['HomeStack', 'Login', 'ForgetPwd']);
      // Closing "ForgetPwd" uncovers the "Login" below it, whose register button is pressed next,
      // so "Register" takes the third place in the stack.
      fireEvent.press(screen.getByTestId('login-header-close'));
      fireEvent.press(screen.getByTestId('login-register'));
      expect(stackNames()).toEqual(['HomeStack', 'Login', 'Register']);
    });

    it('hands the account to the code step of the password reset', () => {
      renderApp();
      go('ForgetPwd');
      go('PhoneVerification', { account: '5512345678' });
      expect(stackNames()).toEqual(['HomeStack', 'ForgetPwd', 'PhoneVerification']);
      expect(screen.getByTestId('phone-verification-account')).toHaveTextContent('5512345678');
    });

    it('carries the registration through the profile and code steps to its operation', () => {
      const handleRegisterFunc = jest.fn();
      renderApp();
      // The operation itself travels as a route parameter, and both steps call the same function.
      go('EnterInformation', { base_info: { phoneNumber: '', acode: '' }, handleRegisterFunc });
      fireEvent.press(screen.getByTestId('enter-information-next'));
      // Nothing was chosen on the screen, so 1 is the value the profile step sends by default.
      expect(handleRegisterFunc).toHaveBeenCalledWith(expect.objectContaining({ sex: 1 }));
      // The mock operation does not move on by itself, so the test opens the code step.
      go('VerificationCode', { base_info: { phoneNumber: '', acode: '' }, handleRegisterFunc });
      expect(stackNames()).toEqual(['HomeStack', 'EnterInformation', 'VerificationCode']);
      '123456'.split('').forEach((digit, index) => {
        // One digit goes into each box: "1" into `otp-box-0`, through to "6" in `otp-box-5`.
        fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit);
      });
      fireEvent.press(screen.getByTestId('verification-code-submit'));
      // The code step leaves the first argument undefined and puts its code in the second, which
      // is how the operation can tell the two steps apart.
      expect(handleRegisterFunc).toHaveBeenLastCalledWith(undefined, { code: '123456' });
    });
  });

  describe('navigateByName', () => {
    it('switches to the Casino tab, with its parameters', () => {
      renderApp();
      expect(go('Casino', { toTab: 'hot' })).toBe(true);
      expect(stackNames()).toEqual(['HomeStack']);
      expect(currentTab()).toBe('Casino');
      // The current route is the deepest one, so these are the Casino tab's own parameters and not
      // those of the tab host.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ toTab: 'hot' });
    });

    it('opens "Login" above the tab host', () => {
      renderApp();
      expect(go('Login')).toBe(true);
      expect(stackNames()).toEqual(['HomeStack', 'Login']);
      expect(screen.getByTestId('login-screen')).toBeTruthy();
    });

    it('brings the tab host back to the top when a tab is named from a stacked route', () => {
      renderApp();
      go('Login');
      go('Casino');
      expect(stackNames()).toEqual(['HomeStack']);
      expect(currentTab()).toBe('Casino');
    });

    it('goes back to a route the stack already holds instead of stacking it twice', () => {
      renderApp();
      go('Login');
      go('Register');
      // The stack is tab host, Login, Register at this point; naming "Login" again drops
      // "Register" and adds nothing.
      go('Login');
      expect(stackNames()).toEqual(['HomeStack', 'Login']);
      go('Register');
      go('HomeStack');
      expect(stackNames()).toEqual(['HomeStack']);
    });

    // The odd rows guard the name check itself: "toString" would pass a lookup that follows the
    // prototype, and 2 could pass for a position.
    it.each<[string, unknown]>([
      ['an unknown name', 'Lottery'],
      ['a name in another case', 'login'],
      ['the empty text', ''],
      ['a property of every object', 'toString'],
      ['a number', 2],
      ['nothing', undefined],
    ])('does nothing for %s', (_label, name) => {
      // The spy still lets messages through and only records them, so a complaint from React
      // Navigation about an unhandled move would be noticed.
      const errors = jest.spyOn(console, 'error');
      try {
        renderApp();
        go('Casino');
        const before = rootState();
        expect(go(name)).toBe(false);
        // Compared by identity: a handled move would produce a new state object, so the same
        // object shows that nothing changed.
        expect(rootState()).toBe(before);
        expect(errors).not.toHaveBeenCalled();
      } finally {
        // Restored in `finally`, so a failed expectation does not leave the console spied on for
        // later tests.
        errors.mockRestore();
      }
    });
  });
});
