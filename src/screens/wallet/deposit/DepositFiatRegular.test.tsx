/*
 * Tests the deposit form end to end against a fake server: it types an amount, presses deposit,
 * and then checks the requests sent, the analytics events and the view change passed to onChange.
 * Channels are loaded once through the real request code, while login, stored CPF records and
 * mocks are reset before each test. Faults and server state must be set before the press that
 * triggers the request. The groups cover the amount rules, the pay order with its polling for a
 * pay page, and the PIX path, where a CPF may have to be bound before the order.
 */
import { logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';

import { activityStore } from '@/store/activityStore';
import { depositStore } from '@/store/depositStore';
import { setUpTestServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { pause, settled } from '@/test/until';
import { clearToken, setToken } from '@/utils/login';

import { dealClassListData } from '../depositClassList';
import { DepositProcessEnum } from '../walletEnums';
import type { ShapedPayChannel } from '../walletRecords';
import { getPayChannelV2 } from '../walletRequests';
import { BONUS_HINT_PREFIX, DepositFiatRegular, NOT_JOIN_TEXT } from './DepositFiatRegular';
import { PAY_URL_POLL_PAUSE_MS, PAY_URL_POLL_TRIES } from './depositOrder';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
// Keeps the module's other exports but replaces the store with an object that has this one method,
// so any other store member is undefined in these tests.
jest.mock('@/store/activityStore', () => ({
  ...jest.requireActual('@/store/activityStore'),
  activityStore: { getDepositBonus: jest.fn(() => undefined) },
}));

const server = setUpTestServer();
const VALID_CPF = '52998224725';
/**
 * Each command is a pair that spreads into the server's helpers; "as const" keeps it a two-element
 * tuple, which the spread needs to type-check.
 */
const ORDER = ['userwealth', 'UserApplyPayV2'] as const;
const BIND = ['userwealth', 'BindPutInfo'] as const;
const BIND_LIST = ['userwealth', 'GetBindPutInfo'] as const;
const POLL = ['userwealth', 'GetUserPayUrlV2'] as const;
/**
 * What the poll tests' fake timers leave real: the replies' own callbacks, and
 * the clock the HTML renderer reads to tell quick prop changes (a held clock
 * makes its first drawing look like one).
 */
const POLL_FAKE_TIMERS_SPARE: FakeableAPI[] = ['setImmediate', 'nextTick', 'performance'];

/**
 * Empty while jest collects the tests and filled in beforeAll, so read it inside a test body, not
 * in a describe block or a table.
 */
let channels: ShapedPayChannel[] = [];

beforeAll(async () => {
  setToken(server.loginAs('jugador01'));
  // The shaped reply groups channels into classes; flattening them lets a test find a channel by
  // id whatever its class.
  channels = dealClassListData(await getPayChannelV2()).flatMap((entry) => entry.list);
});
// The login comes before the stored records are set, because records stored under an earlier login
// are not read by a later one.
beforeEach(() => {
  setToken(server.loginAs('jugador01'));
  depositStore.updateCpfBindInfoLisData([]);
  // Also replaces the amount-dependent implementation that the bonus test installs, so later tests
  // start without a bonus.
  jest.mocked(activityStore.getDepositBonus).mockReturnValue(undefined);
  jest.mocked(appsFlyer.logEvent).mockClear();
  jest.mocked(logEvent).mockClear();
});
afterEach(() => {
  // The poll tests install fake timers; leaving them on would stall timers in whichever test runs
  // next.
  jest.useRealTimers();
  clearToken();
});

const channel = (id: number): ShapedPayChannel => {
  const found = channels.find((entry) => entry.id === id);
  // Fails with the id when the fake server's channels change, instead of passing undefined into
  // the form.
  if (!found) throw new Error(`no channel ${id}`);
  return found;
};

/**
 * Waits in rounds because handling one reply can send the next request: a PIX deposit chains bind,
 * reload and order. A flow with a longer chain may need more rounds.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await settled(server);
    await pause(0);
  }
}

function renderForm(item: ShapedPayChannel) {
  const onChange = jest.fn();
  const view = renderWithProviders(<DepositFiatRegular activeItem={item} onChange={onChange} />);
  return { onChange, ...view };
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('deposit-amount-input'), text);
const pressDeposit = () => fireEvent.press(screen.getByTestId('deposit-submit'));
const count = (cmd: readonly [string, string]) => server.requestsFor(...cmd).length;
/**
 * Reads the parameters of the latest request of that command, or undefined when none was sent.
 */
const paramOf = (cmd: readonly [string, string]) =>
  (server.lastRequestFor(...cmd)?.body as { _param?: unknown } | undefined)?._param;
const orderBody = () => paramOf(ORDER);
/**
 * The two libraries take the event name in different places: first for AppsFlyer, second for
 * Firebase, whose first argument is the analytics instance.
 */
const events = () => ({
  af: jest.mocked(appsFlyer.logEvent).mock.calls.map(([name]) => name),
  ga: jest.mocked(logEvent).mock.calls.map(([, name]) => name),
});

/**
 * Runs the whole path from typing to the handled replies. Under fake timers a pause between polls
 * stays pending, so it returns after the first poll.
 */
async function deposit(item: ShapedPayChannel, amount: string) {
  const view = renderForm(item);
  typeAmount(amount);
  pressDeposit();
  await settle();
  return view;
}

describe('the amount field', () => {
  it('shows the range, marks amounts outside it and refuses them at the press', async () => {
    renderForm(channel(101));
    expect(screen.getByText('50 - 50.000 MXN')).toBeTruthy();
    expect(screen.queryByTestId('deposit-bonus-hint')).toBeNull();

    pressDeposit();
    expect(await screen.findByText('Mínimo 50, Máximo 50.000')).toBeTruthy();

    // The text itself is judged, not its converted number: Number('1e3') is 1000 and Number(' 60
    // ') is 60, both within 50 to 50000, yet both must be refused.
    for (const text of ['1e3', '100,5', ' 60 ']) {
      typeAmount(text);
      expect(screen.getByTestId('deposit-amount-error')).toBeTruthy();
      pressDeposit();
    }
    // Lets a wrongly sent order reach the server before the count, so that zero means something.
    await settle();
    expect(count(ORDER)).toBe(0);
  });

  it('refuses an amount above the maximum with the maximum itself', async () => {
    renderForm(channel(101));
    // One hundredth above the maximum of 50000, which shows that the limit is not compared after
    // rounding.
    typeAmount('50000.01');
    expect(screen.getByTestId('deposit-amount-error')).toBeTruthy();
    pressDeposit();
    expect(await screen.findByText('Límite máximo de recarga 50000')).toBeTruthy();
    await settle();
    expect(count(ORDER)).toBe(0);
  });

  it('shows the bonus hint, the no-bonus text and hides bonus amounts when opted out', async () => {
    // Amounts from 100 up earn a bonus in points: 200 gives a total of 200000, which the hint
    // shows as 20,00, so 10000 points make one unit.
    jest
      .mocked(activityStore.getDepositBonus)
      .mockImplementation((amount) =>
        amount >= 100 ? { list: ['10%'], total: amount * 1000 } : { list: [], total: 0 },
      );
    renderForm(channel(101));
    typeAmount('60');
    expect(screen.getByText('sin bonos')).toBeTruthy();
    typeAmount('200');
    expect(screen.getByText(`${BONUS_HINT_PREFIX}20,00`)).toBeTruthy();
    // Quick amounts below 100, such as 50, get an empty list from the mock and therefore carry no
    // tag.
    expect(screen.getAllByText('+10%').length).toBe(5);

    fireEvent.press(screen.getByText(NOT_JOIN_TEXT));
    expect(screen.queryByText(`${BONUS_HINT_PREFIX}20,00`)).toBeNull();
    expect(screen.queryByText('+10%')).toBeNull();
    // Opting out hides the bonus figures only; the no-bonus text still follows the typed amount.
    typeAmount('60');
    expect(screen.getByText('sin bonos')).toBeTruthy();

    typeAmount('200');
    pressDeposit();
    await settle();
    expect(orderBody()).toMatchObject({ amount: 200, not_join_deposit_act: 1 });
  });

  it('a channel without a maximum shows its minimum alone and takes any amount above it', async () => {
    // Removes the field from a copy, so the form sees a record without the key while the shared
    // channel stays intact.
    const { pay_num_max: _max, ...noMaximum } = channel(101);
    renderForm(noMaximum as ShapedPayChannel);
    expect(screen.getByText('≥ 50 MXN')).toBeTruthy();
    typeAmount('40');
    expect(screen.getByTestId('deposit-amount-error')).toHaveTextContent('≥ 50 MXN');
    typeAmount('100');
    expect(screen.queryByTestId('deposit-amount-error')).toBeNull();
    pressDeposit();
    await settle();
    expect(orderBody()).toMatchObject({ channel_id: 101, amount: 100 });
  });

  it('draws an amount the server lists twice twice, without a key clash', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderForm({ ...channel(101), pay_num_list: [100, 100, 200] });
      expect(screen.getAllByTestId('fast-money-100')).toHaveLength(2);
      const clashes = errors.mock.calls.filter((call) => /same key/.test(String(call[0])));
      expect(clashes).toEqual([]);
    } finally {
      errors.mockRestore();
    }
  });

  it('tags hot positions and selects the quick amount the typed text equals', () => {
    renderForm(channel(101));
    // pay_num_list [0, 50, 100, ...] keeps [50, 100, ...]; hot position 2 is 200 of the kept list.
    expect(screen.getAllByTestId('fast-money-hot')).toHaveLength(1);
    // Selection follows the text in the field: typing 100 selects that tile, and pressing 500
    // rewrites the text, which deselects 100 again.
    typeAmount('100');
    expect(screen.getByTestId('fast-money-100').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('fast-money-500'));
    expect(screen.getByTestId('deposit-amount-input').props.value).toBe('500');
    expect(screen.getByTestId('fast-money-100').props.accessibilityState.selected).toBe(false);
  });
});

