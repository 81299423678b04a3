import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { WebSocketContext, type WebSocketContextValue } from '@/services/websocket';
import { Global } from '@/store/setting';
import { sysConfigStore } from '@/store/sysConfigStore';
import { userStore } from '@/store/userStore';
import { setUpTestServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { settled } from '@/test/until';
import { translate } from '@/translations';
import { aesUtil } from '@/utils/aesUtil';
import { buildConfig } from '@/utils/buildConfig';
import { clearToken, getToken } from '@/utils/login';
import { subStrFormDate } from '@/utils/validation';

import { Register } from './Register';
import type { RegisterStepParams } from './register/registerParams';
import { initBirth, type reg_form_config } from './register/registerRecords';
import type { RegFieldConfig } from './widgets';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
// Takes the module's web implementation, so no native sign-in module is needed. Jest lifts this
// call above the imports, which is why Register already loads with it.
jest.mock('@/services/platform/googleSignIn', () =>
  jest.requireActual('@/services/platform/googleSignIn.web'),
);

/**
 * Shared by the whole file. Counts such as toHaveLength(1), and the test that turns registration
 * off, rely on it starting afresh for each test.
 */
const server = setUpTestServer();
const Stack = createNativeStackNavigator<RootStackParamList>();
const NEW_EMAIL = 'nueva@correo.mx';
const NEW_PHONE = '5587654321';
const PASSWORD = 'Clave1234';
/**
 * What the request must carry in place of PASSWORD. Changing PASSWORD means working this out
 * again.
 */
const CLAVE_DIGEST = 'd22a1ee1583f0ac6233c886dca8445b2';

/** The parameters the probe route shown last received. */
const probe: { params?: RegisterStepParams } = {};

function RouteProbe() {
  const route = useRoute();
  // Has no dependency list, so it runs after every render and also picks up params that change
  // while the probe is mounted.
  useEffect(() => {
    probe.params = route.params as RegisterStepParams | undefined;
  });
  return <Text testID="route-probe">{route.name}</Text>;
}

/**
 * Enabled and required unless told otherwise: entry('account', true, false) is a field that is
 * shown but may stay empty.
 */
const entry = (field: string, enabled = true, is_required = true): RegFieldConfig => ({
  field,
  enabled,
  is_required,
  label: field,
});

/** The fake server's own form: phone, e-mail, account, birthday, invite, both boxes. */
const FULL_FORM = [
  entry('phone'),
  entry('email'),
  entry('account', true, false),
  entry('birth'),
  entry('invite_code', true, false),
  entry('accept_app_contract'),
  entry('accept_promo_contract', true, false),
];

/**
 * Passing undefined stands for a setup without a form configuration, where the screen falls back
 * to its own defaults.
 */
function setRegForm(config: reg_form_config | undefined) {
  sysConfigStore.initData({ reg_form_config: config });
}

/** Opens "Register" over a first screen. */
async function openRegister() {
  // There is no socket here, and reconnecting is a mock. The cast is needed because the stub has
  // just these two members.
  const channel = { ws: null, reconnectWS: jest.fn() } as unknown as WebSocketContextValue;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <WebSocketContext.Provider value={channel}>
        <Stack.Navigator initialRouteName="HomeStack">
          <Stack.Screen name="HomeStack" component={RouteProbe} />
          <Stack.Screen name="Register" component={Register} />
          <Stack.Screen name="EnterInformation" component={RouteProbe} />
          <Stack.Screen name="VerificationCode" component={RouteProbe} />
          <Stack.Screen name="Login" component={RouteProbe} />
          <Stack.Screen name="WebViewDialog" component={RouteProbe} />
        </Stack.Navigator>
      </WebSocketContext.Provider>
    </NavigationContainer>,
  );
  // A navigate call made before the container is ready would be dropped.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Register'));
  await screen.findByTestId('register-screen');
  // The screen asks on opening whether the country may register. Waiting for that exchange keeps
  // its answer from arriving in the middle of a test, and lets the refused case find its page.
  await server.waitForRequest('loginV2', 'NA.CheckCountryAllowReg');
  await settled(server);
  // Both are functions, so they read the navigation state when called and not as it was on
  // opening. The names run from the bottom up, as in ['HomeStack', 'Register'].
  return {
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    route: () => navigation.getCurrentRoute()?.name,
  };
}

