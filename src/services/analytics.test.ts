import { logEvent, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';

import { Global } from '@/store/setting';
import { AF_Report_Event_Type, GA_Report_Event_Type, LocalStorageKey } from '@/utils/enums';
import { removeLocalStorageItem, setLocalStorageItem } from '@/utils/storage';

import { afLogEvent, GALogEvent, setGoogleUserProperties } from './analytics';

// The SDKs are jest.setup.js's jest.fn() mocks.
const afSend = jest.mocked(appsFlyer.logEvent) as unknown as jest.Mock;
const gaSend = logEvent as unknown as jest.Mock;
const gaSetUserId = setUserId as unknown as jest.Mock;
const gaSetUserProperties = setUserProperties as unknown as jest.Mock;

/** [name, params] of every attribution event sent. */
const attributionSent = () => afSend.mock.calls.map(([name, params]) => [name, params]);
/** [name, params] of every analytics event sent. */
const analyticsSent = () => gaSend.mock.calls.map(([, name, params]) => [name, params]);

/** A signed-in player as the stored user record holds it. */
const PLAYER = {
  uid: 100001,
  account: 'jugador01',
  general: 0,
  email: 'jugador01@correo.mx',
  phone: '5512345678',
  user_type: 1,
  crypto_user_points: [{ pointType: 6, point: 1505000 }],
};
/** The fields every event of PLAYER carries (`general` 0 is left out). */
const PLAYER_FIELDS = {
  uid: 100001,
  userId: 100001,
  email: 'jugador01@correo.mx',
  phone: '5512345678',
  user_type: 1,
};

function storeUser(record: unknown): void {
  setLocalStorageItem(LocalStorageKey.USER_INFO, JSON.stringify(record));
}

beforeEach(() => {
  jest.clearAllMocks();
  removeLocalStorageItem(LocalStorageKey.USER_INFO);
  Global.Setting.channelId = 0;
  Global.Setting.generalId = 0;
});

describe('the events of the screens', () => {
  it('first open on a fresh install: both events with empty parameters', async () => {
    await afLogEvent(AF_Report_Event_Type.firstOpen, {});
    await GALogEvent(GA_Report_Event_Type.firstOpen, {});
    expect(attributionSent()).toEqual([['af_firstOpen', {}]]);
    expect(analyticsSent()).toEqual([['first_open', {}]]);
  });

  it('first open with a stored user: the attribution event stays bare, the analytics one carries the fields', async () => {
    storeUser(PLAYER);
    await afLogEvent(AF_Report_Event_Type.firstOpen, {});
    await GALogEvent(GA_Report_Event_Type.firstOpen, {});
    expect(attributionSent()).toEqual([['af_firstOpen', {}]]);
    expect(analyticsSent()).toEqual([['first_open', PLAYER_FIELDS]]);
  });

  it.each([
    ['login by e-mail', 'login', 'af_login', 'login', { method: 'email' }],
    ['Google sign-in', 'login', 'af_login', 'login', { method: 'Google' }],
    [
      'registration by phone',
      'register',
      'af_complete_registration',
      'sign_up',
      { method: 'phone' },
    ],
    ['sign-out', 'login_out', 'af_login_out', 'login_out', {}],
  ] as const)(
    '%s: %s sends %s and %s, both with the stored user fields',
    async (_case, event, afName, gaName, gaParams) => {
      storeUser(PLAYER);
      await afLogEvent(AF_Report_Event_Type[event], {});
      await GALogEvent(GA_Report_Event_Type[event], { ...gaParams });
      expect(attributionSent()).toEqual([[afName, PLAYER_FIELDS]]);
      expect(analyticsSent()).toEqual([[gaName, { ...gaParams, ...PLAYER_FIELDS }]]);
    },
  );

  it('extends the caller record, over parameters of the same name', async () => {
    storeUser({ uid: '100002', general: 4, email: '', phone: '3311223344', user_type: 0 });
    const params: Record<string, unknown> = { af_currency: 'MXN', uid: 1, phone: 'old' };
    await afLogEvent(AF_Report_Event_Type.recharge, params);
    // The lenient parser reads a uid sent as text as its number.
    const expected = {
      af_currency: 'MXN',
      uid: 100002,
      phone: '3311223344',
      userId: 100002,
      general: 4,
    };
    expect(params).toEqual(expected);
    expect(attributionSent()).toEqual([['af_recharge', expected]]);
  });

  it.each([
    ['absent', undefined],
    ['the empty text left by sign-out', ''],
    ['not JSON', '{"uid":'],
    ['not a record', '"jugador01"'],
  ])('a stored record that is %s gives no user fields', async (_case, stored) => {
    if (stored !== undefined) setLocalStorageItem(LocalStorageKey.USER_INFO, stored);
    await afLogEvent(AF_Report_Event_Type.login_out, {});
    await GALogEvent(GA_Report_Event_Type.login_out, {});
    expect(attributionSent()).toEqual([['af_login_out', {}]]);
    expect(analyticsSent()).toEqual([['login_out', {}]]);
  });

  it.each([
    ['no name', undefined, {}],
    ['an empty name', '', {}],
    ['no parameters', 'af_login', undefined],
    ['null parameters', 'af_login', null],
  ])('an attribution event with %s is not sent', async (_case, name, params) => {
    await afLogEvent(name, params);
    expect(afSend).not.toHaveBeenCalled();
  });

  it.each([
    ['af_recharge', 'recharge'],
    ['first_af_purchase_af_', 'first_purchase_af_'],
    ['login', 'login'],
  ])('the analytics name of %s is %s', async (name, sent) => {
    await GALogEvent(name, {});
    expect(analyticsSent()).toEqual([[sent, {}]]);
  });

  it('SDK failures end the call quietly', async () => {
    afSend.mockRejectedValueOnce(new Error('no network'));
    gaSend.mockRejectedValueOnce(new Error('no network'));
    await expect(afLogEvent(AF_Report_Event_Type.login, {})).resolves.toBeUndefined();
    await expect(GALogEvent(GA_Report_Event_Type.login, {})).resolves.toBeUndefined();
  });
});

describe('setGoogleUserProperties', () => {
  it('sets the user id first, then all properties in one call, as texts', async () => {
    Global.Setting.channelId = 3;
    Global.Setting.generalId = 5;
    storeUser({ ...PLAYER, general: 2, pid: 77 });
    await setGoogleUserProperties();
    expect(gaSetUserId).toHaveBeenCalledWith(expect.anything(), '100001');
    expect(gaSetUserProperties).toHaveBeenCalledTimes(1);
    expect(gaSetUserProperties).toHaveBeenCalledWith(expect.anything(), {
      channel: '3',
      general: '2',
      uid: '100001',
      userId: '100001',
      email: 'jugador01@correo.mx',
      phone: '5512345678',
      user_type: '1',
      pid: '1',
    });
    expect(gaSetUserId.mock.invocationCallOrder[0]).toBeLessThan(
      gaSetUserProperties.mock.invocationCallOrder[0]!,
    );
  });

  it.each([
    ['no pid', {}],
    ['pid 0', { pid: 0 }],
  ])('a record with %s sends no pid property', async (_case, extra) => {
    storeUser({ ...PLAYER, ...extra });
    await setGoogleUserProperties();
    expect(gaSetUserProperties.mock.calls[0]?.[1]).not.toHaveProperty('pid');
  });

  it('without a stored user: the settings ids only, and no user id', async () => {
    Global.Setting.channelId = 3;
    Global.Setting.generalId = 5;
    await setGoogleUserProperties();
    expect(gaSetUserId).not.toHaveBeenCalled();
    expect(gaSetUserProperties).toHaveBeenCalledWith(expect.anything(), {
      channel: '3',
      general: '5',
    });
  });

  it('a failure to set the user id ends the call before the properties', async () => {
    storeUser(PLAYER);
    gaSetUserId.mockRejectedValueOnce(new Error('not started'));
    await expect(setGoogleUserProperties()).resolves.toBeUndefined();
    expect(gaSetUserProperties).not.toHaveBeenCalled();
  });
});