describe('the pay order', () => {
  it('sends whole points and the fixed fields, reports the accepted order and opens its pay page', async () => {
    const { onChange } = await deposit(channel(101), '119.99');
    // The match is exact, so an added field fails as well. The points are 119.99 * 10000 = 1199900
    // and must be a whole number despite the decimal amount.
    expect(orderBody()).toEqual({
      channel_id: 101,
      amount: 119.99,
      point: 1199900,
      point_type: 6,
      extra_id: 26,
      extra_param: '',
      app_sdk_data: '{"url_pack_no":0}',
      app_id: expect.any(Number),
      not_join_deposit_act: 0,
      lang: expect.any(Number),
    });
    expect(events()).toEqual({ af: ['af_recharge'], ga: ['recharge'] });
    expect(jest.mocked(appsFlyer.logEvent).mock.calls[0]?.[1]).toMatchObject({
      af_currency: expect.any(String),
      af_revenue: 119.99,
    });
    const orderNo = server.state.wallet.payOrders[0].order_no;
    expect(onChange).toHaveBeenCalledWith(
      DepositProcessEnum.WEBVIEW_RESULT,
      `${server.httpsUrl}/fake-pay/order/${orderNo}`,
    );
  });

  // The faults are wrapped in functions because the table is built during collection; calling them
  // there would set all of them before any test runs.
  it.each([
    ['refused', () => server.fault(...ORDER, 'errno', { errno: 9302 })],
    ['dropped', () => server.fault(...ORDER, 'drop')],
    ['a block page', () => server.fault(...ORDER, 'html')],
  ])('an order %s toasts the start error, sends no events and stays', async (_name, setUp) => {
    setUp();
    const { onChange } = await deposit(channel(101), '100');
    expect(await screen.findByText('Error al iniciar el pago')).toBeTruthy();
    // Revenue events belong to accepted orders only, so a failed start must not report one.
    expect(events()).toEqual({ af: [], ga: [] });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('deposit-spinner')).toBeNull();
  });

  it('polls for the pay page of an order without one', async () => {
    // The pause between polls is faked so the test can step over it, while the callbacks that
    // deliver server replies keep running for real.
    jest.useFakeTimers({ doNotFake: POLL_FAKE_TIMERS_SPARE });
    const { onChange } = await deposit(channel(102), '100');
    // The first poll follows the order at once; the pause comes only before the second, which
    // brings the address.
    expect(count(POLL)).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(PAY_URL_POLL_PAUSE_MS));
    await settle();
    expect(count(POLL)).toBe(2);
    const orderNo = server.state.wallet.payOrders[0].order_no;
    expect(onChange).toHaveBeenCalledWith(
      DepositProcessEnum.WEBVIEW_RESULT,
      `${server.httpsUrl}/fake-pay/order/${orderNo}`,
    );
  });

  it('a poll that brings no address leaves the player on the form', async () => {
    jest.useFakeTimers({ doNotFake: POLL_FAKE_TIMERS_SPARE });
    // Puts the address one poll beyond the last try, so the form has to give up.
    server.state.wallet.payBehaviour['102'].pollsBeforeUrl = PAY_URL_POLL_TRIES + 1;
    const { onChange } = await deposit(channel(102), '100');
    // Starts at 1 because the deposit has already made the first poll; the remaining rounds bring
    // the total to PAY_URL_POLL_TRIES.
    for (let i = 1; i < PAY_URL_POLL_TRIES; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(PAY_URL_POLL_PAUSE_MS));
      await settle();
    }
    expect(count(POLL)).toBe(PAY_URL_POLL_TRIES);
    expect(await screen.findByText('Error al iniciar el pago')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the poll asks no more once the form is gone', async () => {
    jest.useFakeTimers({ doNotFake: POLL_FAKE_TIMERS_SPARE });
    server.state.wallet.payBehaviour['102'].pollsBeforeUrl = PAY_URL_POLL_TRIES + 1;
    const { onChange, unmount } = await deposit(channel(102), '100');
    expect(count(POLL)).toBe(1);
    unmount();
    // Moves time past the full span of tries, so any poll still scheduled after the unmount would
    // show up in the count.
    await act(() => jest.advanceTimersByTimeAsync(PAY_URL_POLL_PAUSE_MS * PAY_URL_POLL_TRIES));
    await settle();
    expect(count(POLL)).toBe(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ten quick presses make one order', async () => {
    renderForm(channel(101));
    typeAmount('100');
    // No reply is awaited between the presses, so nine of them land while the first order is still
    // running and are ignored.
    for (let i = 0; i < 10; i += 1) pressDeposit();
    await settle();
    pressDeposit();
    await settle();
    // One order from the ten presses and one from the later press, which shows that the form
    // accepts orders again once the first has finished.
    expect(count(ORDER)).toBe(2);
  });

  it('a reply after the form was left changes no view', async () => {
    server.fault(...ORDER, 'delay', { ms: 1000 });
    const { onChange, unmount } = renderForm(channel(101));
    typeAmount('100');
    pressDeposit();
    // Unmounting only after the order has reached the server makes the delayed reply arrive for a
    // form that is gone.
    await waitFor(() => expect(count(ORDER)).toBe(1));
    unmount();
    await settle();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens the guide page from the guide link', () => {
    const { onChange } = renderForm(channel(101));
    fireEvent.press(screen.getByTestId('deposit-guide-link'));
    expect(onChange).toHaveBeenCalledWith(DepositProcessEnum.VIDEO_CONTENT, undefined);
  });
});