/**
 * The editable element carries the field's id with "-text" added: type('register-email', …)
 * changes "register-email-text".
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-text`), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so it
 * can also prove absence.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

/** The `_param` of the latest request of a command. */
function sent(func: string): Record<string, any> {
  // If no such request was made, reading `_param` throws, so the test fails here and does not go
  // on with an undefined body.
  return (server.lastRequestFor('loginV2', func)?.body as { _param: Record<string, any> })._param;
}

/**
 * One press can set off a chain of requests, with the exists checks ahead of the registration, so
 * the wait is for the server to settle and not for a single reply.
 */
async function submit() {
  press('register-submit');
  await settled(server);
}

beforeEach(() => {
  clearToken();
  userStore.updateIsLogin();
  // Registering writes the typed code to this global; the request test below finds 12 there. Left
  // alone, it would carry over into later tests.
  Global.Setting.inviteCode = 0;
  probe.params = undefined;
  setRegForm(undefined);
});

describe('the form as the configuration lays it out', () => {
  // Each row is one configuration. `visible`, `hidden` and `button` describe the untouched form;
  // then `fill` types, the form is submitted and `after` checks the outcome. `button` is a
  // translation key and not the shown text.
  it.each<{
    name: string;
    config: reg_form_config | undefined;
    fill: () => void;
    visible: string[];
    hidden: string[];
    button: string;
    after: (nav: { stack: () => string[] }) => Promise<void>;
  }>([
    {
      name: 'no configuration: e-mail without tabs; registers at once with the default birthday and goes back',
      config: undefined,
      fill: () => {
        type('register-email', NEW_EMAIL);
        type('register-password', PASSWORD);
      },
      visible: [
        'register-email',
        'register-account',
        'register-password',
        'register-invite',
        'register-terms',
        'register-promo',
      ],
      hidden: ['register-tab-0', 'register-phone', 'register-birth'],
      button: 'hall:signIn',
      after: async (nav) => {
        await waitFor(() => expect(nav.stack()).toEqual(['HomeStack']));
        const body = sent('NA.UserRegisterV3');
        // The birthday row is hidden in this case, so the body has to carry the default date,
        // formatted as the screen would show it.
        expect(body.base_info.birth).toBe(subStrFormDate(initBirth()));
        expect(body.validate_code).toEqual({ code: '' });
        // A kept token shows that registering also signs the user in.
        expect(getToken()).toBeTruthy();
      },
    },
    {
      name: 'code step of mode 2 without a profile step: registers at once with an empty code and resets to the tab host',
      config: { validate_code_step: { enabled: true, validate_mode: 2 } },
      fill: () => {
        type('register-email', NEW_EMAIL);
        type('register-password', PASSWORD);
      },
      visible: ['register-email'],
      hidden: [],
      button: 'login:nextStep',
      after: async (nav) => {
        await waitFor(() => expect(nav.stack()).toEqual(['HomeStack']));
        // The code step is enabled, yet VerificationCode is not opened and the code goes out
        // empty.
        expect(sent('NA.UserRegisterV3').validate_code).toEqual({ code: '' });
        expect(screen.getByTestId('route-probe')).toHaveTextContent('HomeStack');
      },
    },
    {
      name: 'profile step on: goes to the profile step with the draft',
      config: { base_info_step: { fields: FULL_FORM }, person_profile_step: { enabled: true } },
      fill: () => {
        type('register-phone', NEW_PHONE);
        type('register-password', PASSWORD);
        // The terms box is required in FULL_FORM; without this press the pass would stop at its
        // agreement message.
        press('register-terms');
      },
      visible: ['register-tab-0', 'register-tab-1', 'register-phone', 'register-birth'],
      hidden: ['register-email'],
      button: 'login:nextStep',
      after: async (nav) => {
        // The profile step is pushed on top, so Register stays mounted underneath with what was
        // typed.
        await waitFor(() =>
          expect(nav.stack()).toEqual(['HomeStack', 'Register', 'EnterInformation']),
        );
        // The draft keeps the dialling code with its plus sign, "+52", while the request body
        // further down carries "52".
        expect(probe.params?.base_info).toEqual({ phoneNumber: NEW_PHONE, acode: '+52' });
        // The next step gets a function to finish the registration with, which is why no
        // registration request has gone out yet.
        expect(typeof probe.params?.handleRegisterFunc).toBe('function');
        expect(server.requestsFor('loginV2', 'NA.UserRegisterV3')).toHaveLength(0);
      },
    },
    {
      name: 'hidden account field: the exists check and the body carry the empty account',
      config: { base_info_step: { fields: [entry('email'), entry('account', false)] } },
      fill: () => {
        type('register-email', NEW_EMAIL);
        type('register-password', PASSWORD);
      },
      visible: ['register-email'],
      hidden: ['register-account'],
      button: 'hall:signIn',
      after: async () => {
        await server.waitForRequest('loginV2', 'NA.UserRegisterV3');
        const checks = server.requestsFor('loginV2', 'NA.CheckUserAccExists');
        // The same command serves the checks for e-mail, phone and account, so the wanted one is
        // found by the key it carries.
        const accountCheck = checks
          .map((r) => (r.body as { _param: any })._param)
          .find((p) => 'account' in p);
        // The exists check carries the account enciphered, while the registration body carries it
        // as plain text, hence the decryption on one side alone.
        expect(server.state.decryptIdentifier(accountCheck.account)).toBe('');
        expect(sent('NA.UserRegisterV3').base_info.account).toBe('');
      },
    },
    {
      name: 'phone and e-mail both off: no identifier field, and submit stops at the hidden e-mail check',
      config: { base_info_step: { fields: [entry('phone', false), entry('email', false)] } },
      fill: () => type('register-password', PASSWORD),
      visible: ['register-password'],
      hidden: ['register-email', 'register-phone', 'register-tab-0'],
      button: 'hall:signIn',
      after: async (nav) => {
        // Neither command went out, so the pass stopped before its first question to the server.
        expect(server.requestsFor('loginV2', 'NA.CheckUserAccExists')).toHaveLength(0);
        expect(server.requestsFor('loginV2', 'NA.UserRegisterV3')).toHaveLength(0);
        expect(nav.stack()).toEqual(['HomeStack', 'Register']);
      },
    },
    {
      name: 'disabled entries hide their fields though required; a later entry of a name wins',
      config: {
        base_info_step: {
          fields: [
            entry('email'),
            entry('birth', false),
            entry('invite_code', false),
            entry('accept_app_contract', false),
            entry('accept_promo_contract', true),
            entry('accept_promo_contract', false),
          ],
        },
      },
      fill: () => {
        type('register-email', NEW_EMAIL);
        type('register-password', PASSWORD);
      },
      visible: ['register-email', 'register-account'],
      hidden: ['register-birth', 'register-invite', 'register-terms', 'register-promo'],
      button: 'hall:signIn',
      after: async () => {
        await server.waitForRequest('loginV2', 'NA.UserRegisterV3');
        // Hidden fields still have values in the body: 0 for the invite code, the default
        // birthday, and true for receive_email. Pressing the promo box turns that last one to
        // false, as the request test below shows.
        expect(sent('NA.UserRegisterV3').base_info).toMatchObject({
          invite_code: 0,
          receive_email: true,
          birth: subStrFormDate(initBirth()),
        });
      },
    },
  ])('$name', async ({ config, fill, visible, hidden, button, after }) => {
    // The configuration goes in before the screen opens, so that the first render already follows
    // it.
    setRegForm(config);
    const nav = await openRegister();
    // The id is compared along with the flag so that a failure names the field; a bare true or
    // false would not say which one was wrong.
    for (const id of visible) expect([id, shows(id)]).toEqual([id, true]);
    for (const id of hidden) expect([id, shows(id)]).toEqual([id, false]);
    expect(screen.getByTestId('register-submit')).toHaveTextContent(translate(button));
    fill();
    await submit();
    await after(nav);
  });

  it('a required birthday row and invite code: an empty invite stops the pass with its toast', async () => {
    setRegForm({
      base_info_step: { fields: [entry('email'), entry('birth'), entry('invite_code')] },
    });
    await openRegister();
    // Nothing has been picked yet, so the row shows the default birthday.
    expect(screen.getByTestId('register-birth')).toHaveTextContent(subStrFormDate(initBirth()));
    type('register-email', NEW_EMAIL);
    type('register-password', PASSWORD);
    await submit();
    // Two matches are required, so the toast on its own would not be enough.
    expect(await screen.findAllByText(translate('login:inviteCodeError'))).toHaveLength(2);
    expect(server.requestsFor('loginV2', 'NA.UserRegisterV3')).toHaveLength(0);
  });
});

