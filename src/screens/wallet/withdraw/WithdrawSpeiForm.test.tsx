/*
 * Checks the SPEI payout form from the amount field through to a completed withdrawal on the fake
 * server, and the Select through the form's bank list. The channel is copied from the server's
 * fixtures and its first two banks get known records, one editable and one fixed. Tests that
 * choose a bank switch to fake timers, because the list waits for a measuring delay. The server
 * tests run on real timers and wait for requests and screen changes to happen.
 */
import { Modal } from 'react-native';

import { setUpTestServer } from '@/test/fakeServer';
import { createDefaultUserInfo } from '@/store/userInfo';
import { userStore } from '@/store/userStore';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { settled, until } from '@/test/until';
import { clearToken, setToken } from '@/utils/login';

import type { WithdrawChannel } from '../walletRecords';

import { SELECT_MEASURE_DELAY_MS } from './Select';
import { WithdrawSpeiForm } from './WithdrawSpeiForm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

/**
 * One server for the whole file: its state supplies the channels, and the last group reads the
 * requests it received.
 */
const server = setUpTestServer();

/**
 * Amounts are in points, 10000 to one MXN here: 1505000 shows as 150,50. extra is spread last, so
 * it can override the defaults.
 */
function balance(point: number, extra: object = {}) {
  return { pointType: 6, point, bonus: 0, code: 0, bonusCode: 0, ...extra };
}

/** The SPEI channel of the fixtures, its first bank bound with an editable account. */
function speiChannel(
  bind: object | null = { status: 1, entrus_bank_account: '', entrus_bank_user: '' },
) {
  const fixture = server.state.wallet.withdrawChannels.find(
    (entry: WithdrawChannel) => entry.group_id === 3,
  );
  // A deep copy, so the records written below don't reach the fixture that other tests read.
  const channel: WithdrawChannel = JSON.parse(JSON.stringify(fixture));
  // Passing null keeps whatever record the fixture has for the first bank.
  if (bind) channel.put_type_cfg![0]!.bind_info = bind;
  // Status 0 makes this the fixed account, and the "#" signs in the name check that they are shown
  // as blanks.
  channel.put_type_cfg![1]!.bind_info = {
    status: 0,
    entrus_bank_account: '1234567890123456',
    entrus_bank_user: 'Ana#María#López',
  };
  return channel;
}

function renderForm(channel = speiChannel(), onWithdrawn?: () => void) {
  const onChange = jest.fn();
  renderWithProviders(
    <WithdrawSpeiForm activeItem={channel} onChange={onChange} onWithdrawn={onWithdrawn} />,
  );
  return onChange;
}

/**
 * Call jest.useFakeTimers() first, as this moves the clock past the measuring delay; the options
 * don't exist before that.
 */
function chooseBank(putType: number) {
  openBankList();
  act(() => jest.advanceTimersByTime(SELECT_MEASURE_DELAY_MS));
  fireEvent.press(screen.getByTestId(`spei-bank-option-${putType}`));
}

type Report = (x: number, y: number, width: number, height: number) => void;