describe('a PIX deposit', () => {
  // Status 1 leaves the record open, so the form shows the CPF field; with status 0 it is fixed
  // and the field is absent.
  const editable = [{ put_type: 7, status: 1, entrus_bank_account: '' }];

  it('binds the CPF of an open record, reloads the accounts, then hands the order to the PIX page', async () => {
    depositStore.updateCpfBindInfoLisData(editable);
    const { onChange } = renderForm(channel(201));
    fireEvent.changeText(screen.getByTestId('cpf-input'), VALID_CPF);
    typeAmount('25');
    pressDeposit();
    await settle();
    // The sequence matters: the order goes out only after the bind and the reload. The unrelated
    // BetPayGetInfo requests are filtered out so that they cannot disturb the comparison.
    expect(server.requests.map((r) => r.func).filter((f) => f !== 'BetPayGetInfo')).toEqual([
      'BindPutInfo',
      'GetBindPutInfo',
      'UserApplyPayV2',
    ]);
    expect(paramOf(BIND)).toMatchObject({
      entrus_bank_account: VALID_CPF,
      entrus_bank_user: '',
      errname: '',
      put_type: 7,
      web_type: 1,
    });
    // Status 0 comes from the reloaded list, not from what was typed, and is what spares a later
    // deposit the bind.
    expect(depositStore.CpfBindInfoLisData).toEqual([
      expect.objectContaining({ put_type: 7, status: 0, entrus_bank_account: VALID_CPF }),
    ]);
    // The amount is passed on as the typed string, whereas the order request carries a number.
    expect(onChange).toHaveBeenCalledWith(DepositProcessEnum.PIX, {
      amount: '25',
      url: server.state.wallet.pixCode,
      order_no: server.state.wallet.payOrders[0].order_no,
      point_name: 'MXN',
    });
  });

  // The stored list is not emptied by hand between the two logins, so the form must not take
  // jugador01's CPF for mariag's deposit; without a record it refuses the press.
  it('never reads the CPF record of the login before this one', async () => {
    depositStore.updateCpfBindInfoLisData([
      { put_type: 7, status: 1, entrus_bank_account: VALID_CPF },
    ]);
    // The login ended and another began without the deposit screen in between.
    clearToken();
    setToken(server.loginAs('mariag'));
    renderForm(channel(201));
    expect(screen.queryByTestId('cpf-input')).toBeNull();
    typeAmount('25');
    pressDeposit();
    expect(await screen.findByText('Error de CPF')).toBeTruthy();
    await settle();
    expect(count(BIND) + count(ORDER)).toBe(0);
  });

  it('a fixed record sends no bind: reload, then order', async () => {
    server.state.wallet.boundAccounts['100001'] = [
      { put_type: 7, status: 0, entrus_bank_account: VALID_CPF },
    ];
    // The type is the string '7' here and the number 7 in other tests; the form has to recognise
    // both.
    depositStore.updateCpfBindInfoLisData([
      { put_type: '7', status: 0, entrus_bank_account: VALID_CPF },
    ]);
    const { onChange } = await deposit(channel(201), '25');
    expect(screen.queryByTestId('cpf-input')).toBeNull();
    expect(count(BIND)).toBe(0);
    expect(count(BIND_LIST)).toBe(1);
    expect(onChange).toHaveBeenCalledWith(
      DepositProcessEnum.PIX,
      expect.objectContaining({ amount: '25' }),
    );
  });

  // The second value has the right length but fails the checksum: the digits 123456789 call for
  // the check digits 09, not 00. Neither case may send even the reload.
  it.each([
    ['no CPF', ''],
    ['a CPF failing its check digits', '12345678900'],
  ])('refuses %s unsent', async (_name, cpf) => {
    depositStore.updateCpfBindInfoLisData(editable);
    renderForm(channel(201));
    fireEvent.changeText(screen.getByTestId('cpf-input'), cpf);
    typeAmount('25');
    pressDeposit();
    expect(await screen.findByText('Error de CPF')).toBeTruthy();
    await settle();
    expect(count(BIND) + count(BIND_LIST) + count(ORDER)).toBe(0);
  });

  it('a refused bind shows its number and orders nothing', async () => {
    depositStore.updateCpfBindInfoLisData(editable);
    server.fault(...BIND, 'errno', { errno: 502 });
    renderForm(channel(201));
    fireEvent.changeText(screen.getByTestId('cpf-input'), VALID_CPF);
    typeAmount('25');
    pressDeposit();
    await settle();
    // Accepts either the translated message or the bare number, so the test does not depend on
    // which one the toast shows.
    expect(screen.getAllByText(/Operación demasiado frecuente|502/).length).toBeGreaterThan(0);
    expect(count(BIND_LIST) + count(ORDER)).toBe(0);
  });

  it('a retry after a refused order binds nothing once the reloaded record is fixed', async () => {
    depositStore.updateCpfBindInfoLisData(editable);
    // The fault applies once, so the first order is refused and the retry goes through to a normal
    // reply.
    server.fault(...ORDER, 'errno', { errno: 9302, times: 1 });
    renderForm(channel(201));
    fireEvent.changeText(screen.getByTestId('cpf-input'), VALID_CPF);
    typeAmount('25');
    pressDeposit();
    await settle();
    expect(count(BIND)).toBe(1);
    expect(screen.queryByTestId('cpf-input')).toBeNull();
    pressDeposit();
    await settle();
    expect(count(BIND)).toBe(1);
    // Each press reloads the accounts, but only the first binds: one bind, two reloads and two
    // orders in total.
    expect(count(BIND_LIST)).toBe(2);
    expect(count(ORDER)).toBe(2);
  });

  it('a CPF field takes eleven digits and its clear button empties it', () => {
    depositStore.updateCpfBindInfoLisData([{ put_type: 7, status: 1, entrus_bank_account: '123' }]);
    renderForm(channel(201));
    // Looks the field up again on each call, so the assertions read the props of the latest
    // render.
    const field = () => screen.getByTestId('cpf-input');
    expect(field().props.value).toBe('123');
    fireEvent.changeText(field(), '123456789012');
    // The twelfth digit is dropped before masking: 123456789012 becomes 12345678901 and is shown
    // as 123.456.789-01.
    expect(field().props.value).toBe('123.456.789-01');
    fireEvent.press(screen.getByTestId('cpf-clear'));
    expect(field().props.value).toBe('');
  });
});
