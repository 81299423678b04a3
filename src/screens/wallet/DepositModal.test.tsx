/*
 * Drives the deposit screen inside a real native stack against a fake server and checks three
 * things: the routes, the requests sent, and what is on view. Each test starts signed in as mariag
 * with an emptied account store, then opens the screen over a home route so that closing it has
 * somewhere to go. Leaving through a second route and coming back triggers another load without
 * unmounting the screen. Overlapping loads are arranged by holding or delaying a reply while the
 * focus, the login or the fixture data changes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { HTTP_TIMEOUT_MS, httpClient } from '@/services/httpClient';
import { depositStore } from '@/store/depositStore';
import { setUpTestServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test/render';
import { pause, settled } from '@/test/until';
import { mockedWebView } from '@/test/webView';
import { clearToken, getToken, setToken } from '@/utils/login';

import { DepositModal } from './DepositModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

/**
 * Tests count requests from zero and edit the fixture state, so each one needs an empty request
 * log and fresh fixtures.
 */
const server = setUpTestServer();
const SHORT_TIMEOUT_MS = 200;
/**
 * Tuples, not arrays, so that they can be spread into the module and function arguments of the
 * server helpers.
 */
const BIND_LIST = ['userwealth', 'GetBindPutInfo'] as const;
const CHANNELS = ['userwealth', 'GetUserPayChannelV2'] as const;

type Params = Record<'HomeStack' | 'DepositModal' | 'Login' | 'Other', undefined>;
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test navigate from outside the components and read the root state.
 */
const navigationRef = createNavigationContainerRef<Params>();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * The deposit screen is not mounted until a test navigates to it, so a handler, fault or token set
 * before that already applies to its first load.
 */
function renderScreen() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="HomeStack">
        <Stack.Screen name="HomeStack" component={Placeholder} />
        <Stack.Screen name="DepositModal" component={DepositModal} />
        <Stack.Screen name="Login" component={Placeholder} />
        <Stack.Screen name="Other" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Several rounds, because the screen asks for the channels only once the accounts have come: a
 * single wait could end between the two requests.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await settled(server);
    await pause(0);
  }
}

async function open() {
  renderScreen();
  act(() => navigationRef.navigate('DepositModal'));
  await settle();
}

/**
 * The other route is pushed on top, so the deposit screen stays mounted and keeps its list and
 * token; only its focus effect runs again.
 */
async function leaveAndReturn() {
  act(() => navigationRef.navigate('Other'));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
}

/** Leaves the screen and comes back, without waiting for what the new focus asks. */
function refocus() {
  act(() => navigationRef.navigate('Other'));
  act(() => navigationRef.goBack());
}

/**
 * Holds the next reply of a command, made when its request comes, until the
 * returned release is called; later requests are answered at once.
 */
function holdNextReply(cmd: readonly [string, string]): () => void {
  // The promise executor runs at once and replaces this empty function, so the release handed back
  // is the one that opens the gate.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const original = server.handlers[cmd[0]]![cmd[1]]!;
  let held = false;
  server.setHandler(...cmd, async (...args: unknown[]) => {
    // Built before the wait, so the held reply carries the data and login of the moment its
    // request came, even if the test changes them before releasing it.
    const reply = original(...args);
    if (held) return reply;
    // Set before the wait, so that a second request arriving while the first is held passes
    // straight through.
    held = true;
    await gate;
    return reply;
  });
  return release;
}

/** Signs the device in as another fixture player. */
function signInAs(who: string) {
  clearToken();
  setToken(server.loginAs(who));
}

/**
 * Only the two load requests, in the order sent; whatever else the screen asks for does not
 * disturb the comparisons.
 */
const funcs = () =>
  server.requests
    .map((r) => r.func)
    .filter((f) => f === 'GetBindPutInfo' || f === 'GetUserPayChannelV2');
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const tiles = () => screen.queryAllByTestId('deposit-channel-tile');
function chooseTile(name: string) {
  // The whole text must match, so a tile whose label merely contains the name is not chosen.
  const tile = tiles().find((entry) => within(entry).queryByText(name, { exact: true }));
  if (!tile) throw new Error(`no tile ${name}`);
  fireEvent.press(tile);
}

beforeEach(() => {
  setToken(server.loginAs('mariag'));
  depositStore.updateCpfBindInfoLisData([]);
});
// One test shortens the client's timeout, which is shared, so it is put back for the next.
afterEach(() => {
  httpClient.timeout = HTTP_TIMEOUT_MS;
  clearToken();
});

