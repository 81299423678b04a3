/*
 * Checks the payment hall button against a fake server, from the two requests it may send to what
 * ends up on screen. Most cases render the button through renderButton and then compare both the
 * drawing and the request counts, since a button that stays hidden should also have skipped the
 * needless request.
 */
import { setUpTestServer } from '@/test/fakeServer';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { pause, settled } from '@/test/until';
import { clearToken, setToken } from '@/utils/login';

import { PaymentHallButton, fetchPaymentHallUrl } from './PaymentHallButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

const server = setUpTestServer();
const BET_PAY = { id: 301, pay_key: 'betPay' };

// Each test starts with a logged-in player and its token is cleared afterwards, so no login
// carries over.
beforeEach(() => setToken(server.loginAs('jugador01')));
afterEach(() => clearToken());

/**
 * Counts are read at call time, so call this after the requests under test have gone out.
 */
const hallRequests = () => ({
  info: server.requestsFor('userwealth', 'BetPayGetInfo').length,
  hall: server.requestsFor('userwealth', 'BetPayGetHallUrl').length,
});

/**
 * The waits come before the return, so a check that the button is absent looks at the state after
 * the replies and not at the first, still empty render.
 */
async function renderButton(item: object = BET_PAY) {
  const onPress = jest.fn();
  const view = renderWithProviders(<PaymentHallButton activeItem={item} onPress={onPress} />);
  await settled(server);
  await pause(0);
  return { onPress, ...view };
}

describe('PaymentHallButton', () => {
  it('shows the hall for status 1 and hands its address over on a press', async () => {
    const { onPress } = await renderButton();
    fireEvent.press(await screen.findByText('Sala de Pagos'));
    expect(onPress).toHaveBeenCalledWith(`${server.httpsUrl}/fake-pay/hall`);
    expect(hallRequests()).toEqual({ info: 1, hall: 1 });
  });

  // The status is compared strictly with the number 1, so the string '1' counts as not open and
  // the address request is never sent.
  it.each([0, 2, '1'])('draws nothing and asks for no address for status %p', async (status) => {
    server.state.wallet.betPay.status = status;
    await renderButton();
    expect(screen.queryByTestId('payment-hall-button')).toBeNull();
    expect(hallRequests()).toEqual({ info: 1, hall: 0 });
  });

  it('asks nothing for a channel that is not betPay; the payout group 11 counts', async () => {
    await renderButton({ id: 101, pay_key: 'international' });
    expect(hallRequests()).toEqual({ info: 0, hall: 0 });
    // Called directly with no pay_key, which shows that the group alone is enough.
    await expect(fetchPaymentHallUrl({ group_id: 11 })).resolves.toEqual({
      kind: 'show',
      url: `${server.httpsUrl}/fake-pay/hall`,
    });
  });

  it('hides the button when a request fails, and draws none for an address it would not open', async () => {
    server.fault('userwealth', 'BetPayGetHallUrl', 'drop');
    await expect(fetchPaymentHallUrl(BET_PAY)).resolves.toEqual({ kind: 'hide' });
    // Without the reset, the request counts of the failed look-up could be mixed with those of the
    // render below.
    server.clearFaults();
    server.resetRecords();

    // The look-up still answers `show` for this text; it is the button's own address check that
    // keeps it from being drawn.
    server.setHandler('userwealth', 'BetPayGetHallUrl', () => ({ url: 'javascript:alert(1)' }));
    await renderButton();
    await waitFor(() => expect(hallRequests().hall).toBe(1));
    expect(screen.queryByTestId('payment-hall-button')).toBeNull();
  });
});
