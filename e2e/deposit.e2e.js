const { pressInFrame } = require('./framePress');
const { startHarness, tokenStorageKey } = require('./harness');

// The fixture player who has not deposited yet (fake-server/fixtures/users.json).
const ACCOUNT = 'jugador01@correo.mx';
const PASSWORD = 'Clave1234';
const UID = 100001;
const VALID_CPF = '52998224725';
/** The header's balance of the player before and after a 100 MXN deposit. */
const BALANCE_BEFORE = /150[.,]50/;
const BALANCE_AFTER = /250[.,]50/;

describe('deposits in the browser', () => {
  let harness;
  let page;

  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });
  const tile = (name) =>
    shown('deposit-channel-tile').filter({ has: page.getByText(name, { exact: true }) });
  const lastOrder = () => harness.server.state.wallet.payOrders.at(-1);

  beforeAll(async () => {
    harness = await startHarness();
    page = harness.page;
    await harness.openApp();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('lists the channel classes under the banner once signed in, the first tile HOT', async () => {
    await harness.signInThroughLogin('tab-Deposit', ACCOUNT, PASSWORD);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="header-wallet-balance"]')?.textContent,
    );
    expect(await shown('header-wallet-balance').innerText()).toMatch(BALANCE_BEFORE);

    await shown('tab-Deposit').click();
    await shown('first-deposit-banner').waitFor();
    expect(await shown('deposit-channel-class').count()).toBe(3);
    expect(await shown('deposit-channel-tile').first().innerText()).toContain('HOT');
    await harness.screenshot('deposit-channel-list');
  });

  it('pays a SPEI order on its pay page and the balance in the header grows', async () => {
    await tile('SPEI').click();
    await shown('deposit-content').waitFor();
    await shown('first-deposit-banner').waitFor();
    await shown('deposit-amount-input').fill('100');
    await shown('deposit-submit').click();
    const payFrame = '[data-testid="deposit-pay-page"] iframe';
    const payPage = page.frameLocator(payFrame);
    await pressInFrame(
      page,
      payFrame,
      (frame) => frame.locator('#fake-pay-confirm'),
      (options) => payPage.locator('#fake-pay-done').waitFor(options),
    );
    expect(lastOrder()).toMatchObject({ channel_id: 101, paid: true });
    await harness.screenshot('deposit-pay-page');

    await shown('tab-Home').click();
    await shown('home-screen').waitFor();
    await page.waitForFunction(
      (pattern) =>
        new RegExp(pattern).test(
          document.querySelector('[data-testid="header-wallet-balance"]')?.textContent ?? '',
        ),
      BALANCE_AFTER.source,
    );
  });

  it('shows the QR page of a PIX order with its order number', async () => {
    // An open PIX record: the form asks for the CPF.
    harness.server.state.wallet.boundAccounts[String(UID)] = [
      { put_type: 7, status: 1, entrus_bank_account: '', entrus_bank_user: '' },
    ];
    await shown('tab-Deposit').click();
    await tile('PIX').click();
    await shown('cpf-input').fill(VALID_CPF);
    expect(await shown('cpf-input').inputValue()).toBe('529.982.247-25');
    await shown('deposit-amount-input').fill('25');
    await shown('deposit-submit').click();
    await shown('deposit-pix').waitFor();
    expect(await shown('deposit-pix-order-no').innerText()).toBe(lastOrder().order_no);
    expect(await shown('deposit-pix-amount').innerText()).toBe('25 MXN');
    await shown('deposit-pix-qr').waitFor();
    expect(harness.server.state.wallet.binds.at(-1).body).toMatchObject({
      entrus_bank_account: VALID_CPF,
      put_type: 7,
    });
    await harness.screenshot('deposit-pix-page');
    // The browser keeps the saved picture in memory.
    await shown('deposit-pix-save').click();
    await page.getByText('¡Guardado!').waitFor();
  });

  it('the modal route without a login token shows Login', async () => {
    await shown('tab-Home').click();
    await shown('home-screen').waitFor();
    await shown('header-wallet-add').waitFor();
    // The token goes while the app still shows the signed-in header, and the
    // add button is pressed in the same task: no draw can come between, so the
    // header cannot swap the wallet for the sign-in buttons first. The press
    // is a click, which the button answers as a press.
    const hadToken = await page.evaluate((tokenKey) => {
      const button = [
        ...document.querySelectorAll('[data-testid="header-wallet-add"] [role="button"]'),
      ].find((element) => element.checkVisibility());
      if (!button) throw new Error('no add button is shown');
      const stored = window.localStorage.getItem(tokenKey) !== null;
      window.localStorage.removeItem(tokenKey);
      button.click();
      return stored;
    }, tokenStorageKey());
    expect(hadToken).toBe(true);
    await shown('login-screen').waitFor();
  });

  it('raised no console error and made no outside request', () => {
    expect(harness.problems).toEqual([]);
  });
});