describe('the deposit screen', () => {
  it('without a login token resets to the tab host with Login on top and asks nothing', async () => {
    clearToken();
    await open();
    // The deposit route is gone from the stack, not just covered, so going back from Login cannot
    // reach it.
    expect(routeNames()).toEqual(['HomeStack', 'Login']);
    expect(funcs()).toEqual([]);
  });

  it('loads the bound accounts, then the channels, under the mask of the first load', async () => {
    renderScreen();
    act(() => navigationRef.navigate('DepositModal'));
    expect(screen.getByTestId('page-loading-mask')).toBeTruthy();
    await settle();
    expect(funcs()).toEqual(['GetBindPutInfo', 'GetUserPayChannelV2']);
    expect(screen.queryByTestId('page-loading-mask')).toBeNull();
    expect(depositStore.CpfBindInfoLisData.map((a) => a.put_type)).toEqual([40012, 7, 11]);
    // Classes in id order with their Spanish titles; the USDT channel is left out.
    expect(
      screen
        .getAllByTestId('deposit-channel-class')
        .map((c) => within(c).getAllByText(/./)[0]?.props.children),
    ).toEqual(['Transferencia SPEI', 'PIX', 'Billetera betPay']);
    // Four tiles under three titles: one class holds more than one channel.
    expect(tiles()).toHaveLength(4);
    expect(within(tiles()[0]!).getByText('HOT')).toBeTruthy();
    // On the modal route the list has its close button, which leaves the screen.
    fireEvent.press(screen.getByTestId('modal-close-header-close'));
    await settle();
    expect(routeNames()).toEqual(['HomeStack']);
  });

  // Without class ids and class settings all channels fall into one class, which has no title of
  // its own.
  it('titles channels without classes with the default title', async () => {
    server.setHandler(...CHANNELS, (_req: unknown, state: Record<string, any>) => ({
      data: state.wallet.payChannels.map(
        ({ class_ids: _ids, ...rest }: Record<string, unknown>) => rest,
      ),
      channel_class_cfg: [],
    }));
    await open();
    expect(screen.getAllByTestId('deposit-channel-class')).toHaveLength(1);
    expect(screen.getByText('Método de pago')).toBeTruthy();
  });

  // A refused request still has a reply, so the load goes on with an empty account list. A dropped
  // one throws and ends the load before the channels are asked for.
  it('stores no accounts after a refused account request and still asks for the channels', async () => {
    depositStore.updateCpfBindInfoLisData([{ put_type: 7, status: 1 }]);
    server.fault(...BIND_LIST, 'errno', { errno: 502 });
    await open();
    expect(depositStore.CpfBindInfoLisData).toEqual([]);
    expect(funcs()).toEqual(['GetBindPutInfo', 'GetUserPayChannelV2']);
    expect(tiles()).toHaveLength(4);
  });

  it('a failed account request ends the load with its toast; the next focus loads again', async () => {
    server.fault(...BIND_LIST, 'drop', { times: 1 });
    await open();
    expect(screen.queryByTestId('page-loading-mask')).toBeNull();
    expect(screen.getByText('Error de red')).toBeTruthy();
    expect(funcs()).toEqual(['GetBindPutInfo']);
    await leaveAndReturn();
    // The first entry is the failed load, which stopped there; the other two are the full load of
    // the second focus.
    expect(funcs()).toEqual(['GetBindPutInfo', 'GetBindPutInfo', 'GetUserPayChannelV2']);
    expect(tiles()).toHaveLength(4);
  });

  it('a channel request that times out shows the time-out toast and keeps the list in hand', async () => {
    await open();
    httpClient.timeout = SHORT_TIMEOUT_MS;
    // The reply takes 600 ms against a limit of 200 ms, and only once. The login is unchanged, so
    // the refocus does not empty the list before the time-out.
    server.fault(...CHANNELS, 'delay', { ms: SHORT_TIMEOUT_MS * 3, times: 1 });
    await leaveAndReturn();
    await waitFor(() => expect(screen.getByText(/tiempo|Tiempo/)).toBeTruthy());
    expect(screen.queryByTestId('page-loading-mask')).toBeNull();
    expect(tiles()).toHaveLength(4);
  });

  it('moves between the list, the channel page, the pay page and the guide in place', async () => {
    await open();
    chooseTile('SPEI');
    expect(screen.getByTestId('deposit-content')).toBeTruthy();

    // Change: the list at once, without a reload.
    fireEvent.press(screen.getByTestId('deposit-channel-method-change'));
    expect(tiles()).toHaveLength(4);
    // Still the two requests of the opening: changing the method only switches the view.
    expect(funcs()).toHaveLength(2);

    chooseTile('SPEI');
    fireEvent.changeText(screen.getByTestId('deposit-amount-input'), '100');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    const orderNo = server.state.wallet.payOrders[0].order_no;
    expect(mockedWebView('deposit-pay-page').props.source).toEqual({
      uri: `${server.httpsUrl}/fake-pay/order/${orderNo}`,
    });

    // Close: back to a fresh form; close again leaves the screen.
    fireEvent.press(screen.getByTestId('modal-close-header-close'));
    // The form was unmounted while the pay page was up, so the typed 100 is lost.
    expect(screen.getByTestId('deposit-amount-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('deposit-guide-link'));
    expect(screen.queryByTestId('modal-close-header')).toBeNull();
    fireEvent.press(screen.getByTestId('deposit-guide-back'));
    expect(screen.getByTestId('deposit-content')).toBeTruthy();
    // From the amount form, closing leaves the screen; it does not step back to the channel list.
    fireEvent.press(screen.getByTestId('modal-close-header-close'));
    await settle();
    expect(routeNames()).toEqual(['HomeStack']);
  });

  it('a PIX order shows the PIX page; leaving and coming back gives the list and a reload', async () => {
    await open();
    chooseTile('PIX');
    fireEvent.changeText(screen.getByTestId('deposit-amount-input'), '25');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    expect(screen.getByTestId('deposit-pix-order-no')).toHaveTextContent(
      server.state.wallet.payOrders[0].order_no,
    );
    // Close: back to a fresh form of the channel.
    fireEvent.press(screen.getByTestId('modal-close-header-close'));
    expect(screen.getByTestId('deposit-amount-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('deposit-amount-input'), '25');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    expect(screen.getByTestId('deposit-pix')).toBeTruthy();

    // Counted before leaving, so that the slice below holds just the requests of the reload.
    const before = funcs().length;
    await leaveAndReturn();
    expect(screen.queryByTestId('deposit-pix')).toBeNull();
    expect(tiles()).toHaveLength(4);
    expect(funcs().slice(before)).toEqual(['GetBindPutInfo', 'GetUserPayChannelV2']);
  });

  it("another login empties the last player's lists and shows the mask until its own come", async () => {
    await open();
    expect(tiles()).toHaveLength(4);
    expect(depositStore.CpfBindInfoLisData).toHaveLength(3);
    act(() => navigationRef.navigate('Other'));
    signInAs('jugador01');
    const release = holdNextReply(BIND_LIST);
    act(() => navigationRef.goBack());
    // One request from the opening and one from the return; the second is now held, which freezes
    // the screen between the two logins.
    await waitFor(() => expect(server.requestsFor(...BIND_LIST)).toHaveLength(2));
    expect(screen.getByTestId('page-loading-mask')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    expect(depositStore.CpfBindInfoLisData).toEqual([]);
    release();
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // This player has no bound accounts in the fixtures, so the list stays empty after the load
    // too.
    expect(depositStore.CpfBindInfoLisData).toEqual([]);
    await settle();
  });

  it("drops the replies of a load sent with the last player's token", async () => {
    // Set before the screen is drawn, so that it catches the account request of the very first
    // load.
    const release = holdNextReply(BIND_LIST);
    renderScreen();
    act(() => navigationRef.navigate('DepositModal'));
    await waitFor(() => expect(server.requestsFor(...BIND_LIST)).toHaveLength(1));
    // Signed out and in as another player before the reply for the first one comes.
    act(() => navigationRef.navigate('Other'));
    signInAs('jugador01');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(tiles()).toHaveLength(4));
    release();
    await settle();
    // mariag's CPF record never reaches the store of jugador01.
    expect(depositStore.CpfBindInfoLisData).toEqual([]);
    // A single channel request, with the new player's token: the first load stops at its late
    // account reply and never goes on to ask for channels.
    expect(server.requestsFor(...CHANNELS).map((request) => request.token)).toEqual([getToken()]);
  });

  it('an older channel list that comes last does not replace the newer one', async () => {
    await open();
    const release = holdNextReply(CHANNELS);
    refocus();
    // The held reply must already be built from four channels before the fixture loses one;
    // otherwise both replies would be alike and the order would not show.
    await waitFor(() => expect(server.requestsFor(...CHANNELS)).toHaveLength(2));
    // The next load finds one channel fewer and is answered first.
    server.state.wallet.payChannels = server.state.wallet.payChannels.filter(
      (c: { id: number }) => c.id !== 102,
    );
    refocus();
    await waitFor(() => expect(server.requestsFor(...CHANNELS)).toHaveLength(3));
    await waitFor(() => expect(tiles()).toHaveLength(3));
    release();
    await settle();
    // The released reply still lists four channels, so three tiles mean that it was dropped.
    expect(tiles()).toHaveLength(3);
  });

  it('a late channel reply changes the classes only', async () => {
    await open();
    server.fault(...CHANNELS, 'delay', { ms: 300, times: 1 });
    server.state.wallet.payChannels = server.state.wallet.payChannels.filter(
      (c: { id: number }) => c.id !== 102,
    );
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    // The list in hand is on view until the new one comes.
    expect(tiles()).toHaveLength(4);
    // Chosen while the reload is still under way, so the channel reply arrives with the amount
    // form on view.
    chooseTile('SPEI');
    await waitFor(() => expect(server.requestsFor(...CHANNELS)).toHaveLength(2));
    await settle();
    expect(screen.getByTestId('deposit-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-channel-method-change'));
    // The late reply did replace the list behind the form: channel 102 is gone, leaving three of
    // the four.
    expect(tiles()).toHaveLength(3);
  });
});
