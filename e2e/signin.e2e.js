const { startHarness } = require('./harness');

// Signing in on the "Login" screen of the web build against the fake server.

const PLAYER = { email: 'jugador01@correo.mx', password: 'Clave1234', uid: 100001 };
/** The fixture player's cash: 1505000 points at 10000 a peso, in the Spanish form. */
const PLAYER_BALANCE = '150,50';
const WRONG_PASSWORD_ERRNO = '1312';
/** The app's text of that number. */
const WRONG_PASSWORD_TEXT = 'Cuenta / Contraseña inválida.';
/** The error toast's 3 s on screen and its slide out, with room for a busy machine. */
const TOAST_GONE_MS = 15000;
/** How long Home may take to open the push channel after the sign-in. */
const SOCKET_WAIT_MS = 10000;
/** "hall:tipsSignInSuccess" in the shown language. */
const SIGNED_IN_TOAST = 'Inicio de sesión exitoso';

describe('signing in in the browser', () => {
  let harness;
  let page;
  let server;

  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });

  /** The login token of the last sign-in reply. */
  const signInToken = () =>
    JSON.parse(server.lastRequestFor('loginV2', 'NA.UserAccountLoginV3').replyBody)._param.token;

  async function openLogin() {
    await shown('header-sign-in').click();
    await shown('login-screen').waitFor();
  }

  async function signIn(account, password) {
    // Typed as a player types: a click into the emptied field, then the keys.
    for (const [field, text] of [
      ['login-account-text', account],
      ['login-password-text', password],
    ]) {
      await shown(field).fill('');
      await shown(field).click();
      await page.keyboard.type(text);
    }
    await shown('login-submit').click();
  }

  beforeAll(async () => {
    harness = await startHarness();
    page = harness.page;
    server = harness.server;
    await page.goto(harness.web.url, { waitUntil: 'networkidle' });
    await shown('home-screen').waitFor();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it("a wrong password shows the server's error toast once and the screen stays", async () => {
    await openLogin();
    await signIn(PLAYER.email, 'not-the-password');
    await server.waitForRequest('loginV2', 'NA.UserAccountLoginV3');
    const toast = page.getByText(`${WRONG_PASSWORD_TEXT}[${WRONG_PASSWORD_ERRNO}-`);
    await toast.first().waitFor();
    expect(await toast.count()).toBe(1);
    await shown('login-submit').waitFor();
    expect(await shown('login-screen').count()).toBe(1);
    expect(await page.getByTestId('login-submit-spinner').count()).toBe(0);
    await harness.screenshot('signin-wrong-password');
    // The toast stands over the identifier field until it slides out of the page by itself.
    await page
      .getByTestId('custom-toast')
      .first()
      .evaluate(
        (element, timeout) =>
          new Promise((resolve, reject) => {
            const started = Date.now();
            const check = () => {
              if (element.getBoundingClientRect().bottom <= 0) resolve();
              else if (Date.now() - started > timeout) reject(new Error('toast still on the page'));
              else setTimeout(check, 50);
            };
            check();
          }),
        TOAST_GONE_MS,
      );
  });

  it('signs a fixture player in: back to Home, the header shows the balance, the user record asked with the new token', async () => {
    server.resetRecords();
    await signIn(PLAYER.email, PLAYER.password);
    await page.getByText(SIGNED_IN_TOAST).waitFor();
    await shown('home-screen').waitFor();
    await page.getByTestId('login-screen').first().waitFor({ state: 'hidden' });

    const token = signInToken();
    expect(token).toMatch(/\S/);
    const userRequests = server.requestsFor('front', 'GetUserInfo');
    expect(userRequests.length).toBeGreaterThan(0);
    expect(userRequests[0].token).toBe(token);

    const balance = shown('header-wallet-balance');
    await balance.waitFor();
    expect(await balance.innerText()).toContain(PLAYER_BALANCE);
    await harness.screenshot('signin-home-balance');
  });

  it('once Home opens the push channel, its hello carries the new token', async () => {
    const token = signInToken();
    const hello = await server.waitForSocketFrame(
      (frame) => frame._func === 'NA.Hello' && frame._token === token,
      { timeout: SOCKET_WAIT_MS },
    );
    expect(hello.connection.token).toBe(token);
  });

  it('raised no console error and made no outside request', () => {
    expect(harness.problems).toEqual([]);
  });
});
