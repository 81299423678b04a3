/*
 * Runs the withdrawal screen and the betPay form against a fake server, with real navigation,
 * store and HTTP client, and checks what the player sees and which requests went out. A test signs
 * in, shapes the server's state or injects a fault, renders, and lets the requests settle before
 * it looks at the result. Assertions placed before settling are deliberate: they catch the mask or
 * an old list while a reply is still on its way. Token and client time-out are shared between
 * tests, so hooks reset them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { WithdrawModal } from '@/screens/wallet/WithdrawModal';
import { HTTP_TIMEOUT_MS, httpClient } from '@/services/httpClient';
import { createDefaultUserInfo } from '@/store/userInfo';
import { userStore } from '@/store/userStore';
import { setUpTestServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test/render';
import { pause, settled, until } from '@/test/until';
import { clearToken, setToken } from '@/utils/login';

import { WithdrawBetPayForm } from './WithdrawBetPayForm';
import type { WithdrawChannel } from '../walletRecords';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

const server = setUpTestServer();
/**
 * Short enough to keep the time-out case quick; the delay and the pause in that case are multiples
 * of it.
 */
const SHORT_TIMEOUT_MS = 200;

/**
 * Each route maps to undefined because none of them takes parameters.
 */
type Params = Record<'HomeStack' | 'Login' | 'Withdraw' | 'WithdrawModal' | 'Other', undefined>;
const Stack = createNativeStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<Params>();

/**
 * Stands in for the neighbouring screens and prints the route's name.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/** The screen on a route of the given name, above a tab-host stand-in. */
function renderScreen(routeName: 'Withdraw' | 'WithdrawModal') {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="HomeStack">
        <Stack.Screen name="HomeStack" component={Placeholder} />
        <Stack.Screen name="Login" component={Placeholder} />
        <Stack.Screen name={routeName} component={WithdrawModal} />
        <Stack.Screen name="Other" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating after the first render leaves HomeStack underneath, so closing the screen has a
  // route to return to.
  act(() => navigationRef.navigate(routeName));
}

/**
 * Waits for the server's requests to finish, then yields once more so that state updates caused by
 * the last reply can be rendered.
 */
async function settle() {
  await settled(server);
  await pause(0);
}

/** The tile of a channel by its name. */
const tile = (name: string) =>
  screen.getAllByTestId('deposit-channel-tile').find((node) => within(node).queryByText(name))!;

/**
 * The number of these requests shows how often the screen asked for its list.
 */
