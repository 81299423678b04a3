/*
 * Drives the two password-reset screens against a fake server and checks what they send, show and
 * navigate to. Each test renders one screen with a mocked navigation object, types into fields by
 * test ID, presses the button and waits for the traffic to settle. It then reads the recorded
 * requests, the server's state and the rendered output. Faults and replacement handlers have to be
 * in place before the press, because that is what starts the requests. The fake server and the
 * HTTP client's time-out are shared by the tests.
 */
import { ForgetPwd } from '@/screens/account/ForgetPwd';
import { PhoneVerification } from '@/screens/account/PhoneVerification';
import { HTTP_TIMEOUT_MS, httpClient } from '@/services/httpClient';
import { Global } from '@/store/setting';
import { setUpTestServer } from '@/test/fakeServer';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { during, pause, settled } from '@/test/until';
import { translate } from '@/translations';
import { Md5Util } from '@/utils/md5Util';
import { getToken } from '@/utils/login';

import { RESET_MAIL_LOGO_PATH } from './resetRequests';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

const server = setUpTestServer();
/**
 * Short enough for a test to sit through a real time-out; the delays and pauses below are
 * multiples of it.
 */
const SHORT_TIMEOUT_MS = 200;

/**
 * Only the three methods the tests look at exist, and they do nothing, so a navigation call is
 * recorded without the screen changing.
 */
function makeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}
type Navigation = ReturnType<typeof makeNavigation>;

/** Lets the requests of the moment reach the server and their replies come back. */
async function settle() {
  await settled(server);
  // One more turn of the timer queue, so that work the screen does after the last reply can run
  // before the assertions.
  await pause(0);
}

function renderForgetPwd(navigation: Navigation = makeNavigation()) {
  renderWithProviders(
    <ForgetPwd navigation={navigation as never} route={{ key: 'f', name: 'ForgetPwd' } as never} />,
  );
  return navigation;
}

/**
 * The account arrives as a route parameter, the same shape ForgetPwd passes when it navigates
 * here.
 */
function renderPhoneVerification(account = '5512345678', navigation = makeNavigation()) {
  renderWithProviders(
    <PhoneVerification
      navigation={navigation as never}
      route={{ key: 'p', name: 'PhoneVerification', params: { account } } as never}
    />,
  );
  return navigation;
}

/**
 * Field IDs follow a pattern: the input is the field's name plus "-text", and its message is the
 * name plus "-error".
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-text`), text);
}

/**
 * Yields the request's parameters as an object whose key order can be compared; it throws when no
 * such request was recorded, which fails the test.
 */
const paramOf = (record: { body: unknown } | undefined) =>
  (record?.body as { _param: Record<string, unknown> })._param;

// The time-out lives on the shared client, so a test that shortens it would otherwise
// slow-reply-fail the tests after it.
afterEach(() => {
  httpClient.timeout = HTTP_TIMEOUT_MS;
});

