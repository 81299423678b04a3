/**
 * Drives the app in a browser page and checks both ends: what the screen shows and what the
 * harness server recorded. One page and one server serve the whole run, so the tests depend on
 * their written order: the login, the opened form, the bound account and the balance all carry
 * over from one test to the next. Each SPEI withdrawal takes 100,00, so the usable balance goes
 * from 500,00 to 400,00 and then 300,00.
 */
const { startHarness } = require('./harness');

// The first fixture player (fake-server/fixtures/users.json, no payout account
// bound yet), given 500,00 MXN, withdraws by SPEI to a new CLABE, again to the
// now bound CLABE, then by PIX.
const ACCOUNT = 'jugador01@correo.mx';
const PASSWORD = 'Clave1234';
const CLABE = '012180001234567891';
const CPF = '12345678909';
/** 500,00 MXN at 10000 points to the peso. */
const CASH = 5000000;
/**
 * The PIX test spells this text out again, so a change of wording touches both places.
 */
const SUCCESS = 'La retirada ha sido enviada, por favor espere el pago.';

describe('withdrawals in the browser', () => {
  let harness;
  let page;
  let server;

  // Locators look elements up only when used, so this may be defined before beforeAll assigns
  // page. The visible filter keeps hidden elements with the same test id from being matched.
  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });
  const tile = (name) => shown('deposit-channel-tile').filter({ hasText: name });

  beforeAll(async () => {
    harness = await startHarness();
    ({ page, server } = harness);
    // Set before the page is loaded, so that no balance from before the change can reach the app.
    server.state.users.find((user) => user.uid === 100001).crypto_user_points[0].point = CASH;
    await page.goto(harness.web.url, { waitUntil: 'networkidle' });
    await page.getByTestId('app-root').waitFor();
  });

  afterAll(async () => {
    // harness is still undefined when startHarness failed, and afterAll runs even then.
    await harness?.close();
  });

  it('sends a player without a token from the withdraw modal to "Login"', async () => {
    await shown('tab-UserCenter').click();
    await shown('user-center-withdraw').click();
    await shown('login-screen').waitFor();
    // Without a token the app must not even ask for the withdraw channels. The test ends on the
    // login screen, which the next one fills in.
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
    // fill replaces the whole text in one go, so the field has to refuse "100,50" as a unit:
    // neither cutting it to 100 and staying silent nor reading it as 10050 would pass.
    await shown('payout-amount').fill('100,50');
    await page.getByText('Los retiros son de montos enteros, sin decimales.').first().waitFor();
    expect(await shown('payout-amount').inputValue()).toBe('100');
  });

  // Polls until some element with this test id has exactly this text, since a balance may change
  // only after a later answer. The id and text go in as arguments because the function runs inside
  // the page and cannot see the test's variables. Hidden elements count too, unlike with shown.
  const textOf = (testId, text) =>
    page.waitForFunction(
      ([id, expected]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (node) => node.textContent === expected,
        ),
      [testId, text],
    );

  it('binds a new CLABE, applies, empties the form and shows the lowered balance', async () => {
    // The SPEI form is still open from the test before.
    await shown('spei-holder').fill('Juan Pérez López');
    await shown('spei-account').fill(CLABE);
    await shown('payout-amount').fill('100');
    await shown('payout-withdraw').click();
    await shown('confirma-modal').waitFor();
    await harness.screenshot('withdraw-confirm');
    await shown('confirma-confirm').click();
    await page.getByText(SUCCESS).first().waitFor();
    expect(server.state.wallet.binds.at(-1).body).toMatchObject({
      entrus_bank_account: CLABE,
      entrus_bank_user: 'Juan Pérez López',
    });
    // 100 pesos at 10000 points each make 1000000 points.
    expect(server.state.wallet.withdrawals.at(-1)).toMatchObject({ point: 1000000 });
    // the form takes the withdrawal as done 1500 ms after the success
    await page.waitForFunction(
      () => document.querySelector('[data-testid="confirma-modal"]') === null,
    );
    expect(await shown('payout-amount').inputValue()).toBe('');
    await textOf('payout-usable', '400,00');
    // the list was asked for again: the account shows as bound
    expect(await shown('spei-account').inputValue()).toBe(CLABE);
    // A bound CLABE is shown but can no longer be changed, which is why the next test fills in
    // only the amount.
    expect(await shown('spei-account').isEditable()).toBe(false);
  });

  it('applies once for a double press on Confirm and a press during the wait', async () => {
    await shown('tab-Home').click();
    await shown('tab-Withdraw').click();
    await tile('SPEI').click();
    await shown('payout-amount').fill('100');
    await shown('payout-withdraw').click();
    await shown('confirma-modal').waitFor();
    // Two clicks in quick succession must lead to a single request.
    await shown('confirma-confirm').dblclick();
    await page.getByText(SUCCESS).first().waitFor();
    // the popup stays up with its success toast; Confirm is refused until it has gone
    await shown('confirma-confirm').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="confirma-modal"]') === null,
    );
    // Still the one bind from the test before: the second withdrawal reuses the bound account.
    expect(server.state.wallet.binds).toHaveLength(1);
    // Compares the full list, one entry from each SPEI test, so a withdrawal sent twice would show
    // up as a third entry.
    expect(server.state.wallet.withdrawals.map((entry) => entry.point)).toEqual([1000000, 1000000]);
    await textOf('payout-usable', '300,00');

    await shown('tab-Home').click();
    await textOf('header-wallet-balance', '300,00');
  });

  it('sends a PIX withdrawal with a CPF key as its eleven digits', async () => {
    await shown('tab-Withdraw').click();
    await tile('PIX').click();
    await shown('pix-key').fill(CPF);
    // The field shows the CPF with its punctuation, while the server must receive the bare digits
    // checked below.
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

  // Has to stay last: the list then covers everything the earlier tests gathered.
  it('raised no console error and made no outside request', () => {
    expect(harness.problems).toEqual([]);
  });
});
