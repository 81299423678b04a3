const { startHarness } = require('./harness');

// The first fixture player (fake-server/fixtures/users.json: 150,50 MXN, no
// payout account bound yet) withdraws by SPEI to a new CLABE, then by PIX.
const ACCOUNT = 'jugador01@correo.mx';
const PASSWORD = 'Clave1234';
const CLABE = '012180001234567891';
const CPF = '12345678909';

describe('withdrawals in the browser', () => {
  let harness;
  let page;
  let server;

  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });
  const tile = (name) => shown('deposit-channel-tile').filter({ hasText: name });

  beforeAll(async () => {
    harness = await startHarness();
    ({ page, server } = harness);
    await page.goto(harness.web.url, { waitUntil: 'networkidle' });
    await page.getByTestId('app-root').waitFor();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('sends a player without a token from the withdraw modal to "Login"', async () => {
    await shown('tab-UserCenter').click();
    await shown('user-center-withdraw').click();
    await shown('login-screen').waitFor();
    expect(server.requestsFor('userwealth', 'GetWithdrawChannelV3')).toHaveLength(0);
  });

  it('signs in and shows the withdraw classes and tiles', async () => {
    await shown('login-account-text').fill(ACCOUNT);
    await shown('login-password-text').fill(PASSWORD);
    await shown('login-submit').click();
    await shown('home-screen').waitFor();
    await shown('tab-Withdraw').click();
    await tile('SPEI').waitFor();
    expect(await shown('deposit-channel-class').count()).toBeGreaterThan(0);
    await harness.screenshot('withdraw-list');
  });

  it('refuses a decimal amount whole, keeping the text, and says payouts are whole amounts', async () => {
    await tile('SPEI').click();
    await shown('payout-amount').fill('100');
    await shown('payout-amount').fill('100,50');
    await page.getByText('Los retiros son de montos enteros, sin decimales.').first().waitFor();
    expect(await shown('payout-amount').inputValue()).toBe('100');
  });

  it('binds a new CLABE and applies once for a double press and a press during the wait', async () => {
    await shown('spei-holder').fill('Juan Pérez López');
    await shown('spei-account').fill(CLABE);
    await shown('payout-amount').fill('100');
    await shown('payout-withdraw').click();
    await shown('confirma-modal').waitFor();
    await harness.screenshot('withdraw-confirm');
    await shown('confirma-confirm').dblclick();
    await page
      .getByText('La retirada ha sido enviada, por favor espere el pago.')
      .first()
      .waitFor();
    // the popup stays up with its success toast; Confirm is refused until it has gone
    await shown('confirma-confirm').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="confirma-modal"]') === null,
    );
    expect(server.state.wallet.binds).toHaveLength(1);
    expect(server.state.wallet.binds.at(-1).body).toMatchObject({
      entrus_bank_account: CLABE,
      entrus_bank_user: 'Juan Pérez López',
    });
    expect(server.requestsFor('userwealth', 'UserApplyWithdrawV3')).toHaveLength(1);
    expect(server.state.wallet.withdrawals).toHaveLength(1);
    expect(server.state.wallet.withdrawals.at(-1)).toMatchObject({ point: 1000000 });
  });

  it('empties the form after the success and shows the lowered balance', async () => {
    expect(await shown('payout-amount').inputValue()).toBe('');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="payout-usable"]')?.textContent === '50,50',
    );
    // the list was asked for again: the account now shows as bound
    expect(await shown('spei-account').inputValue()).toBe(CLABE);

    await shown('tab-Home').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="header-wallet-balance"]')?.textContent === '50,50',
    );
  });

  it('sends a PIX withdrawal with a CPF key as its eleven digits', async () => {
    await shown('tab-Withdraw').click();
    await tile('PIX').click();
    await shown('pix-key').fill(CPF);
    expect(await shown('pix-key').inputValue()).toBe('123.456.789-09');
    await shown('pix-holder').fill('Juan Pérez López');
    await shown('payout-amount').fill('50');
    await shown('payout-withdraw').click();
    await shown('confirma-confirm').click();
    await page
      .getByText('La retirada ha sido enviada, por favor espere el pago.')
      .first()
      .waitFor();
    expect(server.state.wallet.withdrawals.at(-1)).toMatchObject({
      entrus_bank_account: CPF,
      point: 500000,
    });
  });

  it('raised no console error and made no outside request', () => {
    expect(harness.problems).toEqual([]);
  });
});
