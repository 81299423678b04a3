/*
 * Drives the profile step and the code step of registration inside a real navigation container,
 * with a small probe in place of the form. A test puts a registration configuration in the shared
 * store where it needs one, opens a step with route parameters through `openStep`, and works it by
 * test ids. Outcomes are read from the rendered rows, from the mocked `handleRegisterFunc`, from
 * the current route and from the requests the test server recorded. The last block checks the
 * warning pattern alone, with nothing rendered.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppState, Text, TextInput } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { WebSocketContext, type WebSocketContextValue } from '@/services/websocket';
import { sysConfigStore } from '@/store/sysConfigStore';
import { setUpTestServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { settled } from '@/test/until';
import { translate } from '@/translations';

import { EnterInformation } from './EnterInformation';
import type { PickerEntry } from './register/pickerEntries';
import type { RegisterStepParams } from './register/registerParams';
import type { reg_form_config } from './register/registerRecords';
import { STEP_PARAMS_WARNING } from './register/stepParamsWarning';
import { VerificationCode } from './VerificationCode';
import type { RegFieldConfig } from './widgets';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/services/platform/googleSignIn', () =>
  jest.requireActual('@/services/platform/googleSignIn.web'),
);
// A short list with a country without regions.
jest.mock('./register/countryEntries', () => {
  // The list is built inside the factory because Jest lifts `jest.mock` above the imports and
  // refuses most outer variables there. The type annotation is no obstacle, as it is gone at run
  // time.
  const countries: PickerEntry[] = [
    { countryName: 'Isla Vacía', countryShortCode: 'IV', regions: [] },
    {
      countryName: 'Mexico',
      countryShortCode: 'MX',
      regions: [
        { name: 'Jalisco', shortCode: 'JAL' },
        { name: 'Sonora', shortCode: 'SON' },
      ],
    },
  ];
  // The hook hands out the same array at every call, so a render never sees the list change.
  return { COUNTRY_ENTRIES: countries, useCountryEntries: () => countries };
});

const server = setUpTestServer();
const Stack = createNativeStackNavigator<RootStackParamList>();
const PHONE = '5587654321';

/**
 * Takes the form's place under the `Register` route, so a step can return there without the whole
 * form being drawn.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{route.name}</Text>;
}

/**
 * Enabled and required are the defaults, so a test spells out only what differs: `entry('city',
 * false)` is switched off, `entry('street', true, false)` is shown but optional.
 */
const entry = (field: string, enabled = true, is_required = true): RegFieldConfig => ({
  field,
  enabled,
  is_required,
  label: field,
});

/**
 * With `undefined`, `readRegisterSettings` falls back to both steps off, no fields and validate
 * mode 1.
 */
function setRegForm(config: reg_form_config | undefined) {
  sysConfigStore.initData({ reg_form_config: config });
}