const channelRequests = () => server.requestsFor('userwealth', 'GetWithdrawChannelV3');
/**
 * Undefined while the container has no navigation state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  clearToken();
});

afterEach(() => {
  // The time-out case lowers this on the shared client; left low, it could make later tests fail.
  httpClient.timeout = HTTP_TIMEOUT_MS;
  clearToken();
});

describe('WithdrawModal', () => {
  it('sends a player without a token to "Login" and asks nothing', async () => {
    renderScreen('Withdraw');
    await settle();
    // Withdraw is no longer in the stack, so going back from Login does not land on it again.
    expect(routeNames()).toEqual(['HomeStack', 'Login']);
    expect(channelRequests()).toHaveLength(0);
  });

  it('lists the classes, opens a form from a tile, and goes back to the list by its link', async () => {
    setToken(server.loginAs('jugador01'));
    renderScreen('Withdraw');
    // Checked before settling, while the first load is still under way.
    expect(screen.getByTestId('page-loading-mask')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('page-loading-mask')).toBeNull();
    expect(screen.getAllByTestId('deposit-channel-class').length).toBeGreaterThan(0);
    // on the tab the list has no close button
    expect(screen.queryByTestId('modal-close-header-close')).toBeNull();

    fireEvent.press(tile('SPEI'));
    expect(screen.getByTestId('deposit-channel-method')).toBeTruthy();
    // The bank dropdown exists only in the SPEI form, so finding it proves that the right form
    // opened.
    expect(screen.getByTestId('spei-bank-trigger')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-channel-method-change'));
    expect(screen.getAllByTestId('deposit-channel-tile').length).toBeGreaterThan(0);
  });

  it('returns from the guide by its arrow, while the header close leaves the screen', async () => {
    setToken(server.loginAs('jugador01'));
    renderScreen('Withdraw');
    await settle();
    fireEvent.press(tile('SPEI'));
    fireEvent.press(screen.getByTestId('payout-guide'));
    expect(screen.getByTestId('deposit-guide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-guide-back'));
    expect(screen.getByTestId('spei-bank-trigger')).toBeTruthy();

    // The guide is opened a second time because the two exits differ: the arrow returned to the
    // form, while the header close drops the whole screen, even from inside the guide.
    fireEvent.press(screen.getByTestId('payout-guide'));
    fireEvent.press(screen.getByTestId('modal-close-header-close'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeStack');
  });

  it('has a close button on the modal route that closes it', async () => {
    setToken(server.loginAs('jugador01'));
    renderScreen('WithdrawModal');
    await settle();
    fireEvent.press(screen.getByTestId('modal-close-header-close'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeStack');
  });

  it('shows the list again without the mask on return, and asks again', async () => {
    setToken(server.loginAs('jugador01'));
    renderScreen('Withdraw');
    await settle();
    fireEvent.press(tile('SPEI'));
    // Covering the screen with another route takes the focus away without unmounting it, so the
    // loaded list is still held on return.
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    // Read before settling, so these tiles come from the first load and the second one runs
    // without the mask.
    expect(screen.queryByTestId('page-loading-mask')).toBeNull();
    expect(screen.getAllByTestId('deposit-channel-tile').length).toBeGreaterThan(0);
    await settle();
    // One request from the first opening and one from the return.
    expect(channelRequests()).toHaveLength(2);
  });

  it.each([
    [
      'a time-out',
      () => {
        httpClient.timeout = SHORT_TIMEOUT_MS;
        // The client gives up after 200 ms while the reply would take 600, so the time-out comes
        // first.
        server.fault('userwealth', 'GetWithdrawChannelV3', 'delay', { ms: SHORT_TIMEOUT_MS * 3 });
      },
      /tiempo de espera/,
    ],
    [
      'a dropped connection',
      () => server.fault('userwealth', 'GetWithdrawChannelV3', 'drop'),
      /Error de red/,
    ],
  ])('says so after %s and lifts the mask', async (_case, inject, text) => {
    setToken(server.loginAs('jugador01'));
    // The fault has to be in place before rendering, because the screen asks for its list as soon
    // as it opens.
    inject();
    renderScreen('Withdraw');
    // 400 ms is past the client's 200 ms limit but short of the 600 ms reply, so the error has
    // time to appear.
    await pause(SHORT_TIMEOUT_MS * 2);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('page-loading-mask')).toBeNull();
  });
});

describe('WithdrawModal and the login', () => {
  const CLABE = '646180157000000004';
  /** The first fixture player with a bound SPEI account. */
  function firstPlayerWithAccount() {
    const token = server.loginAs('jugador01');
    // The bound account makes the player's list recognisable: its CLABE must not turn up for
    // anyone else.
    server.state.wallet.boundAccounts['100001'] = [
      { put_type: 40012, status: 0, entrus_bank_account: CLABE, entrus_bank_user: 'Juan' },
    ];
    return token;
  }
  // Takes the focus away and gives it back, which makes the screen load its list again.
  const leaveAndReturn = () => {
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
  };

  it.each([
    ['fails', () => server.fault('userwealth', 'GetWithdrawChannelV3', 'drop')],
    ['is slow', () => server.fault('userwealth', 'GetWithdrawChannelV3', 'delay', { ms: 300 })],
  ])(
    "never shows the last player's list when the next player's request %s",
    async (_case, inject) => {
      setToken(firstPlayerWithAccount());
      renderScreen('Withdraw');
      await settle();
      fireEvent.press(tile('SPEI'));
      expect(screen.getByTestId('spei-account').props.value).toBe(CLABE);

      // The player changes while the screen is covered, so it finds a different token when it
      // regains the focus.
      act(() => navigationRef.navigate('Other'));
      clearToken();
      setToken(server.loginAs('mariag'));
      // Injected after the first player's load, so the fault meets the request of the second
      // player.
      inject();
      act(() => navigationRef.goBack());
      // Both checks run before the new reply: the old list must be gone at once and the mask back,
      // as on a first opening.
      expect(screen.queryAllByTestId('deposit-channel-tile')).toHaveLength(0);
      expect(screen.getByTestId('page-loading-mask')).toBeTruthy();
      await settle();
      expect(screen.queryByText(CLABE)).toBeNull();
      const tiles = screen.queryAllByTestId('deposit-channel-tile');
      // A dropped request leaves no tiles to press, so the account is compared only when a list
      // did arrive, as it does after the 300 ms delay.
      if (tiles.length > 0) {
        fireEvent.press(tile('SPEI'));
        // the next player's own bound account
        expect(screen.getByTestId('spei-account').props.value).toBe('012180001234567891');
      }
    },
  );

  it('drops a reply asked for with another token', async () => {
    setToken(firstPlayerWithAccount());
    // The 300 ms delay leaves time to change the token while the request is open.
    server.fault('userwealth', 'GetWithdrawChannelV3', 'delay', { ms: 300, times: 1 });
    renderScreen('Withdraw');
    // the first player signs out and the next one signs in while the list is on its way
    clearToken();
    setToken(server.loginAs('mariag'));
    await settle();
    // The screen kept the focus throughout, so no second request follows; with the only reply
    // dropped, the list stays empty and the mask stays up.
    expect(channelRequests()).toHaveLength(1);
    expect(screen.queryAllByTestId('deposit-channel-tile')).toHaveLength(0);
    expect(screen.getByTestId('page-loading-mask')).toBeTruthy();
  });

  it('keeps the list of the load started last when an older reply comes later', async () => {
    setToken(server.loginAs('jugador01'));
    // With times set to 1 only the first request waits 400 ms, so the one sent on return is
    // answered before it.
    server.fault('userwealth', 'GetWithdrawChannelV3', 'delay', { ms: 400, times: 1 });
    renderScreen('Withdraw');
    leaveAndReturn();
    // the newer list is shown first
    await waitFor(() => expect(tile('PIX')).toBeTruthy());
    // the older request is answered from a list without the PIX channel
    server.state.wallet.withdrawChannels = server.state.wallet.withdrawChannels.filter(
      (entry: WithdrawChannel) => entry.group_id !== 7,
    );
    // Waits for the late reply as well; if it were applied, the PIX tile would vanish and the last
    // check would fail.
    await settle();
    expect(channelRequests()).toHaveLength(2);
    expect(tile('PIX')).toBeTruthy();
  });

  it('reads an _errno of "0" as no error', async () => {
    setToken(server.loginAs('jugador01'));
    const { withdrawChannels, withdrawClasses } = server.state.wallet;
    // The fault replaces the body with a normal list in which only the error code's type is
    // unusual, so the text '0' is the one thing under test.
    server.fault('userwealth', 'GetWithdrawChannelV3', 'malformed', {
      body: JSON.stringify({
        _errno: '0',
        _errstr: '',
        _param: { data: withdrawChannels, channel_class_cfg: withdrawClasses },
      }),
    });
    renderScreen('Withdraw');
    await settle();
    expect(tile('SPEI')).toBeTruthy();
  });

  it.each([
    ['a text', 'x'],
    ['a number', 5],
    ['a record', { put_type: 1 }],
    ['a list holding null', [null]],
  ])('opens a channel whose payout entries are %s as one without entries', async (_case, odd) => {
    setToken(server.loginAs('jugador01'));
    const { withdrawChannels, withdrawClasses } = server.state.wallet;
    // Only the entry with group_id 3, the one behind the SPEI tile, gets the odd value; the rest
    // of the list stays as it was.
    const data = withdrawChannels.map((entry: WithdrawChannel) =>
      entry.group_id === 3 ? { ...entry, put_type_cfg: odd } : entry,
    );
    server.fault('userwealth', 'GetWithdrawChannelV3', 'malformed', {
      body: JSON.stringify({ _errno: 0, _param: { data, channel_class_cfg: withdrawClasses } }),
    });
    renderScreen('Withdraw');
    await settle();
    fireEvent.press(tile('SPEI'));
    // With no usable entries there is no bank to choose, so the trigger shows its prompt text and
    // the form still renders.
    expect(screen.getByTestId('spei-bank-text')).toHaveTextContent('Nombre del Banco');
  });
});

