/*
 * Checks the PIX key mask on its own and then the whole PIX payout form. The form tests take a
 * copy of the PIX channel from the fake server's fixtures, adjust its bound records, render the
 * form with it and drive the fields by test ID. Timers are faked throughout, because the key type
 * list appears only once a measuring delay has passed. The user store is refilled before each
 * test, so the balance never depends on what ran earlier.
 */
import { createDefaultUserInfo } from '@/store/userInfo';
import { userStore } from '@/store/userStore';
import { setUpTestServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import type { WithdrawChannel } from '../walletRecords';

import { formatCPFOrCNPJ, getPlaceholderPix } from './pixKey';
import { SELECT_MEASURE_DELAY_MS } from './Select';
import { WithdrawPixForm } from './WithdrawPixForm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

const server = setUpTestServer();

/**
 * Status 1 marks a record still open to binding and 0 a fixed one, as the case names below use
 * them. The account and holder may be absent, which the form treats like empty ones.
 */
type Bind = { status: number; entrus_bank_account?: string; entrus_bank_user?: string };

/** The PIX channel of the fixtures with bound records per key type (7 CPF, 8 CNPJ, 9 e-mail, 10 phone). */
function pixChannel(binds: Partial<Record<7 | 8 | 9 | 10, Bind>> = {}) {
  const fixture = server.state.wallet.withdrawChannels.find(
    (entry: WithdrawChannel) => entry.group_id === 7,
  );
  // The JSON round trip makes a deep copy. Writing bind_info straight into the fixture would carry
  // one test's records into the next.
  const channel: WithdrawChannel = JSON.parse(JSON.stringify(fixture));
  for (const entry of channel.put_type_cfg ?? []) {
    // A key type missing from binds keeps the record of the fixture, so { 7: { status: 0 } }
    // replaces the CPF record alone.
    const bind = binds[entry.put_type as 7 | 8 | 9 | 10];
    if (bind) entry.bind_info = bind;
  }
  return channel;
}

type Report = (x: number, y: number, width: number, height: number) => void;

function renderForm(channel = pixChannel()) {
  renderWithProviders(<WithdrawPixForm activeItem={channel} onChange={() => {}} />);
}

/**
 * Leaves the list open with its options rendered. Needs fake timers, since it moves the clock
 * itself.
 */
function openKeyTypes() {
  const trigger = screen
    .UNSAFE_getAllByProps({ testID: 'pix-key-type-trigger' })
    .map((node) => node.instance as { measureInWindow?: jest.Mock } | null)
    .find((instance) => jest.isMockFunction(instance?.measureInWindow));
  // The mock has to answer before the press, or the Select gets no position for its list. Several
  // nodes carry the test ID, so the search above picks the one whose measureInWindow is a mock.
  trigger?.measureInWindow?.mockImplementation((report: Report) => report(200, 100, 120, 30));
  fireEvent.press(screen.getByTestId('pix-key-type-trigger'));
  // The Select measures its trigger only after this delay; act lets the resulting state change
  // render.
  act(() => jest.advanceTimersByTime(SELECT_MEASURE_DELAY_MS));
}

/**
 * Throws if the type isn't offered. Types 9 and 10 therefore need a CPF record that isn't open to
 * binding.
 */
function chooseKeyType(putType: number) {
  openKeyTypes();
  fireEvent.press(screen.getByTestId(`pix-key-type-option-${putType}`));
}

/**
 * Reads the numbers back from the test IDs, so "pix-key-type-option-8" gives 8. A closed list
 * gives an empty array instead of an error.
 */
const offeredTypes = () =>
  screen
    .queryAllByTestId(/^pix-key-type-option-/)
    .map((node) => Number(String(node.props.testID).replace('pix-key-type-option-', '')));

/**
 * Replaces the whole text in one change, as a paste would, and doesn't append to what is there.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const keyValue = () => screen.getByTestId('pix-key').props.value;

beforeEach(() => {
  // setImmediate and nextTick stay real, so work queued through them still runs while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Enough to cover the 100 that the tests withdraw, with code 0 so that no bet requirement holds
  // the funds back.
  userStore.updateUserInfo({
    ...createDefaultUserInfo(),
    crypto_user_points: [{ pointType: 6, point: 5000000, bonus: 0, code: 0, bonusCode: 0 }],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the PIX key mask', () => {
  // The mask works on partial input, drops digits past the full length (the twelfth in
  // 111222333445) and leaves text it has already masked unchanged. The last point matters because
  // the field hands its masked text back on the next edit. Text with letters passes through for
  // the later check to refuse.
  it.each([
    ['1112', 7, '111.2'],
    ['1112223', 7, '111.222.3'],
    ['11122233344', 7, '111.222.333-44'],
    ['111222333445', 7, '111.222.333-44'],
    ['111.222.333-44', 7, '111.222.333-44'],
    ['abc', 7, 'abc'],
    ['11222333444455', 8, '11.222.333/4444-55'],
    ['11.222.333/4444-55', 8, '11.222.333/4444-55'],
    ['jugador@correo.mx', 9, 'jugador@correo.mx'],
    ['11987654321', 10, '11987654321'],
    ['', 7, ''],
  ])('shows %s under type %d as %s', (typed, putType, shown) => {
    expect(formatCPFOrCNPJ(typed, putType)).toBe(shown);
  });

  it('has a hint for every key type', () => {
    // 99 is no key type of the form and shows the fallback, an empty hint.
    expect([7, 8, 9, 10, 99].map(getPlaceholderPix)).toEqual([
      '000.000.000-00',
      '00.000.000/0000-00',
      'jugador@correo.com',
      '11987654321',
      '',
    ]);
  });
});

describe('WithdrawPixForm', () => {
  it('masks a CPF as it is typed and marks letters on leaving the key', () => {
    renderForm();
    type('pix-key', '1112');
    expect(keyValue()).toBe('111.2');
    type('pix-key', 'abc');
    expect(keyValue()).toBe('abc');
    // Typing alone raises no error; the check runs on blur.
    fireEvent(screen.getByTestId('pix-key'), 'blur');
    expect(screen.getByTestId('pix-key-error')).toHaveTextContent('Error de CPF');
  });

  it.each([
    ['open to binding', 1, [7, 8]],
    ['fixed', 0, [7, 8, 9, 10]],
  ])('offers the key types for a CPF %s', (_case, status, offered) => {
    renderForm(pixChannel({ 7: { status } }));
    openKeyTypes();
    expect(offeredTypes()).toEqual(offered);
  });

  it('shows the stored key of a new type, clears the errors, keeps the amount, and the holder follows its record', () => {
    // The CPF record has no holder and the CNPJ record has one, so switching must also turn the
    // holder field from editable to read-only.
    renderForm(
      pixChannel({
        7: { status: 0, entrus_bank_account: '', entrus_bank_user: '' },
        8: { status: 0, entrus_bank_account: '11222333444455', entrus_bank_user: 'Empresa#SA' },
      }),
    );
    type('payout-amount', '100');
    type('pix-key', 'x');
    fireEvent(screen.getByTestId('pix-key'), 'blur');
    expect(screen.getByTestId('pix-key-error')).toBeTruthy();
    expect(screen.getByTestId('pix-holder').props.editable).toBe(true);

    chooseKeyType(8);
    expect(keyValue()).toBe('11.222.333/4444-55');
    expect(screen.queryByTestId('pix-key-error')).toBeNull();
    expect(screen.getByTestId('pix-key').props.placeholder).toBe('00.000.000/0000-00');
    expect(screen.getByTestId('payout-amount').props.value).toBe('100');
    expect(screen.getByTestId('pix-holder').props.value).toBe('Empresa SA');
    expect(screen.getByTestId('pix-holder').props.editable).toBe(false);
  });

  it('works the fee and net out again under the key type chosen next', () => {
    const channel = pixChannel({ 7: { status: 0 } });
    const cnpj = channel.put_type_cfg!.find((entry) => entry.put_type === 8)!;
    // With no percentage and a fixed 5, the fee on 100 moves from 3 to 5 and the net to 95. A fee
    // kept from the CPF entry would show up here.
    Object.assign(cnpj, { fee_percent: 0, fee_percent_min_point: 0, fee_fixed_point: 5 });
    renderForm(channel);
    type('payout-amount', '100');
    // 1 %, at least 2, plus 1
    expect(screen.getByTestId('payout-fee')).toHaveTextContent('3,00MXN');
    chooseKeyType(8);
    expect(screen.getByTestId('payout-fee')).toHaveTextContent('5,00MXN');
    expect(screen.getByTestId('payout-net')).toHaveTextContent('95,00MXN');
  });

  // An empty message marks a row that must reach the confirmation; the other rows must stop at the
  // key with that message.
  it.each([
    ['a phone key typed with +55', 10, '+5511987654321', '11987654321', ''],
    ['an e-mail key', 9, 'jugador@correo.com', 'jugador@correo.com', ''],
    ['a phone key with letters', 10, '55123abcde', '', 'Número de teléfono incorrecto'],
    ['an e-mail key without an at-sign', 9, 'jugador', '', 'Dirección de correo errónea'],
  ])('at Withdraw, %s', (_case, putType, key, shown, message) => {
    renderForm(pixChannel({ 7: { status: 0 } }));
    chooseKeyType(putType);
    type('pix-key', key);
    type('pix-holder', 'Juan Pérez');
    type('payout-amount', '100');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    if (message) {
      // refused under the key
      expect(screen.getByTestId('pix-key-error')).toHaveTextContent(message);
      expect(screen.queryByTestId('confirma-modal')).toBeNull();
    } else {
      // handed to the confirmation, which shows it as it is sent
      expect(screen.getByTestId('confirma-modal')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('keeps a typed key across edits of the holder', () => {
    renderForm();
    type('pix-key', '12345678909');
    // The holder edit rewrites the record together with the typed key, and the key field must come
    // through unchanged.
    type('pix-holder', 'Juan');
    expect(keyValue()).toBe('123.456.789-09');
    expect(screen.getByTestId('pix-holder').props.value).toBe('Juan');
  });

  it('shows only the key error for an invalid key and an empty holder', () => {
    renderForm();
    type('pix-key', '123');
    type('payout-amount', '100');
    // The key is checked before the holder, and the first failure ends the run, so the empty
    // holder isn't reported yet.
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    expect(screen.getByTestId('pix-key-error')).toBeTruthy();
    expect(screen.queryByTestId('pix-holder-error')).toBeNull();
  });

  it('hands the key as shown to the confirmation once every check passes', () => {
    renderForm();
    type('pix-key', '12345678909');
    type('pix-holder', 'Juan Pérez');
    type('payout-amount', '100');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    expect(screen.getByTestId('confirma-modal')).toBeTruthy();
    expect(screen.getByText('123.456.789-09')).toBeTruthy();
  });
});
