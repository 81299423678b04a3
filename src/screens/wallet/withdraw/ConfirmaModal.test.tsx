/*
 * Drives the withdrawal confirmation popup against a fake server and checks which requests leave,
 * in what order, and what the player then reads. A typical test copies a payout channel from the
 * server's fixtures, picks one of its entries with a bound account, presses Confirm and counts the
 * recorded commands. Faults set on the server before the press produce refusals and a time-out.
 * Login token and HTTP time-out are shared state, so they are put back after each test. The last
 * group renders `BounsModal` alone, without the server's replies.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HTTP_TIMEOUT_MS, httpClient } from '@/services/httpClient';
import { setUpTestServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { pause, settled } from '@/test/until';
import { clearToken, setToken } from '@/utils/login';

import type { PutTypeConfig, WithdrawChannel } from '../walletRecords';

import { BounsModal } from './BounsModal';
import { WITHDRAW_DONE_DELAY_MS } from './confirmWithdraw';
import { ConfirmaModal, type ConfirmaModalProps } from './ConfirmaModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

const server = setUpTestServer();
const SHORT_TIMEOUT_MS = 200;

/** The first fixture player's cash: 150.50 MXN. */
const CASH = 1505000;

/**
 * Returns a deep copy, so a test may write into the entries without changing the server's fixture.
 * An unknown group id fails at once, since `JSON.parse` throws on undefined.
 */
function channel(groupId: number): { activeItem: Partial<WithdrawChannel> } {
  const fixture = server.state.wallet.withdrawChannels.find(
    (entry: WithdrawChannel) => entry.group_id === groupId,
  );
  return { activeItem: JSON.parse(JSON.stringify(fixture)) };
}

/**
 * Makes a new top-level object, so adding or deleting a field here leaves the entry inside
 * `activeItem` as it was. Fields in `extra` win over those of the fixture and over the label.
 */
function entryOf(item: Partial<WithdrawChannel>, index = 0, extra: object = {}) {
  return { ...item.put_type_cfg![index]!, label: 'Banco', ...extra } as Partial<PutTypeConfig>;
}

/**
 * Passing undefined picks the default account or holder, while an empty string stays empty. Both
 * forms are used below with status 0.
 */
const speiBind = (account = '012180001234567891', user = 'Juan#Pérez', status = 1) => ({
  bind_info: { status, entrus_bank_account: account, entrus_bank_user: user },
});

/**
 * `props` is spread last, so a test can replace any default. The default amount of 150 lies just
 * under the 150.50 of `CASH`.
 */
function renderConfirm(
  props: Partial<ConfirmaModalProps> & Pick<ConfirmaModalProps, 'activeItem' | 'putTypeCfg'>,
) {
  const onConfirm = jest.fn();
  const onApplyUnknown = jest.fn();
  renderWithProviders(
    <ConfirmaModal
      visible
      onClose={() => {}}
      amount="150"
      feePercentStr=""
      feePercent="-"
      actualAmount="-"
      cryptoUserPoints={{ point: CASH }}
      onConfirm={onConfirm}
      onApplyUnknown={onApplyUnknown}
      {...props}
    />,
  );
  return { onConfirm, onApplyUnknown };
}

/**
 * The presses run in one synchronous loop, so no reply can arrive between them. The wait is done
 * twice because a binding's reply may start the application as a second request; the zero pauses
 * give that follow-up a turn to run.
 */
async function pressConfirm(times = 1) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('confirma-confirm'));
  await settled(server);
  await pause(0);
  await settled(server);
  await pause(0);
}

const applied = () => server.requestsFor('userwealth', 'UserApplyWithdrawV3');
const binds = () => server.requestsFor('userwealth', 'BindPutInfo');
/**
 * Only the record is optional: when no request was recorded, reading `_param` throws and the test
 * fails there.
 */
const paramOf = (record: { body: unknown } | undefined) =>
  (record?.body as { _param: Record<string, unknown> })._param;

beforeEach(() => {
  setToken(server.loginAs('jugador01'));
});

// The time-out is a property of the shared client, so a shortened one would carry over into the
// following tests.
afterEach(() => {
  clearToken();
  httpClient.timeout = HTTP_TIMEOUT_MS;
});