/** Opens a step over the form with the given parameters. */
async function openStep(
  name: 'EnterInformation' | 'VerificationCode',
  params: RegisterStepParams | undefined,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const channel = { ws: null, reconnectWS: jest.fn() } as unknown as WebSocketContextValue;
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <WebSocketContext.Provider value={channel}>
        <Stack.Navigator initialRouteName="Register">
          <Stack.Screen name="Register" component={RouteProbe} />
          <Stack.Screen name="EnterInformation" component={EnterInformation} />
          <Stack.Screen name="VerificationCode" component={VerificationCode} />
        </Stack.Navigator>
      </WebSocketContext.Provider>
    </NavigationContainer>,
  );
  // Navigating through the ref does nothing until the container is ready, so the step would not
  // open without this wait.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // The step is opened from `Register`, which leaves that route beneath it in the stack.
  act(() => navigation.navigate(name, params));
  return {
    ...utils,
    // Both readers are functions because the route changes during a test; a value taken here would
    // stay at the step first opened.
    route: () => navigation.getCurrentRoute()?.name,
    params: () => navigation.getCurrentRoute()?.params as RegisterStepParams | undefined,
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const nextDisabled = () =>
  screen.getByTestId('enter-information-next').props.accessibilityState.disabled as boolean;

/** Taps a row of a sheet by its label and confirms. */
function pick(sheet: string, label: string) {
  // `getByText` throws when two elements match, so the label must not also stand in a row behind
  // the sheet. The gender test keeps to this by picking female while the row still shows male.
  fireEvent.press(screen.getByText(label));
  press(`${sheet}-confirm`);
}

const draft = { phoneNumber: PHONE, acode: '+52' };

beforeEach(() => {
  // The store outlives a single test, so without this reset one test's fields would show up in the
  // next.
  setRegForm(undefined);
});

describe('EnterInformation', () => {
  // `codeEnabled` decides where Next leads: when false it calls the form operation, when true it
  // opens the code step.
  const profileForm = (fields: RegFieldConfig[], codeEnabled = false): reg_form_config => ({
    person_profile_step: { enabled: true, fields },
    validate_code_step: { enabled: codeEnabled },
  });

  it('keeps Next disabled while a required enabled field is empty; disabled entries and sex never block', async () => {
    // Each entry covers one case: `name` is required and empty, so it blocks; `city` is required
    // but disabled; `sex` is required but starts with a value; `street` is enabled but optional.
    setRegForm(
      profileForm([
        entry('name'),
        entry('city', false),
        entry('sex'),
        entry('street', true, false),
      ]),
    );
    const handleRegisterFunc = jest.fn();
    await openStep('EnterInformation', { base_info: draft, handleRegisterFunc });
    expect(screen.queryByTestId('profile-city')).toBeNull();
    expect(screen.getByTestId('text-picker-sex-row')).toHaveTextContent(translate('login:male'));
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('profile-name-text'), 'Ana');
    expect(nextDisabled()).toBe(false);
    expect(screen.getByTestId('enter-information-next')).toHaveTextContent(
      translate('hall:signIn'),
    );
    press('enter-information-next');
    expect(handleRegisterFunc).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that no second argument, the code part, is
    // passed. The disabled `city` and the fields without an entry still go out as empty strings.
    expect(handleRegisterFunc.mock.calls[0]).toEqual([
      expect.objectContaining({ name: 'Ana', sex: 1, city: '', country: '', province: '' }),
    ]);
  });

  it('asks for a country before the region; a new country empties the province; an empty region list opens empty', async () => {
    setRegForm(profileForm([entry('country'), entry('province')], true));
    await openStep('EnterInformation', { base_info: draft, handleRegisterFunc: jest.fn() });

    // No country is chosen yet, so the press gives the error text and the region sheet stays shut.
    press('text-picker-province-row');
    expect(await screen.findByText(translate('login:countryError'))).toBeTruthy();
    expect(screen.queryByTestId('list-picker')).toBeNull();

    press('text-picker-country-row');
    pick('list-picker', 'Mexico');
    press('text-picker-province-row');
    pick('list-picker', 'Jalisco');
    expect(screen.getByTestId('text-picker-province-row')).toHaveTextContent('Jalisco');
    expect(nextDisabled()).toBe(false);

    press('text-picker-country-row');
    pick('list-picker', 'Isla Vacía');
    expect(screen.getByTestId('text-picker-country-row')).toHaveTextContent('Isla Vacía');
    // Jalisco belongs to the former country, so the row is back at its placeholder; the required
    // province is empty again and Next blocks.
    expect(screen.getByTestId('text-picker-province-row')).toHaveTextContent(
      translate('login:province'),
    );
    expect(nextDisabled()).toBe(true);

    // A chosen country is enough to open the region sheet, even when its list is empty: the sheet
    // appears without a first row.
    press('text-picker-province-row');
    expect(screen.getByTestId('list-picker')).toBeTruthy();
    expect(screen.queryByTestId('com-picker-item-0')).toBeNull();
    press('list-picker-cancel');
  });

  it('the gender sheet highlights nothing at first and keeps its highlight across openings', async () => {
    setRegForm(profileForm([entry('sex')], true));
    const nav = await openStep('EnterInformation', {
      base_info: draft,
      handleRegisterFunc: jest.fn(),
    });
    press('text-picker-sex-row');
    const highlighted = () =>
      [0, 1].map(
        (index) => screen.getByTestId(`com-picker-item-${index}`).props.accessibilityState.selected,
      );
    // The row already shows male, but that starting value is not a highlight. Confirming with
    // nothing highlighted leaves it as it was.
    expect(highlighted()).toEqual([false, false]);
    press('gender-picker-confirm');
    expect(screen.getByTestId('text-picker-sex-row')).toHaveTextContent(translate('login:male'));

    press('text-picker-sex-row');
    pick('gender-picker', translate('login:female'));
    expect(screen.getByTestId('text-picker-sex-row')).toHaveTextContent(translate('login:female'));
    press('text-picker-sex-row');
    expect(highlighted()).toEqual([false, true]);
    press('gender-picker-cancel');

    // The code step is on here, so Next hands the draft and the profile on as route parameters;
    // `sex` is 2, the number `genderEntries` gives female.
    press('enter-information-next');
    await waitFor(() => expect(nav.route()).toBe('VerificationCode'));
    expect(nav.params()).toMatchObject({ base_info: draft, person_profile: { sex: 2 } });
  });

  it('opened without the form operation, Next goes to the form', async () => {
    // With no fields nothing is required, so Next can be pressed at once and only the absent
    // operation decides the route.
    setRegForm(profileForm([], true));
    const nav = await openStep('EnterInformation', undefined);
    press('enter-information-next');
    await waitFor(() => expect(nav.route()).toBe('Register'));
  });
});