describe('the registration request', () => {
  it('sends the body keys in order, the phone trimmed and enciphered, the digest and the invite code', async () => {
    setRegForm({ base_info_step: { fields: FULL_FORM } });
    const nav = await openRegister();
    // Three spaces surround the number. Both the exists check and the registration have to decrypt
    // to the bare 5587654321.
    type('register-phone', `  ${NEW_PHONE} `);
    type('register-account', 'nueva2027');
    type('register-password', PASSWORD);
    type('register-invite', '12');
    press('register-terms');
    press('register-promo');
    await submit();
    await waitFor(() => expect(nav.stack()).toEqual(['HomeStack']));

    const phoneCheck = server
      .requestsFor('loginV2', 'NA.CheckUserAccExists')
      .map((r) => (r.body as { _param: any })._param)
      .find((p) => 'phone' in p);
    // Compares lists of key names because toEqual on two objects ignores the order of their keys,
    // and the order is part of what is tested here.
    expect(Object.keys(phoneCheck)).toEqual(['phone', 'a_code']);
    expect(server.state.decryptIdentifier(phoneCheck.phone)).toBe(NEW_PHONE);

    const body = sent('NA.UserRegisterV3');
    expect(Object.keys(body)).toEqual([
      'base_info',
      'person_profile',
      'validate_code',
      'extra',
      'app_id',
    ]);
    expect(Object.keys(body.base_info)).toEqual([
      'account',
      'password',
      'invite_code',
      'birth',
      'receive_email',
      'cpf',
      'phone',
      'a_code',
    ]);
    // The invite code typed as "12" is sent as the number 12, and the password as its digest. The
    // phone is checked on its own below, since it has to be decrypted first.
    expect(body.base_info).toMatchObject({
      account: 'nueva2027',
      password: CLAVE_DIGEST,
      invite_code: 12,
      receive_email: false,
      cpf: '',
      a_code: '52',
    });
    expect(server.state.decryptIdentifier(body.base_info.phone)).toBe(NEW_PHONE);
    // With no profile step, the profile is still sent with each of its keys present and blank.
    expect(body.person_profile).toEqual({
      name: '',
      father_surname: '',
      mother_surname: '',
      country: '',
      province: '',
      city: '',
      community: '',
      street: '',
      house_no: '',
      postal_code: '',
      real_name: '',
    });
    // The invite code travels a second time in `extra`, again as a number.
    expect(body.extra).toMatchObject({ is_experience_point: false, invite_code: 12 });
    expect(Global.Setting.inviteCode).toBe(12);
    expect(await screen.findByText(translate('hall:tipsSignUpSuccess'))).toBeTruthy();
  });

  it('one registration per press: two quick calls from a step send one request', async () => {
    // The profile step is switched on to get hold of the register function: the probe then
    // receives it in its params.
    setRegForm({ person_profile_step: { enabled: true } });
    await openRegister();
    type('register-email', NEW_EMAIL);
    type('register-password', PASSWORD);
    await submit();
    await waitFor(() => expect(probe.params?.handleRegisterFunc).toBeDefined());
    // Both calls are made in one act, before a new render can take place, so a guard held in state
    // alone would still look open to the second call.
    act(() => {
      probe.params?.handleRegisterFunc?.({ name: 'Ana' });
      probe.params?.handleRegisterFunc?.({ name: 'Ana' });
    });
    await settled(server);
    expect(server.requestsFor('loginV2', 'NA.UserRegisterV3')).toHaveLength(1);
    // What the step passes in ends up in the profile part of the body.
    expect(sent('NA.UserRegisterV3').person_profile.name).toBe('Ana');
  });

  // Each row gives the end of the test name, the fault to set, and the warning to look for. The
  // refused token has no warning listed, so none is looked for there.
  it.each<[string, () => void, string | undefined]>([
    [
      'refuses the new token',
      () => server.fault('front', 'GetUserInfo', 'errno', { errno: 401 }),
      undefined,
    ],
    ['gets no answer', () => server.fault('front', 'GetUserInfo', 'drop'), 'hall:requestError'],
  ])(
    'the user record after registering %s: no token kept, no success, the form stays',
    async (_name, fault, warning) => {
      // With this configuration the submit registers at once, so the sign-in steps that follow run
      // within the same press.
      setRegForm({ validate_code_step: { enabled: true, validate_mode: 2 } });
      const nav = await openRegister();
      type('register-email', NEW_EMAIL);
      type('register-password', PASSWORD);
      fault();
      await submit();
      // Shows that the flow got past the registration itself; without it, the checks below could
      // also pass on a form that had stopped earlier.
      await server.waitForRequest('front', 'GetUserInfo');
      await settled(server);
      // The registration succeeded and brought a token, which has to be dropped again once the
      // user record cannot be read.
      expect(getToken()).toBeFalsy();
      expect(nav.stack()).toEqual(['HomeStack', 'Register']);
      expect(screen.queryByText(translate('hall:tipsSignUpSuccess'))).toBeNull();
      if (warning) expect(await screen.findByText(translate(warning))).toBeTruthy();
    },
  );

  it('a cipher that cannot load sends no registration and says so', async () => {
    setRegForm({ person_profile_step: { enabled: true } });
    await openRegister();
    type('register-email', NEW_EMAIL);
    type('register-password', PASSWORD);
    await submit();
    await waitFor(() => expect(probe.params?.handleRegisterFunc).toBeDefined());
    // Set after the first submit because the rejection works just once: a load made earlier would
    // use it up before the register call is reached.
    jest.spyOn(aesUtil, 'loadRsa').mockRejectedValueOnce(new Error('chunk failed'));
    act(() => probe.params?.handleRegisterFunc?.({}));
    expect(await screen.findByText(translate('hall:requestError'))).toBeTruthy();
    expect(server.requestsFor('loginV2', 'NA.UserRegisterV3')).toHaveLength(0);
  });

  it('a refused registration keeps the screen and no token', async () => {
    setRegForm(undefined);
    const nav = await openRegister();
    type('register-email', NEW_EMAIL);
    type('register-password', PASSWORD);
    // Set once the form is filled, and aimed at the registration command alone, so the exists
    // checks before it still pass.
    server.fault('loginV2', 'NA.UserRegisterV3', 'errno', { errno: 1314 });
    await submit();
    await server.waitForRequest('loginV2', 'NA.UserRegisterV3');
    await settled(server);
    expect(nav.stack()).toEqual(['HomeStack', 'Register']);
    expect(getToken()).toBeFalsy();
    // The button must not be left busy, or the user could not try again.
    expect(screen.getByTestId('register-submit')).not.toHaveProp('accessibilityState', {
      disabled: false,
      busy: true,
    });
  });
});

