/**
 * Drives one browser page through the sign-up screens, then compares what the page sent with what
 * the harness's server recorded. The tests are one sequence: they share the page and the server
 * state prepared in beforeAll, and each starts on the screen the previous one left, so they cannot
 * be reordered or run singly. The last test reads the problems gathered over the whole run.
 */
const { startHarness } = require('./harness');

// A new player registers through the form, the profile step and the code step
// (the server asks for both) and ends signed in on Home.
const PHONE = '5587654321';
const ACCOUNT = 'nuevo2027';
const PASSWORD = 'Clave1234';

describe('registration in the browser', () => {
  let harness;
  let page;
  let server;

  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });
  // The input's id is the field's id plus "-text": 'register-phone' fills 'register-phone-text'.
  const typeInto = (testId, text) => shown(`${testId}-text`).fill(text);

  /** Picks a row of the open list sheet by its label and confirms it. */
  const pickFromList = async (label) => {
    const sheet = shown('list-picker');
    await sheet.getByText(label, { exact: true }).click();
    await shown('list-picker-confirm').click();
    // Country and province open a sheet with the same id, so the next pick must not find this one
    // still closing.
    await sheet.waitFor({ state: 'hidden' });
  };

  beforeAll(async () => {
    harness = await startHarness();
    ({ page, server } = harness);
    // A reference into the server's live state, changed before the page loads because the app asks
    // for the system configuration at start-up.
    const config = server.state.sysConfig.reg_form_config;
    config.person_profile_step.enabled = true;
    config.validate_code_step.enabled = true;
    server.state.allowRegistration = true;
    await page.goto(harness.web.url, { waitUntil: 'networkidle' });
    await page.getByTestId('app-root').waitFor();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('fills the form and goes on to the profile step', async () => {
    await shown('header-sign-in').click();
    await shown('login-register').click();
    await shown('register-screen').waitFor();
    // count() reads at once without waiting, so the zero below means little until the page has
    // sent its country check.
    await server.waitForRequest('loginV2', 'NA.CheckCountryAllowReg');
    expect(await shown('block-page').count()).toBe(0);

    await typeInto('register-phone', PHONE);
    await typeInto('register-account', ACCOUNT);
    await typeInto('register-password', PASSWORD);
    await shown('register-terms').click();
    expect(await shown('register-submit').innerText()).toBe('SIGUIENTE');
    await shown('register-submit').click();
    await shown('enter-information-screen').waitFor();
  });

  it('fills the profile with a country and its region, then asks for the code', async () => {
    const next = shown('enter-information-next');
    // `next` is a locator, looked up afresh on each use, so the same constant later sees the
    // button enabled.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await typeInto('profile-name', 'Nueva');
    await typeInto('profile-father_surname', 'Jugadora');
    await typeInto('profile-city', 'Guadalajara');

    await shown('text-picker-country-row').click();
    await pickFromList('Mexico');
    await shown('text-picker-province-row').click();
    await pickFromList('Jalisco');
    expect(await shown('text-picker-province-row').innerText()).toContain('Jalisco');

    expect(await next.getAttribute('aria-disabled')).not.toBe('true');
    await next.click();
    await shown('verification-code-screen').waitFor();
    // A button not yet rendered gives undefined, which keeps the polling going instead of
    // throwing.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="verification-code-resend"]')
        ?.textContent?.startsWith('Readquirir en '),
    );
  });

  it('enters the code sent by SMS and lands on Home signed in as the new player', async () => {
    const sent = server.state.sentCodes.at(-1);
    expect(sent).toMatchObject({ channel: 'phone', to: PHONE, codeType: 1 });
    expect(await shown('verification-code-destination').innerText()).toContain(`+52 ${PHONE}`);
    // One character goes in each box: a code of "1234" would put "1" in otp-box-0 and "4" in
    // otp-box-3.
    for (const [index, digit] of [...sent.code].entries()) {
      await shown(`otp-box-${index}`).fill(digit);
    }
    await shown('verification-code-submit').click();

    await shown('home-screen').waitFor();
    await shown('header-wallet-balance').waitFor();
    const player = server.state.users.at(-1);
    expect(player).toMatchObject({ account: ACCOUNT, phone: PHONE });
    const register = server.requestsFor('loginV2', 'NA.UserRegisterV3');
    // Exactly one request also proves that no step registered the player twice.
    expect(register).toHaveLength(1);
    const body = register[0].body._param;
    // The test never picks `sex`, so the 1 is what the form sends untouched.
    expect(body.person_profile).toMatchObject({
      name: 'Nueva',
      father_surname: 'Jugadora',
      country: 'Mexico',
      province: 'Jalisco',
      city: 'Guadalajara',
      sex: 1,
    });
    expect(body.validate_code).toEqual({ code: sent.code });
    // Takes the first session's token, so no other session may have been opened before this one.
    const [token] = Object.keys(server.state.sessions);
    expect(server.state.sessions[token]).toBe(player.uid);
    await harness.screenshot('registered-home');
  });

  it('raised no console error and made no outside request', () => {
    expect(harness.problems).toEqual([]);
  });
});