/** Opens the bank list, its trigger reporting a place on screen when measured, as on the phone. */
function openBankList() {
  // More than one node carries the test ID; only the one with a mocked measureInWindow can be made
  // to report a position.
  const trigger = screen
    .UNSAFE_getAllByProps({ testID: 'spei-bank-trigger' })
    .map((node) => node.instance as { measureInWindow?: jest.Mock } | null)
    .find((instance) => jest.isMockFunction(instance?.measureInWindow));
  // Must be in place before the press. The trigger then spans 120 to 160 from the top, which the
  // list position test builds on.
  trigger?.measureInWindow?.mockImplementation((report: Report) => report(15, 120, 360, 40));
  fireEvent.press(screen.getByTestId('spei-bank-trigger'));
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Leaving a field is what runs its check, as typing alone marks nothing.
 */
const blur = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');

beforeEach(() => {
  userStore.updateUserInfo({ ...createDefaultUserInfo(), crypto_user_points: [balance(12345678)] });
});

// Runs after failed tests too, so faked timers can't stall the server tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('WithdrawSpeiForm amount', () => {
  it('refuses a point, letters and a ninth character, keeping the text', () => {
    renderForm();
    type('payout-amount', '1000');
    // The fee comes out of the amount and isn't added to it: 1000 less 25 gives a net of 975, and
    // the total stays 1000.
    expect(screen.getByTestId('payout-fee')).toHaveTextContent('25,00MXN');
    expect(screen.getByTestId('payout-net')).toHaveTextContent('975,00MXN');
    expect(screen.getByTestId('payout-total')).toHaveTextContent('1.000,00MXN');
    // A trailing point, a letter and a text of nine characters stand for the three kinds of
    // refusal.
    for (const refused of ['1000.', '1000a', '123456789']) {
      type('payout-amount', refused);
      expect(screen.getByTestId('payout-amount').props.value).toBe('1000');
      // The text survives a refusal but the worked-out figures don't: they fall back to a dash.
      expect(screen.getByTestId('payout-fee')).toHaveTextContent('-');
      expect(screen.getByTestId('payout-net')).toHaveTextContent('-MXN');
    }
  });

  it.each(['100,50', '100.50', '100,'])(
    'refuses %s whole, keeping the text, and says payouts are whole amounts',
    (decimal) => {
      renderForm();
      // An accepted amount goes in first, so there is a text for the refusal to keep.
      type('payout-amount', '100');
      type('payout-amount', decimal);
      expect(screen.getByTestId('payout-amount').props.value).toBe('100');
      expect(screen.getByText('Los retiros son de montos enteros, sin decimales.')).toBeTruthy();
    },
  );

  it('works the fee and net out again under the bank chosen next', () => {
    // Set before rendering, so that the Select's delay runs on the faked clock.
    jest.useFakeTimers();
    renderForm();
    type('payout-amount', '1000');
    expect(screen.getByTestId('payout-fee')).toHaveTextContent('25,00MXN');
    // the third bank takes a fixed fee of 10 MXN and no percentage
    chooseBank(40014);
    expect(screen.getByTestId('payout-fee')).toHaveTextContent('10,00MXN');
    expect(screen.getByTestId('payout-net')).toHaveTextContent('990,00MXN');
    // The caption is rebuilt from the chosen bank as well, naming the fixed fee.
    expect(screen.getByText('Impuestos (10 MXN):')).toBeTruthy();
  });

  // With code 1 nothing is usable, and cash and bonus are locked together: 1000000 + 505000 points
  // make 150,50. With code 0 the cash is usable and nothing is locked; 12345678 points are
  // 1234.5678, shown as 1.234,56, so the rest is cut off and not rounded up.
  it.each([
    ['a bet requirement', balance(1000000, { code: 1, bonus: 505000 }), '0,00', '150,50', true],
    ['no requirement', balance(12345678), '1.234,56', '0,00', false],
  ])('with %s shows usable and locked funds', (_case, entry, usable, locked, help) => {
    userStore.updateUserInfo({ ...createDefaultUserInfo(), crypto_user_points: [entry] });
    renderForm();
    expect(screen.getByTestId('payout-usable')).toHaveTextContent(usable);
    expect(screen.getByTestId('payout-locked')).toHaveTextContent(locked);
    expect(screen.queryByTestId('help-circle-icon') !== null).toBe(help);
  });

  it('says the usable balance is short before any field check while a bet requirement remains', () => {
    // The points are there, but code 1 leaves none of them usable, so any positive amount is too
    // much.
    userStore.updateUserInfo({
      ...createDefaultUserInfo(),
      crypto_user_points: [balance(1000000, { code: 1 })],
    });
    renderForm();
    type('payout-amount', '150');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    expect(screen.getByText('Tu saldo disponible no es suficiente')).toBeTruthy();
    // The holder is empty and would fail its check, so a missing error shows that the balance
    // check ended the attempt first.
    expect(screen.queryByTestId('spei-holder-error')).toBeNull();
  });
});

describe('WithdrawSpeiForm checks', () => {
  it('stops at the holder when holder and account are both wrong', () => {
    renderForm();
    // One letter is under the minimum of two, and three digits are no valid account, so both
    // checks would fail if both ran.
    type('spei-holder', 'J');
    type('spei-account', '123');
    type('payout-amount', '200');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    expect(screen.getByTestId('spei-holder-error')).toHaveTextContent(
      '2-60 caracteres, solo letras',
    );
    expect(screen.queryByTestId('spei-account-error')).toBeNull();
    expect(screen.queryByTestId('confirma-modal')).toBeNull();
  });

  it.each([
    ['an empty amount with a minimum', '', true],
    ['an amount within the bounds', '200', false],
  ])('checks %s last', (_case, amount, error) => {
    renderForm();
    // Holder and account are valid here, so the run gets as far as the amount check.
    type('spei-holder', 'Juan Pérez');
    type('spei-account', '012180001234567891');
    // The empty case leaves the field untouched. It must pass the balance check, or the bounds
    // error expected below would never appear.
    if (amount) type('payout-amount', amount);
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    expect(screen.queryByTestId('payout-amount-error') !== null).toBe(error);
    expect(screen.queryByTestId('confirma-modal') !== null).toBe(!error);
    if (error) {
      expect(screen.getByTestId('payout-amount-error')).toHaveTextContent(
        'Mínimo 100,00MXN, Máximo 50.000,00MXN',
      );
    }
  });

  it('runs each check when its field is left', () => {
    renderForm();
    // 17 digits fall between a 16-digit card number and an 18-digit CLABE and match neither.
    type('spei-account', '12345678901234567');
    blur('spei-account');
    expect(screen.getByTestId('spei-account-error')).toBeTruthy();
    type('spei-account', '1234567890123456');
    blur('spei-account');
    expect(screen.queryByTestId('spei-account-error')).toBeNull();
  });

  it('shows a fixed account read-only with its "#" as blanks, and keeps the amount across banks', async () => {
    jest.useFakeTimers();
    renderForm();
    type('payout-amount', '300');
    // 40002 is the second bank, the one speiChannel binds with status 0.
    chooseBank(40002);
    expect(screen.getByTestId('spei-bank-text')).toHaveTextContent('Banamex');
    expect(screen.getByTestId('spei-holder').props.value).toBe('Ana María López');
    expect(screen.getByTestId('spei-holder').props.editable).toBe(false);
    expect(screen.getByTestId('spei-account').props.editable).toBe(false);
    // The amount isn't part of the bank's record, so changing banks leaves it alone.
    expect(screen.getByTestId('payout-amount').props.value).toBe('300');
  });
});