describe('ConfirmaModal confirm', () => {
  // With 10000 points to the unit, 150.5 is 1505000 points, exactly `CASH`, and passes. A balance
  // of 1504999 is one point short, so nothing is sent.
  it.each([
    ['equal to the cash', CASH, 1],
    ['one point above it', CASH - 1, 0],
  ])('a balance %s lets the withdrawal go: %#', async (_case, point, count) => {
    const { activeItem } = channel(3);
    renderConfirm({
      activeItem,
      putTypeCfg: entryOf(activeItem, 0, speiBind()),
      amount: '150.5',
      cryptoUserPoints: { point },
    });
    await pressConfirm();
    expect(applied()).toHaveLength(count);
    if (count === 0) expect(screen.getByText('Saldo insuficiente.')).toBeTruthy();
  });

  // A binding goes out first only for a bound record with status 1 whose account and holder are
  // not already those of the entry. Status 0 or no record leads straight to the application.
  it.each([
    ['status 1, account and holder differing from the entry', speiBind(), {}, 1],
    [
      'status 1, both equal to the entry',
      speiBind('012180001234567891', 'Juan#Pérez'),
      { entrus_bank_account: '012180001234567891', entrus_bank_user: 'Juan#Pérez' },
      0,
    ],
    ['status 1, the entry without its own fields', speiBind(), {}, 1],
    ['status 0', speiBind(undefined, undefined, 0), {}, 0],
    ['no bound record', {}, {}, 0],
  ])('binds first when %s', async (_case, bind, stored, bindCount) => {
    const { activeItem } = channel(3);
    // Written before `entryOf` copies the entry, so the channel and `putTypeCfg` both carry the
    // stored account.
    Object.assign(activeItem.put_type_cfg![0]!, stored);
    const putTypeCfg = entryOf(activeItem, 0, bind);
    // The copy keeps whatever `bind_info` the fixture has, so leaving it out of `bind` is not
    // enough for the case without a record.
    if (!('bind_info' in bind)) delete putTypeCfg.bind_info;
    renderConfirm({ activeItem, putTypeCfg, amount: '150' });
    await pressConfirm();
    expect(binds()).toHaveLength(bindCount);
    if (bindCount) {
      // `errname` is the label that `entryOf` sets, and the account and holder come from
      // `bind_info`.
      expect(paramOf(binds()[0])).toEqual({
        entrus_bank_account: '012180001234567891',
        entrus_bank_user: 'Juan#Pérez',
        put_type: 40012,
        errname: 'Banco',
      });
      // the application follows the binding's reply
      expect(binds()[0]!.seq).toBeLessThan(applied()[0]!.seq);
    }
  });

  // The two requests form a chain: a refused binding ends it, so no money is asked for on an
  // account that was not bound.
  it('applies for nothing when the binding is refused, and says why', async () => {
    const { activeItem } = channel(3);
    server.fault('userwealth', 'BindPutInfo', 'errno', { errno: 1314 });
    renderConfirm({ activeItem, putTypeCfg: entryOf(activeItem, 0, speiBind()), amount: '150' });
    await pressConfirm();
    expect(applied()).toHaveLength(0);
    expect(screen.getByText('La cuenta existe.')).toBeTruthy();
  });

  it('says the general error with the detail for a binding refusal without a text of its own', async () => {
    const { activeItem } = channel(3);
    server.fault('userwealth', 'BindPutInfo', 'errno', { errno: 9999, errstr: 'odd' });
    renderConfirm({ activeItem, putTypeCfg: entryOf(activeItem, 0, speiBind()), amount: '150' });
    await pressConfirm();
    expect(applied()).toHaveLength(0);
    // the popup's toast and the request layer's say the same
    expect(screen.getAllByText('¡Error! Por favor, inténtalo más tarde.[9999-odd]').length).toBe(2);
    // i18next gives back the key itself when a text is missing, so a raw key on screen would mean
    // the fallback was not used.
    expect(screen.queryByText('errno9999')).toBeNull();
  });

  // Separators and the +55 prefix are dropped before sending: 123.456.789-09 leaves as
  // 12345678909. Status 0 keeps a binding out of the way, and 60 becomes 600000 points.
  it.each([
    ['a CPF key with dots and a hyphen', 7, '123.456.789-09', '12345678909'],
    ['a phone key', 10, '11987654321', '11987654321'],
    ['a phone key typed with +55', 10, '+5511987654321', '11987654321'],
    ['an e-mail key', 9, 'jugador@c.mx', 'jugador@c.mx'],
  ])('sends %s as %s', async (_case, putType, typed, sent) => {
    const { activeItem } = channel(7);
    const index = activeItem.put_type_cfg!.findIndex((entry) => entry.put_type === putType);
    const putTypeCfg = entryOf(activeItem, index, speiBind(typed, 'Juan', 0));
    renderConfirm({ activeItem, putTypeCfg, amount: '60' });
    await pressConfirm();
    expect(paramOf(applied()[0])).toMatchObject({
      put_type: putType,
      entrus_bank_account: sent,
      point: 600000,
    });
  });

  // The record has status 1, which would lead to a binding on the SPEI channel above. Comparing
  // the key list also fixes the order of the fields and rules out an account field.
  it('sends a betPay withdrawal with its four fields alone and never binds', async () => {
    const { activeItem } = channel(11);
    renderConfirm({
      activeItem,
      putTypeCfg: entryOf(activeItem, 0, speiBind('bp-1', 'x', 1)),
      amount: '100',
    });
    await pressConfirm();
    expect(binds()).toHaveLength(0);
    expect(Object.keys(paramOf(applied()[0]))).toEqual([
      'put_type',
      'point_type',
      'point',
      'channel_id',
    ]);
  });

  // The values of the reply's `param` fill the text in order: ["3", "5"] gives level 3 and 5
  // withdrawals. Without them the text still appears, with blanks in their place. A refusal never
  // reaches `onConfirm`.
  it.each([
    [1211, ['3', '5'], 'VIP 3: 5 retiros/día.'],
    [1222, ['3', '5.000'], 'El retiro máximo diario de VIP3 es 5.000.'],
    [1229, ['100', '200'], 'Retiro 100-200 pendiente de aprobación. Por favor, tenga paciencia.'],
    [1229, undefined, 'Retiro - pendiente de aprobación. Por favor, tenga paciencia.'],
  ])('shows the refusal %d with its values %j', async (errno, param, text) => {
    const { activeItem } = channel(3);
    server.fault('userwealth', 'UserApplyWithdrawV3', 'errno', { errno, param });
    const { onConfirm } = renderConfirm({
      activeItem,
      putTypeCfg: entryOf(activeItem, 0, speiBind('', '', 0)),
      amount: '150',
    });
    await pressConfirm();
    expect(screen.getByText(text)).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Ten presses in one turn must give a single application. `onConfirm` is still silent once the
  // replies are in, and the real-time wait ends 50 ms after the delay.
  it('shows the success at once and hands over 1500 ms later; a burst of presses applies once', async () => {
    const { activeItem } = channel(3);
    const { onConfirm } = renderConfirm({
      activeItem,
      putTypeCfg: entryOf(activeItem, 0, speiBind()),
      amount: '150',
    });
    await pressConfirm(10);
    expect(applied()).toHaveLength(1);
    expect(screen.getByText('La retirada ha sido enviada, por favor espere el pago.')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    await act(
      () => new Promise<void>((resolve) => setTimeout(resolve, WITHDRAW_DONE_DELAY_MS + 50)),
    );
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The guard has to outlast the request itself, up to the moment `onConfirm` runs. The balance
  // prop stays at 150.50 throughout, so the later withdrawal of 100 passes the cash check again.
  it('refuses Confirm during the wait after an accepted application', async () => {
    const { activeItem } = channel(3);
    const { onConfirm } = renderConfirm({
      activeItem,
      putTypeCfg: entryOf(activeItem, 0, speiBind(undefined, undefined, 0)),
      amount: '100',
    });
    await pressConfirm();
    expect(applied()).toHaveLength(1);
    await pressConfirm();
    expect(applied()).toHaveLength(1);
    await act(
      () => new Promise<void>((resolve) => setTimeout(resolve, WITHDRAW_DONE_DELAY_MS + 50)),
    );
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // once the form has been told, Confirm works again
    await pressConfirm();
    expect(applied()).toHaveLength(2);
  });

  // The client gives up at 200 ms and the reply is held for 600 ms, so the look at about 400 ms
  // falls between them. `pressConfirm` is not used because it would wait for the late reply. Only
  // after that reply does the count of one show that nothing was sent again.
  it('says a time-out and lets the form read the balance again, without trying again', async () => {
    httpClient.timeout = SHORT_TIMEOUT_MS;
    server.fault('userwealth', 'UserApplyWithdrawV3', 'delay', { ms: SHORT_TIMEOUT_MS * 3 });
    const { activeItem } = channel(3);
    const { onApplyUnknown, onConfirm } = renderConfirm({
      activeItem,
      putTypeCfg: entryOf(activeItem, 0, speiBind('', '', 0)),
      amount: '150',
    });
    fireEvent.press(screen.getByTestId('confirma-confirm'));
    await pause(SHORT_TIMEOUT_MS * 2);
    expect(screen.getByText(/tiempo de espera/)).toBeTruthy();
    expect(onApplyUnknown).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await settled(server);
    expect(applied()).toHaveLength(1);
  });
});

describe('ConfirmaModal rows', () => {
  // Display and request differ for a CPF key: the row groups the digits, 12345678909 as
  // 123.456.789-09, whichever way it was typed. A phone key is shown without +55, just as it is
  // sent.
  it.each([
    ['an e-mail key as typed', 9, 'jugador@c.mx', 'jugador@c.mx'],
    ['a CPF key grouped', 7, '12345678909', '123.456.789-09'],
    ['a CPF key typed with its separators, grouped', 7, '123.456.789-09', '123.456.789-09'],
    ['a phone key as sent', 10, '11987654321', '11987654321'],
    ['a phone key typed with +55, as sent', 10, '+5511987654321', '11987654321'],
  ])('shows %s', (_case, putType, key, shown) => {
    const { activeItem } = channel(7);
    const index = activeItem.put_type_cfg!.findIndex((entry) => entry.put_type === putType);
    renderConfirm({ activeItem, putTypeCfg: entryOf(activeItem, index, speiBind(key, '', 0)) });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('BounsModal', () => {
  // The popup does not hide itself, as `visible` belongs to the parent, so the second button can
  // still be pressed after the first.
  it('shows only its title and buttons with both balances 0; either button hands back', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <BounsModal
        visible
        cryptoUserPoints={{ point: 0, bonus: 0 }}
        pointTypeItem={{ point_ratio: 10000 }}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('Bono pendiente')).toBeTruthy();
    expect(screen.queryByTestId('bouns-cash')).toBeNull();
    expect(screen.queryByTestId('bouns-bonus')).toBeNull();
    fireEvent.press(screen.getByTestId('bouns-cancel'));
    fireEvent.press(screen.getByTestId('bouns-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('sets its two buttons side by side at equal widths', () => {
    renderWithProviders(
      <BounsModal visible cryptoUserPoints={{}} pointTypeItem={{}} onConfirm={() => {}} />,
    );
    // The style prop may be an array, so it is flattened before the width is read.
    const widthOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>).width;
    expect(widthOf('bouns-cancel')).toBe('48%');
    expect(widthOf('bouns-confirm')).toBe('48%');
  });

  // At a ratio of 10000, 1000000 points read 100,00 and the bet of 250000 reads 25,00. Title and
  // sentence are separate Text nodes, so their contents join without a space.
  it('splits the bet sentence around the amount still to bet', () => {
    renderWithProviders(
      <BounsModal
        visible
        cryptoUserPoints={{ point: 1000000, code: 250000, bonus: 50000, bonusCode: 1000000 }}
        pointTypeItem={{ point_ratio: 10000, point_type: 6 }}
        onConfirm={() => {}}
      />,
    );
    expect(screen.getByTestId('bouns-cash')).toHaveTextContent(
      'Efectivo : 100,00Apuesta 25,00 para retirar',
    );
    expect(screen.getByTestId('bouns-bonus')).toHaveTextContent(
      'Bono :5,00Apuesta 100,00 para retirar',
    );
  });
});