describe('WithdrawModal after a withdrawal', () => {
  const CLABE = '012180001234567891';

  // Makes one whole withdrawal from the open form. It waits for the emptied amount because the
  // form hears of the success only after the popup's delay, when the server's reply is already in.
  async function withdraw(amount: string) {
    fireEvent.changeText(screen.getByTestId('payout-amount'), amount);
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    fireEvent.press(screen.getByTestId('confirma-confirm'));
    // the form empties the amount once the success's wait is over, then tells the screen
    await until(
      () => expect(screen.getByTestId('payout-amount').props.value).toBe(''),
      'the amount emptied after the success',
    );
    // The second round covers requests that start only once the first has finished.
    await settle();
    await settle();
  }

  it('asks for the list again, and the form shows the account bound by the first one', async () => {
    setToken(server.loginAs('jugador01'));
    // At 10000 points to one unit, 5000000 points are 500, enough for the withdrawals of 100 and
    // 200 below.
    const cash = { pointType: 6, point: 5000000, bonus: 0, code: 0, bonusCode: 0 };
    // The server gets its own copy, so a change to its record does not reach the object given to
    // the store. Both sides need the balance, since the form can read it from either.
    server.state.users[0].crypto_user_points = [{ ...cash }];
    userStore.updateUserInfo({ ...createDefaultUserInfo(), crypto_user_points: [cash] });
    renderScreen('Withdraw');
    await settle();
    fireEvent.press(tile('SPEI'));
    fireEvent.changeText(screen.getByTestId('spei-holder'), 'Juan Pérez');
    fireEvent.changeText(screen.getByTestId('spei-account'), CLABE);
    await withdraw('100');
    // One request on opening and one after the success; the second brings the newly bound account.
    expect(channelRequests()).toHaveLength(2);
    expect(screen.getByTestId('spei-account').props.value).toBe(CLABE);
    // Once bound, the account can no longer be typed over, so the next withdrawal uses it as it
    // stands.
    expect(screen.getByTestId('spei-account').props.editable).toBe(false);

    await withdraw('200');
    // Two withdrawals but a single binding: the second found the account already bound.
    expect(server.requestsFor('userwealth', 'BindPutInfo')).toHaveLength(1);
    // In points, 100 becomes 1000000 and 200 becomes 2000000.
    expect(server.state.wallet.withdrawals.map((entry: { point: number }) => entry.point)).toEqual([
      1000000, 2000000,
    ]);
  });
});

