const { startHarness } = require('./harness');

// A fixture player (fake-server/fixtures/users.json) resets the password by
// SMS code, signs in with the new one, sees the user centre and signs out.
const PHONE = '5512345678';
const NEW_PASSWORD = 'Nueva1234';

describe('password reset, user centre and sign-out in the browser', () => {
  let harness;
  let page;
  let server;

  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });
  const typeInto = (testId, text) => shown(`${testId}-text`).fill(text);

  beforeAll(async () => {
    harness = await startHarness();
    ({ page, server } = harness);
    await page.goto(harness.web.url, { waitUntil: 'networkidle' });
    await page.getByTestId('app-root').waitFor();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('resets the password with the SMS code and lands on Home signed out', async () => {
    await shown('tab-UserCenter').click();
    await shown('user-card-welcome').waitFor();
    await shown('user-card-sign-in').click();
    await shown('login-forget-pwd').click();
    await shown('forget-pwd-screen').waitFor();

    await typeInto('forget-pwd-account', PHONE);
    await shown('forget-pwd-send').click();
    await shown('phone-verification-screen').waitFor();
    const sent = server.state.sentCodes.at(-1);
    expect(sent).toMatchObject({ to: PHONE, codeType: 2 });

    await typeInto('phone-verification-code', sent.code);
    await typeInto('phone-verification-password', NEW_PASSWORD);
    await typeInto('phone-verification-confirm', NEW_PASSWORD);
    await shown('phone-verification-reset').click();
    await shown('home-screen').waitFor();
  });

  it('signs in with the new password and shows the card with nickname and balance', async () => {
    await shown('tab-UserCenter').click();
    await shown('user-card-sign-in').click();
    await typeInto('login-account', PHONE);
    await typeInto('login-password', NEW_PASSWORD);
    await shown('login-submit').click();
    await shown('user-center-screen').waitFor();
    await shown('user-card-signed-in').waitFor();
    expect(await shown('user-card-nickname').innerText()).toBe('Jugador Uno');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="user-card-balance"]')?.textContent === '150,50',
    );
    await harness.screenshot('user-centre-signed-in');
  });

  it('signs out: the welcome card shows and the token is dead on the server', async () => {
    const [token] = Object.keys(server.state.sessions);
    expect(token).toBeTruthy();
    await shown('user-center-sign-out').click();
    await shown('user-card-welcome').waitFor();
    expect(server.state.sessions[token]).toBeUndefined();
    expect(server.requestsFor('loginV2', 'Logout').at(-1)?.token).toBe(token);
  });

  it('raised no console error and made no outside request', () => {
    expect(harness.problems).toEqual([]);
  });
});
