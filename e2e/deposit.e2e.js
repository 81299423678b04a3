const fs = require('fs');

const { pressInFrame } = require('./framePress');
const { startHarness, tokenStorageKey } = require('./harness');
const { expectToastOnTop } = require('./toastOnTop');

// The fixture player who has not deposited yet (fake-server/fixtures/users.json).
const ACCOUNT = 'jugador01@correo.mx';
const PASSWORD = 'Clave1234';
const UID = 100001;
const VALID_CPF = '52998224725';
/** The header's balance of the player before and after a 100 MXN deposit. */
const BALANCE_BEFORE = /150[.,]50/;
const BALANCE_AFTER = /250[.,]50/;
const DROPPED_LINE = /^console\.error: Failed to load resource: net::ERR_EMPTY_RESPONSE/;
/** A player who registers during the run. */
const NEW_PHONE = '5587650001';
const NEW_ACCOUNT = 'pixnuevo01';
/** The eight bytes every PNG file begins with. */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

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

  it('a failed reload shows its toast above the list in hand', async () => {
    // Every account request is dropped until the toast: the browser itself
    // sends a request again once when its kept-alive connection closes.
    harness.server.fault('userwealth', 'GetBindPutInfo', 'drop');
    try {
      await shown('tab-Home').click();
      await shown('home-screen').waitFor();
      await shown('tab-Deposit').click();
      await expectToastOnTop(page, 'Error de red');
    } finally {
      harness.server.clearFaults();
      // The browser's own lines about the dropped requests are the fault's, not the app's.
      const others = harness.problems.filter((line) => !DROPPED_LINE.test(line));
      harness.problems.splice(0, harness.problems.length, ...others);
    }
    expect(await shown('deposit-channel-tile').count()).toBe(4);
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

  it('refuses a PIX deposit without a CPF record with a toast above the form', async () => {
    expect(harness.server.state.wallet.boundAccounts[String(UID)]).toEqual([]);
    await shown('tab-Deposit').click();
    await tile('PIX').click();
    await shown('deposit-amount-input').fill('25');
    expect(await shown('cpf-input').count()).toBe(0);
    await shown('deposit-submit').click();
    await expectToastOnTop(page, 'Error de CPF');
    expect(harness.server.requestsFor('userwealth', 'UserApplyPayV2')).toHaveLength(1);
  });

  it('a new player deposits by PIX from the registration on, and saves the QR code as a file', async () => {
    // Signed out: the stored token goes and the app starts again.
    await page.evaluate((key) => window.localStorage.setItem(key, ''), tokenStorageKey());
    await harness.openApp();
    await shown('header-sign-in').click();
    await shown('login-register').click();
    await shown('register-screen').waitFor();
    await shown('register-phone-text').fill(NEW_PHONE);
    await shown('register-account-text').fill(NEW_ACCOUNT);
    await shown('register-password-text').fill(PASSWORD);
    await shown('register-terms').click();
    await shown('register-submit').click();
    // Registered and signed in, the player is back on the sign-in screen, and closes it.
    await page.getByTestId('register-screen').waitFor({ state: 'detached' });
    await shown('login-header-close').click();
    await shown('home-screen').waitFor();
    await shown('header-wallet-balance').waitFor();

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
    const player = harness.server.state.users.at(-1);
    expect(player).toMatchObject({ account: NEW_ACCOUNT });
    expect(harness.server.state.wallet.binds.at(-1)).toMatchObject({
      uid: player.uid,
      body: { entrus_bank_account: VALID_CPF, put_type: 7 },
    });
    await harness.screenshot('deposit-pix-page');

    // Kept as the outcome, so that a toast found wrong first leaves no wait behind.
    const downloaded = page.waitForEvent('download').catch((error) => error);
    await shown('deposit-pix-save').click();
    await expectToastOnTop(page, '¡Guardado!');
    const download = await downloaded;
    if (download instanceof Error) throw download;
    expect(download.suggestedFilename()).toBe('qrcode.png');
    const saved = fs.readFileSync(await download.path());
    expect(saved.subarray(0, PNG_SIGNATURE.length)).toEqual(PNG_SIGNATURE);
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