describe('VerificationCode', () => {
  // Runs after a failed test too, so fake timers and the replaced `AppState` listener cannot reach
  // the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The `_param` of the code requests so far. */
  const codeBodies = () =>
    server
      .requestsFor('loginV2', 'NA.GetPhoneVerifyCode')
      .map((request) => (request.body as { _param: Record<string, unknown> })._param);

  // The columns are the case name, the draft, the expected `verify_type`, the keys that close the
  // request, and the destination text. A phone closes with `phone` and `acode`, an e-mail with
  // `email` alone.
  it.each([
    ['a phone', draft, 0, ['phone', 'acode'], `+52 ${PHONE}`],
    ['an e-mail', { phoneNumber: 'ana@correo.mx', acode: '' }, 1, ['email'], 'ana@correo.mx'],
  ])(
    'sends a registration code to %s and shows the destination',
    async (_kind, base, verifyType, tail, shown) => {
      await openStep('VerificationCode', { base_info: base, handleRegisterFunc: jest.fn() });
      await server.waitForRequest('loginV2', 'NA.GetPhoneVerifyCode');
      const [body] = codeBodies();
      // `toEqual` on the key list checks order as well as presence, so moving a key in the request
      // fails here.
      expect(Object.keys(body!)).toEqual([
        'device',
        'verify_type',
        'retry',
        'lang',
        'code_type',
        'app_id',
        ...tail,
      ]);
      expect(body).toMatchObject({ verify_type: verifyType, retry: 0, code_type: 1 });
      // The identifier travels encrypted under the first key of `tail`, so the test server
      // decrypts it before the comparison.
      expect(server.state.decryptIdentifier(body![tail[0]!])).toBe(base.phoneNumber);
      expect(screen.getByTestId('verification-code-destination')).toHaveTextContent(shown, {
        exact: false,
      });
      expect(await screen.findByText(translate('hall:tipsHasSendVerificationCode'))).toBeTruthy();
    },
  );

  it('counts down, counts on in the background and ends with "Reenviar"', async () => {
    // Keeps the listener the step registers, so the test can send the app to the background and
    // back by hand.
    let onAppState: (state: string) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    // The three functions left real let promises and server replies finish while the timers stand
    // still. The clock is faked as well, so advancing the timers also moves the time that
    // `Date.now()` gives.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openStep('VerificationCode', { base_info: draft, handleRegisterFunc: jest.fn() });
    const link = () => screen.getByTestId('verification-code-resend');
    await waitFor(() => expect(link()).toHaveTextContent('Readquirir en 240 segundos.'));
    act(() => jest.advanceTimersByTime(1000));
    expect(link()).toHaveTextContent('Readquirir en 239 segundos.');
    act(() => jest.advanceTimersByTime(39_000));
    expect(link()).toHaveTextContent('Readquirir en 200 segundos.');

    // The text stands still in the background, but the time counts: 100 seconds pass, and on
    // return 200 drops to 100 at once.
    act(() => onAppState('background'));
    act(() => jest.advanceTimersByTime(100_000));
    expect(link()).toHaveTextContent('Readquirir en 200 segundos.');
    act(() => onAppState('active'));
    expect(link()).toHaveTextContent('Readquirir en 100 segundos.');

    // Being away for 300 seconds with 100 left ends the count instead of taking it below zero. The
    // link becomes usable, yet the single request shows that nothing is sent again by itself.
    act(() => onAppState('background'));
    act(() => jest.advanceTimersByTime(300_000));
    act(() => onAppState('active'));
    expect(link()).toHaveTextContent('Reenviar');
    expect(link().props.accessibilityState.disabled).toBe(false);
    expect(codeBodies()).toHaveLength(1);
  });

  it('submits a 6-character code to the form operation; a shorter one gives red boxes and the toast', async () => {
    const handleRegisterFunc = jest.fn();
    const person_profile = { name: 'Ana' };
    await openStep('VerificationCode', { base_info: draft, handleRegisterFunc, person_profile });
    const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
    '12345'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // Five boxes are filled, so the code is one character short and the form operation must not be
    // reached.
    press('verification-code-submit');
    expect(screen.getByText(translate('login:verification_error'))).toBeTruthy();
    expect(await screen.findByText(translate('hall:tipsEnterTheVerificationCode'))).toBeTruthy();
    expect(box(0)).toHaveStyle({ borderColor: '#ff0000' });
    expect(handleRegisterFunc).not.toHaveBeenCalled();

    // Filling the last box completes `123456`; the profile from the route parameters goes along as
    // the first argument.
    fireEvent.changeText(box(5), '6');
    press('verification-code-submit');
    expect(handleRegisterFunc).toHaveBeenCalledWith(person_profile, { code: '123456' });
    expect(screen.queryByText(translate('login:verification_error'))).toBeNull();
    expect(screen.getByTestId('verification-code-submit')).toHaveTextContent(
      translate('login:signIn').toUpperCase(),
    );
  });

  it('moves the focus forward on a character and back on Backspace in an empty box', async () => {
    // The test renderer's text field already has a mock `focus`; start its record afresh.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    await openStep('VerificationCode', { base_info: draft, handleRegisterFunc: jest.fn() });
    // `mock.contexts` holds the `this` of each call, here the text field itself, so its test id
    // tells which box got the focus.
    const focused = () =>
      focus.mock.contexts.map((box) => (box as { props: { testID: string } }).props.testID);
    expect(focused()).toEqual(['otp-box-0']);
    // A character in box 0 moves on to box 1, while one in box 5 moves nowhere, as there is no box
    // 6. Backspace in the empty box 2 goes back to box 1; in box 0 it does nothing.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '7');
    fireEvent.changeText(screen.getByTestId('otp-box-5'), '9');
    fireEvent(screen.getByTestId('otp-box-2'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(screen.getByTestId('otp-box-0'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused()).toEqual(['otp-box-0', 'otp-box-1', 'otp-box-1']);
  });

  it('fills the boxes in turn from a pasted code, from the box it is pasted into', async () => {
    const handleRegisterFunc = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openStep('VerificationCode', { base_info: draft, handleRegisterFunc });
    const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
    const boxes = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value as string);
    // The phone's field cuts a paste to its longest text before the app sees it.
    expect(box(0).props.maxLength).toBeGreaterThanOrEqual(6);

    // Drops the focus calls made while the step opened, so the list checked at the end holds those
    // of the pastes only.
    focus.mockClear();
    // The line end is stripped first, which leaves exactly six characters for the six boxes.
    fireEvent.changeText(box(0), '482913\n');
    expect(boxes()).toEqual(['4', '8', '2', '9', '1', '3']);
    press('verification-code-submit');
    expect(handleRegisterFunc).toHaveBeenLastCalledWith(undefined, { code: '482913' });

    // Without its blank the text is `7` and `0`, which go into boxes 3 and 4; box 5 keeps its `3`.
    fireEvent.changeText(box(3), '7 0');
    expect(boxes()).toEqual(['4', '8', '2', '7', '0', '3']);
    // From box 4 only two places are left, so the first two characters are used and `6677` is
    // dropped.
    fireEvent.changeText(box(4), '556677');
    expect(boxes()).toEqual(['4', '8', '2', '7', '5', '5']);
    const focused = focus.mock.contexts.map(
      (field) => (field as { props: { testID: string } }).props.testID,
    );
    // The first and third paste run past the end and rest on the last box; the second ends in box
    // 4, and 3 + 2 makes box 5 the next one.
    expect(focused).toEqual(['otp-box-5', 'otp-box-5', 'otp-box-5']);
  });

  it('opened without the form operation: sends no code, and Submit goes to the form', async () => {
    const nav = await openStep('VerificationCode', { base_info: draft });
    '123456'
      .split('')
      .forEach((digit, index) =>
        fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit),
      );
    press('verification-code-submit');
    await waitFor(() => expect(nav.route()).toBe('Register'));
    // A count of zero taken too early would pass even if a request were still on its way.
    await settled(server);
    expect(codeBodies()).toHaveLength(0);
  });
});

describe('the route parameter warning', () => {
  // Copies the layout of the navigation's warning, including the blank line before the path, which
  // the pattern accepts through `\s+`.
  const warning = (path: string) =>
    `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;

  // The last two rows each break one condition: a route that is not one of the two steps, and a
  // parameter other than `handleRegisterFunc`.
  it.each([
    ['EnterInformation > params.handleRegisterFunc', true],
    ['VerificationCode > params.handleRegisterFunc', true],
    ['Register > params.handleRegisterFunc', false],
    ['VerificationCode > params.onDone', false],
  ])('%s is silenced: %s', (path, silenced) => {
    // The pattern has no `g` flag, so `test` keeps no position between rows and their order does
    // not matter.
    expect(STEP_PARAMS_WARNING.test(warning(path))).toBe(silenced);
  });
});