describe('Select', () => {
  it('shows the placeholder, measures 100 ms after opening, and closes on back without a choice', () => {
    jest.useFakeTimers();
    renderForm(speiChannel(null));
    openBankList();
    // The press alone draws no list; it waits until the trigger has been measured.
    expect(screen.queryByTestId('spei-bank-list')).toBeNull();
    act(() => jest.advanceTimersByTime(SELECT_MEASURE_DELAY_MS));
    // The trigger ends at 120 + 40 = 160 and the list starts 5 below it, with the trigger's left
    // edge and width.
    expect(screen.getByTestId('spei-bank-list')).toHaveStyle({ top: 165, left: 15, width: 360 });
    fireEvent(screen.getByTestId('spei-bank-backdrop'), 'press');
    expect(screen.queryByTestId('spei-bank-list')).toBeNull();

    openBankList();
    act(() => jest.advanceTimersByTime(SELECT_MEASURE_DELAY_MS));
    // The screen can hold more than one Modal, so the visible one is picked.
    const layer = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // React Native calls onRequestClose for the Android back button.
    act(() => layer?.props.onRequestClose());
    expect(screen.queryByTestId('spei-bank-list')).toBeNull();
    // Closing without a choice leaves the first bank selected.
    expect(screen.getByTestId('spei-bank-text')).toHaveTextContent('BBVA México');
  });

  it('a channel without entries offers nothing and shows the placeholder', () => {
    const channel = speiChannel();
    // With no entry to choose, the form has to render from an empty record: no bank name, and
    // bounds of zero.
    channel.put_type_cfg = [];
    renderForm(channel);
    expect(screen.getByTestId('spei-bank-text')).toHaveTextContent('Nombre del Banco');
    expect(screen.getByTestId('payout-range')).toHaveTextContent('0,00 - 0,00');
  });
});

describe('WithdrawSpeiForm against the server', () => {
  // The requests need a logged-in player; clearing the token afterwards keeps the login out of
  // other tests.
  beforeEach(() => setToken(server.loginAs('jugador01')));
  afterEach(() => clearToken());

  it('binds the new CLABE, applies, and empties the amount 1500 ms after the success', async () => {
    userStore.updateUserInfo({
      ...createDefaultUserInfo(),
      crypto_user_points: [balance(1505000)],
    });
    // The default channel has its first bank open to binding, which is why this run must send a
    // binding request too.
    renderForm();
    type('spei-holder', 'Juan Pérez');
    type('spei-account', '012180001234567891');
    type('payout-amount', '100');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    fireEvent.press(screen.getByTestId('confirma-confirm'));
    await until(
      () => server.requestsFor('userwealth', 'UserApplyWithdrawV3').length > 0,
      'the withdrawal request',
    );
    // The counts are taken after the server has settled, so a repeated request would be noticed.
    await settled(server);
    expect(server.requestsFor('userwealth', 'BindPutInfo')).toHaveLength(1);
    expect(server.requestsFor('userwealth', 'UserApplyWithdrawV3')).toHaveLength(1);
    // The field empties only some time after the success, so the test has to wait for it and can't
    // check at once.
    await until(
      () => expect(screen.getByTestId('payout-amount').props.value).toBe(''),
      'the amount emptied after the success',
    );
    expect(screen.queryByTestId('confirma-modal')).toBeNull();
  });

  it('fetches the user record after the success and shows the lowered balance, then tells the screen', async () => {
    userStore.updateUserInfo({
      ...createDefaultUserInfo(),
      crypto_user_points: [balance(1505000)],
    });
    const onWithdrawn = jest.fn();
    renderForm(
      speiChannel({
        status: 0,
        entrus_bank_account: '012180001234567891',
        entrus_bank_user: 'Juan',
      }),
      onWithdrawn,
    );
    expect(screen.getByTestId('payout-usable')).toHaveTextContent('150,50');
    type('payout-amount', '100');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    fireEvent.press(screen.getByTestId('confirma-confirm'));
    await until(() => expect(onWithdrawn).toHaveBeenCalled(), 'the screen told of the withdrawal');
    // 150,50 less the 100 withdrawn. The figure comes from the user record fetched again, not from
    // the form's own arithmetic.
    await until(
      () => expect(screen.getByTestId('payout-usable')).toHaveTextContent('50,50'),
      'the lowered balance',
    );
    await settled(server);
    expect(server.requestsFor('front', 'GetUserInfo').length).toBeGreaterThan(0);
    // Checked again after settling, to catch a second call that comes late.
    expect(onWithdrawn).toHaveBeenCalledTimes(1);
  });
});