describe('the submit pass', () => {
  // The last column lists the identifiers checked with the server, in order, and so shows how far
  // the pass got. A malformed phone stops before the first check, and a taken one before the
  // account check; password, invite code and terms come after both. The two rows of non-ASCII
  // digits spell the same ten digits as NEW_PHONE, so the script is what makes them fail.
  it.each<[string, () => void, string, string[]]>([
    ['a malformed phone', () => type('register-phone', '0123'), 'login:phoneNumberInputError', []],
    ...(
      [
        ['letters', '55123abcde'],
        ['full-width digits', '５５８７６５４３２１'],
        ['Arabic-Indic digits', '٥٥٨٧٦٥٤٣٢١'],
      ] as const
    ).map(([kind, phone]): [string, () => void, string, string[]] => [
      `a phone of ${kind}`,
      () => type('register-phone', phone),
      'login:phoneNumberInputError',
      [],
    ]),
    ['a taken phone', () => type('register-phone', '5512345678'), 'error:errno1328', ['phone']],
    [
      'a taken account name',
      () => {
        type('register-phone', NEW_PHONE);
        type('register-account', 'jugador01');
      },
      'login:accountExists',
      ['phone', 'account'],
    ],
    [
      'a bad password after free identifiers',
      () => {
        // No account name is typed here, yet its check is still expected: an empty optional field
        // does not skip it.
        type('register-phone', NEW_PHONE);
        type('register-password', 'a b');
      },
      'login:pwdError',
      ['phone', 'account'],
    ],
    [
      'an invite code that is not all digits',
      () => {
        type('register-phone', NEW_PHONE);
        type('register-password', PASSWORD);
        // The terms are unticked in this row too, so it also shows that the invite code is judged
        // before them.
        type('register-invite', '12a');
      },
      'login:inviteCodeError',
      ['phone', 'account'],
    ],
    [
      'the terms unticked',
      () => {
        type('register-phone', NEW_PHONE);
        type('register-password', PASSWORD);
      },
      'login:agreeAgreement',
      ['phone', 'account'],
    ],
  ])('stops at %s', async (_name, fill, text, checked) => {
    setRegForm({ base_info_step: { fields: FULL_FORM } });
    await openRegister();
    fill();
    await submit();
    // The text may appear in more than one place, so at least one match is enough.
    expect((await screen.findAllByText(translate(text))).length).toBeGreaterThan(0);
    // The first key names the identifier checked: the keys "phone" and "a_code" count as "phone".
    const kinds = server
      .requestsFor('loginV2', 'NA.CheckUserAccExists')
      .map((r) => Object.keys((r.body as { _param: any })._param)[0]);
    expect(kinds).toEqual(checked);
    expect(server.requestsFor('loginV2', 'NA.UserRegisterV3')).toHaveLength(0);
  });

  it('a taken e-mail and account name show the server texts; tabs keep their texts and clear account and password errors', async () => {
    setRegForm({ base_info_step: { fields: FULL_FORM } });
    await openRegister();
    type('register-phone', NEW_PHONE);
    type('register-password', 'x');
    await submit();
    expect(screen.getByText(translate('login:pwdError'))).toBeTruthy();

    // Changing tabs clears the password message, though the password itself stays "x".
    press('register-tab-1');
    expect(screen.queryByText(translate('login:pwdError'))).toBeNull();
    type('register-email', 'jugador01@correo.mx');
    await submit();
    // The password is still the bad one on this second submit. The e-mail message can show because
    // identifiers are checked before the password.
    expect(screen.getAllByText(translate('error:errno1327')).length).toBeGreaterThan(0);

    press('register-tab-0');
    // Each tab keeps its own text: the phone survives the visit to the e-mail tab, and the e-mail
    // survives the way back.
    expect(screen.getByTestId('register-phone-text').props.value).toBe(NEW_PHONE);
    press('register-tab-1');
    expect(screen.getByTestId('register-email-text').props.value).toBe('jugador01@correo.mx');
  });

  it('a refused country shows the block page', async () => {
    // Has to be set before opening, as the screen asks about the country when it opens.
    server.state.allowRegistration = false;
    await openRegister();
    expect(await screen.findByTestId('block-page')).toBeTruthy();
  });

  it('the privacy link opens the document host page with the time', async () => {
    setRegForm({ base_info_step: { fields: FULL_FORM } });
    const nav = await openRegister();
    // The clock is fixed around the press alone and restored straight after, so that the rest of
    // the test runs on real time.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    press('register-privacy');
    jest.mocked(Date.now).mockRestore();
    expect(nav.route()).toBe('WebViewDialog');
    // The query is the fixed time in milliseconds, which makes the address differ from one opening
    // to the next.
    expect(probe.params).toEqual({
      url: `https://${buildConfig.docHost}/C02/602/pdf/privacy.html?1800000000000`,
    });
  });
});

describe('initBirth', () => {
  // The default lies 18 years back by the UTC date. From 2024-02-29 that would be 29 February
  // 2006, a day that does not exist, so it becomes the 28th and not 1 March. From 2026-02-28 it
  // stays the 28th, although 2008 has a 29th.
  it.each([
    ['2027-01-01T10:00:00Z', '2009-01-01'],
    ['2027-03-15T23:59:59Z', '2009-03-15'],
    ['2024-02-29T12:00:00Z', '2006-02-28'],
    ['2028-02-29T00:00:00Z', '2010-02-28'],
    ['2026-02-28T00:00:00Z', '2008-02-28'],
  ])('%s gives %s at midnight UTC', (now, birth) => {
    // The time is passed in, so the rows hold on whatever day the tests run.
    const result = initBirth(new Date(now));
    // Comparing the full ISO text also proves that the time of day is dropped: 23:59:59 gives the
    // same midnight as any other moment of that UTC day.
    expect(result.toISOString()).toBe(`${birth}T00:00:00.000Z`);
  });
});