describe('ForgetPwd', () => {
  it('asks for an account before sending anything', async () => {
    renderForgetPwd();
    fireEvent.press(screen.getByTestId('forget-pwd-send'));
    await settle();
    expect(screen.getByTestId('forget-pwd-account-error')).toHaveTextContent(
      translate('login:resetError'),
    );
    // The empty field is caught on the screen itself, before even the existence check goes out.
    expect(server.requests).toHaveLength(0);
  });

  it('checks a phone number, then sends the reset SMS in its own key order and opens the code step', async () => {
    const navigation = renderForgetPwd();
    // Typed with the country prefix and a blank; the code further down is sent to "5512345678", so
    // both are stripped before the number is enciphered.
    type('forget-pwd-account', '+52 5512345678');
    fireEvent.press(screen.getByTestId('forget-pwd-send'));
    await settle();

    const exists = server.lastRequestFor('loginV2', 'NA.CheckUserAccExists');
    // Object.keys keeps insertion order, so comparing arrays pins the order of the fields as well
    // as their names.
    expect(Object.keys(paramOf(exists))).toEqual(['phone', 'a_code']);
    expect(paramOf(exists).a_code).toBe('52');
    // The number travels enciphered, so only the "r:" prefix is matched here; the plain number is
    // checked through the server's state.
    expect(String(paramOf(exists).phone)).toMatch(/^r:/);

    const sms = server.lastRequestFor('loginV2', 'NA.GetPhoneVerifyCode');
    expect(Object.keys(paramOf(sms))).toEqual([
      'device',
      'verify_type',
      'retry',
      'lang',
      'acode',
      'phone',
      'code_type',
      'app_id',
    ]);
    // Code type 2 marks a reset, where registration uses 1, and verify type 0 is the phone kind.
    expect(paramOf(sms)).toMatchObject({ verify_type: 0, retry: 0, code_type: 2, acode: '52' });
    expect(server.state.sentCodes.at(-1)).toMatchObject({ to: '5512345678', codeType: 2 });
    expect(screen.getByText('Código de verificación enviado')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneVerification', {
      account: '5512345678',
    });
  });

  it('sends the reset mail with its fields in order and shows the notice with the address as typed', async () => {
    const navigation = renderForgetPwd();
    type('forget-pwd-account', 'Jugador01@correo.mx');
    // The first fixture player must own this address before the press, or the existence check
    // would find nobody and no mail would be sent.
    server.state.users[0].email = 'Jugador01@correo.mx';
    fireEvent.press(screen.getByTestId('forget-pwd-send'));
    await settle();

    expect(Object.keys(paramOf(server.lastRequestFor('loginV2', 'NA.CheckUserAccExists')))).toEqual(
      ['email'],
    );
    const mail = paramOf(server.lastRequestFor('loginV2', 'NA.VerifyCodeEmail'));
    expect(Object.keys(mail)).toEqual(['url', 'email', 'device', 'lang', 'host', 'logo', 'app_id']);
    expect(mail.host).toBe('Qiro');
    expect(String(mail.logo)).toMatch(/^https:\/\/[^/]+\/cdn-cgi\//);
    expect(String(mail.logo).endsWith(RESET_MAIL_LOGO_PATH)).toBe(true);
    expect(server.state.sentMails.at(-1)).toMatchObject({ to: 'Jugador01@correo.mx' });
    expect(screen.getByTestId('reset-mail-address')).toHaveTextContent('Jugador01@correo.mx');

    // Closing the notice leaves the screen by going back once; the mail route has no code step to
    // open.
    fireEvent.press(screen.getByTestId('pop-up-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends one check and one code for presses during a send, and sends again once it is over', async () => {
    const SMS_DELAY_MS = 300;
    // Only the first SMS request is held back for 300 ms. The existence check is answered at once,
    // which opens the gap between the two requests that the third press has to hit.
    server.fault('loginV2', 'NA.GetPhoneVerifyCode', 'delay', { ms: SMS_DELAY_MS, times: 1 });
    renderForgetPwd();
    type('forget-pwd-account', '5512345678');
    const send = () => fireEvent.press(screen.getByTestId('forget-pwd-send'));
    send();
    send();
    // The check is answered and the spinner is off, but the code is still on its way.
    await during('the request', () => server.waitForRequest('loginV2', 'NA.GetPhoneVerifyCode'));
    // The first two presses fall within the check, this one within the SMS request. The guard
    // therefore has to span both requests and cannot depend on the spinner.
    send();
    await settle();
    expect(server.requestsFor('loginV2', 'NA.CheckUserAccExists')).toHaveLength(1);
    expect(server.requestsFor('loginV2', 'NA.GetPhoneVerifyCode')).toHaveLength(1);

    // With the first round finished the guard must be released, so this press repeats both
    // requests and each count goes from 1 to 2.
    send();
    await settle();
    expect(server.requestsFor('loginV2', 'NA.CheckUserAccExists')).toHaveLength(2);
    expect(server.requestsFor('loginV2', 'NA.GetPhoneVerifyCode')).toHaveLength(2);
  });

  // The kind is decided by "@" alone: "jugadorX" has none, so it is checked in the phone field and
  // gets the phone message.
  it.each([
    ['an unknown e-mail address', 'nadie@correo.mx', 'login:emailNotExists'],
    ['an account name, checked as a phone number', 'jugadorX', 'login:phoneNumberNotExists'],
  ])('marks %s as unknown and sends nothing more', async (_case, identifier, key) => {
    renderForgetPwd();
    type('forget-pwd-account', identifier);
    fireEvent.press(screen.getByTestId('forget-pwd-send'));
    await settle();
    expect(screen.getByTestId('forget-pwd-account-error')).toHaveTextContent(translate(key));
    expect(server.requestsFor('loginV2', 'NA.VerifyCodeEmail')).toHaveLength(0);
    expect(server.requestsFor('loginV2', 'NA.GetPhoneVerifyCode')).toHaveLength(0);
    expect(screen.queryByTestId('forget-pwd-send-spinner')).toBeNull();
  });

  // The two rows reach different outcomes of checkAccountExists: an error number gives "refused"
  // and a time-out gives "failed". Neither says that the account is unknown, so the field must
  // stay unmarked.
  it.each([
    [
      'an error number',
      () => server.fault('loginV2', 'NA.CheckUserAccExists', 'errno', { errno: 1000 }),
    ],
    [
      'a time-out',
      () => {
        httpClient.timeout = SHORT_TIMEOUT_MS;
        // The reply takes 600 ms against a time-out of 200 ms, so the client gives up first.
        server.fault('loginV2', 'NA.CheckUserAccExists', 'delay', { ms: SHORT_TIMEOUT_MS * 3 });
      },
    ],
  ])(
    'after %s of the existence check shows no field error and stops the spinner',
    async (_c, inject) => {
      inject();
      renderForgetPwd();
      type('forget-pwd-account', '5512345678');
      fireEvent.press(screen.getByTestId('forget-pwd-send'));
      // Waits 800 ms, past both the time-out and the late reply at 600 ms, so a late reply that
      // still changed the screen would be noticed.
      await pause(SHORT_TIMEOUT_MS * 4);
      await settle();
      expect(screen.queryByTestId('forget-pwd-account-error')).toBeNull();
      expect(screen.queryByTestId('forget-pwd-send-spinner')).toBeNull();
      expect(server.requestsFor('loginV2', 'NA.GetPhoneVerifyCode')).toHaveLength(0);
    },
  );
});

describe('PhoneVerification', () => {
  // The confirmation defaults to the password, so a test passes a third argument only when the two
  // should differ.
  function fill(code: string, password: string, confirmation = password) {
    type('phone-verification-code', code);
    type('phone-verification-password', password);
    type('phone-verification-confirm', confirmation);
  }

  it('checks the code first and leaves the password errors as they were', async () => {
    renderPhoneVerification();
    // Both values are five characters long and both are unacceptable, so the order of the checks
    // decides which message appears.
    fill('12345', 'corta');
    fireEvent.press(screen.getByTestId('phone-verification-reset'));
    await settle();
    expect(screen.getByText('Este campo no puede estar vacío')).toBeTruthy();
    expect(screen.queryByText('Las contraseñas no coinciden.')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // Each row breaks one rule. "abc 123" has seven characters, so its blank is the cause and not
  // its length, while "abc12" is merely too short. The last column names the field that must carry
  // the message.
  it.each([
    ['a password with a blank', 'abc 123', 'abc 123', 'password'],
    ['a five-character password', 'abc12', 'abc12', 'password'],
    ['a different confirmation', 'Nueva1234', 'Nueva12345', 'confirm'],
  ])('refuses %s before sending', async (_c, password, confirmation, field) => {
    renderPhoneVerification();
    fill('A1B2C3', password, confirmation);
    fireEvent.press(screen.getByTestId('phone-verification-reset'));
    await settle();
    expect(screen.getByTestId(`phone-verification-${field}-error`)).toHaveTextContent(
      translate(field === 'password' ? 'login:pwdError' : 'login:pwdConfirmError'),
    );
    expect(screen.queryByTestId('phone-verification-code-error')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('checks the code, sets the digest with the key and lands on the tab host still signed out', async () => {
    const navigation = renderPhoneVerification();
    // Uses the code the fake server expects, so that its check passes and a reset key comes back.
    fill(server.state.verifyCode, 'Nueva1234');
    fireEvent.press(screen.getByTestId('phone-verification-reset'));
    await settle();

    const check = paramOf(server.lastRequestFor('appserver', 'NA.NewForgetCodeCheck'));
    expect(Object.keys(check)).toEqual(['code', 'phone', 'acode']);
    expect(check.code).toBe(server.state.verifyCode);
    const reset = paramOf(server.lastRequestFor('appserver', 'NA.NewForgetAccountPwd'));
    // The plain password must not be sent; the same digest is then expected in the server's user
    // record.
    expect(reset.new_pwd).toBe(Md5Util.encode('Nueva1234'));
    expect(typeof reset.key).toBe('string');
    expect(String(reset.key).length).toBeGreaterThan(0);
    expect(server.state.users[0].password).toBe(Md5Util.encode('Nueva1234'));
    expect(screen.getByText('¡Actualizado!')).toBeTruthy();
    // A RESET action replaces the whole route history, so the back key cannot return to the
    // finished reset.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'HomeStack' }] }),
      }),
    );
    // A successful reset stores no token; the player still has to sign in with the new password.
    expect(getToken()).toBeFalsy();
  });

  it('sends the key "" when the code check carries none', async () => {
    // The replacement handler accepts whatever code it gets and returns no `data`, so
    // checkResetCode falls back to an empty key and the reset still goes ahead.
    server.setHandler('appserver', 'NA.NewForgetCodeCheck', () => ({}));
    renderPhoneVerification();
    fill('000000', 'Nueva1234');
    fireEvent.press(screen.getByTestId('phone-verification-reset'));
    await settle();
    expect(paramOf(server.lastRequestFor('appserver', 'NA.NewForgetAccountPwd')).key).toBe('');
  });

  it.each([
    ['the code check', 'NA.NewForgetCodeCheck'],
    ['the new password', 'NA.NewForgetAccountPwd'],
  ])('says "hall:requestError" when the server refuses %s', async (_c, func) => {
    // Refuses one of the two chained requests per row. A refusal at either step has to end in the
    // same toast and no navigation.
    server.fault('appserver', func, 'errno', { errno: 1000 });
    const navigation = renderPhoneVerification();
    fill(server.state.verifyCode, 'Nueva1234');
    fireEvent.press(screen.getByTestId('phone-verification-reset'));
    await settle();
    expect(screen.getByText('Error de red')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('runs one reset for a burst of presses and logs no secret', async () => {
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // Debug mode is switched on so that logging which depends on it takes part in the check; the
    // flag is global and is put back below.
    Global.Setting.isDebugMode = true;
    renderPhoneVerification();
    fill(server.state.verifyCode, 'Nueva1234');
    // The five presses come in one go, before a reply can arrive, so the guard has to be set
    // synchronously on the first.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('phone-verification-reset'));
    await settle();
    expect(server.requestsFor('appserver', 'NA.NewForgetCodeCheck')).toHaveLength(1);
    expect(server.requestsFor('appserver', 'NA.NewForgetAccountPwd')).toHaveLength(1);
    // The key is issued during the run, so it is read from the request that carried it.
    const key = String(paramOf(server.lastRequestFor('appserver', 'NA.NewForgetAccountPwd')).key);
    Global.Setting.isDebugMode = false;
    const logged = spies
      .flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')))
      .join('\n');
    // Covers the password in plain and digested form, the reset key and the SMS code.
    for (const secret of ['Nueva1234', Md5Util.encode('Nueva1234'), key, server.state.verifyCode]) {
      expect(logged).not.toContain(secret);
    }
    spies.forEach((spy) => spy.mockRestore());
  });
});