describe('WithdrawBetPayForm', () => {
  // The JSON round trip makes a deep copy, so a test can empty put_type_cfg without altering the
  // server's own channel.
  function betPayChannel(): WithdrawChannel {
    const fixture = server.state.wallet.withdrawChannels.find(
      (entry: WithdrawChannel) => entry.group_id === 11,
    );
    return JSON.parse(JSON.stringify(fixture));
  }

  // Fields in balance override a record of zeros, so each case names only what matters to it. The
  // mock is returned for tests that check the calls made to onChange.
  function renderBetPay(balance: object, onChange = jest.fn()) {
    userStore.updateUserInfo({
      ...createDefaultUserInfo(),
      crypto_user_points: [{ pointType: 6, point: 0, bonus: 0, code: 0, bonusCode: 0, ...balance }],
    });
    renderWithProviders(<WithdrawBetPayForm activeItem={betPayChannel()} onChange={onChange} />);
    return onChange;
  }

  it.each([
    ['no bet requirement and cash', { point: 1000000 }, '100,00', '0,00', true],
    ['a bet requirement', { point: 1000000, bonus: 50000, code: 5 }, '0,00', '100,00', true],
    ['nothing', {}, '0,00', '0,00', false],
  ])('with %s shows usable and locked funds', async (_case, balance, usable, locked, help) => {
    setToken(server.loginAs('jugador01'));
    renderBetPay(balance);
    await settle();
    // 1000000 points make 100,00. With code 0 all of it is usable, while with code 5 the same sum
    // counts as locked.
    expect(screen.getByTestId('payout-usable')).toHaveTextContent(usable);
    expect(screen.getByTestId('payout-locked')).toHaveTextContent(locked);
    // Help appears when there is cash or a bonus, so only the case with neither goes without it.
    expect(screen.queryByTestId('help-circle-icon') !== null).toBe(help);
    expect(screen.getByTestId('payout-amount').props.placeholder).toBe('Cantidad (MXN)');
  });

  it('stops at Withdraw with a toast when the channel has no payout entry', async () => {
    setToken(server.loginAs('jugador01'));
    userStore.updateUserInfo({
      ...createDefaultUserInfo(),
      crypto_user_points: [{ pointType: 6, point: 1000000, bonus: 0, code: 0, bonusCode: 0 }],
    });
    const channel = betPayChannel();
    // Without entries there is nothing to pay out to, so Withdraw must answer with the toast and
    // leave the popup closed, although the balance covers the 50.
    channel.put_type_cfg = [];
    renderWithProviders(<WithdrawBetPayForm activeItem={channel} onChange={() => {}} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('payout-amount'), '50');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    expect(screen.getByText('Retiros no disponibles.')).toBeTruthy();
    expect(screen.queryByTestId('confirma-modal')).toBeNull();
  });

  it.each([
    ['closed', 0, false],
    ['open', 1, true],
  ])('with the payment hall %s shows its button: %s', async (_case, status, shown) => {
    setToken(server.loginAs('jugador01'));
    // Set before rendering, because the form asks for the hall's state when it opens.
    server.state.wallet.betPay.status = status;
    const onChange = renderBetPay({ point: 1000000 });
    await settle();
    await settle();
    expect(screen.queryByTestId('payment-hall-button') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('payment-hall-button'));
      // The form passes the address up rather than opening it itself; only its https start is
      // checked, so the test does not depend on the rest.
      expect(onChange).toHaveBeenCalledWith('WEBVIEW_RESULT', expect.stringMatching(/^https:\/\//));
    }
  });
});
