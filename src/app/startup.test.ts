/*
 * Runs the start-up chains against a local fake server and checks what they send, store and report
 * to the App root. Some tests start the whole sequence and wait with `until` for a visible effect,
 * while others await a single chain and read the result straight after. Faults set on the server
 * before a run decide which request fails and how, and the mocked platform modules record splash,
 * update and permission calls. The server, the stores and the settings are shared by all tests, so
 * `beforeEach` brings them back to a known state first.
 */
import { getMessaging, onMessage, requestPermission } from '@react-native-firebase/messaging';
import { runInAction } from 'mobx';
import { setTimeout as realSleep } from 'node:timers/promises';
import { PermissionsAndroid, Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';
import { logEvent } from '@react-native-firebase/analytics';

import { httpClient } from '@/services/httpClient';
import type { RecordingUpdates } from '@/services/platform/updatesRecorder';
import { frontCfgStore } from '@/store/frontCfgStore';
import { indexConfigStore } from '@/store/indexConfigStore';
import { Global, Setting } from '@/store/setting';
import { sysConfigStore } from '@/store/sysConfigStore';
import { startTestServer, type FakeRequestRecord, type FakeServer } from '@/test/fakeServer';
import { until } from '@/test/until';
import { translate } from '@/translations';
import { buildConfig } from '@/utils/buildConfig';
import { LocalStorageKey } from '@/utils/enums';
import { clearToken, setToken } from '@/utils/login';
import { getLocalStorageItem, removeLocalStorageItem } from '@/utils/storage';

import {
  checkForUpdates,
  initPreInstall,
  initSDK,
  retryAfterRequestError,
  startStartupSequence,
  type StartupOperations,
} from './startup';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
// Jest moves `jest.mock` calls above the imports, so a factory cannot use the imported names and
// has to load its helper itself.
jest.mock('@/services/platform/updates', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('@/services/platform/updatesRecorder').createRecordingUpdates(),
);
// The real splash control runs on top of a mocked library call. Tests therefore count the hides
// that get through the control, not the calls the chains make.
jest.mock('@/services/platform/splashScreen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  const { createSplashControl } = require('@/services/platform/splashControl');
  const hide = jest.fn();
  let control = createSplashControl({ preventAutoHide: jest.fn(), hide });
  return {
    libraryHide: hide,
    // The control remembers that the splash is hidden, so each test needs a new one. `hide` stays
    // the same function and only has its calls cleared, which keeps `libraryHide` valid.
    reset: () => {
      hide.mockClear();
      control = createSplashControl({ preventAutoHide: jest.fn(), hide });
    },
    // These wrappers look up `control` at call time. Handing out the control's own methods would
    // tie the start-up code to the first control, and `reset` would have no effect on it.
    holdSplashScreen: () => control.holdSplashScreen(),
    hideSplashScreen: () => control.hideSplashScreen(),
    isSplashHidden: () => control.isSplashHidden(),
  };
});
jest.mock('@/services/platform/userAgent', () => ({
  requestWebViewUserAgent: jest.fn(async () => 'TestAgent/1.0'),
  UserAgentProbe: () => null,
}));
// Only the version is replaced. The store-review cases below compare their records with this
// '1.4.2', so changing it changes which of them match.
jest.mock('@/utils/device', () => ({
  ...jest.requireActual('@/utils/device'),
  getNativeVersion: () => '1.4.2',
}));

/**
 * This is the same module object the start-up code imports, so a spy set on it also catches that
 * code's calls.
 */
const updates = jest.requireMock('@/services/platform/updates') as RecordingUpdates;
const splash = jest.requireMock('@/services/platform/splashScreen') as {
  libraryHide: jest.Mock;
  reset: () => void;
};
/**
 * Drops `readonly` so that a test can change a build key. The object is shared, so a test that
 * does so must put the value back.
 */
const testBuildConfig = buildConfig as { -readonly [K in keyof typeof buildConfig]: string };

/**
 * Compared with the request as one string, so the order of the two keys matters.
 */
const FIRST_FRONT_KEYS = 'isDebugMode,app_offical_check_config';
/**
 * Matches a front request by its exact `keys` text, which may be the first request's keys as well
 * as a template name. A request without a body or `_param` never matches.
 */
const isTemplateRequest = (keys: string) => (req: FakeRequestRecord) =>
  (req.body as { _param?: { keys?: string } } | null)?._param?.keys === keys;

let server: FakeServer;

/**
 * Holds no `signal`, so a chain started directly with these operations never counts as ended.
 * `startStartupSequence` wraps them and adds a signal of its own.
 */
function operations() {
  return {
    requestError: jest.fn<void, [string]>(),
    setBlockVisible: jest.fn<void, [boolean]>(),
    clearRequestError: jest.fn<void, []>(),
  } satisfies StartupOperations;
}

/** The records of the commands, in the order the server got them. */
function sent(...funcs: string[]): string[] {
  // Without arguments every request is listed, which lets a test prove that nothing else was sent.
  return server.requests
    .filter((req) => funcs.length === 0 || funcs.includes(req.func ?? ''))
    .map((req) => {
      // Adds the keys to tell the front requests apart, for example 'NA.GetFrontCfgV2
      // app_index_config'. A command without keys is listed by its bare name.
      const keys = (req.body as { _param?: { keys?: string } } | null)?._param?.keys;
      return keys ? `${req.func} ${keys}` : String(req.func);
    });
}

const count = (func: string) => server.requests.filter((req) => req.func === func).length;

/** The commands in the order the app sent them (the server may get them in another). */
const sendOrder: string[] = [];

beforeAll(async () => {
  server = await startTestServer();
  // Taken after the server has started, so the wrapper below passes each call on to the `fetch` in
  // place at that moment.
  const serverFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    // Noted before the request leaves, so this order does not depend on which connection reaches
    // the server first.
    sendOrder.push(/_func=([^&]*)/.exec(String(input))?.[1] ?? '');
    return serverFetch(input, init);
  };
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // The earlier test's requests still on their way (its App root is gone) must not reach this one.
  await server.settle();
  // Time-outs move only when a test advances the clock. The three left real let promises and
  // network replies go on in the meantime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Has to come after the settling above, or a late request of the earlier test would be counted
  // in this one.
  server.reset();
  sendOrder.length = 0;
  jest.clearAllMocks();
  splash.reset();
  updates.setAvailable(false);
  updates.setPending(false);
  // Overwrites the fields of the existing object, so code that already holds `Global.Setting` sees
  // the defaults too.
  Object.assign(Global.Setting, new Setting());
  runInAction(() => {
    frontCfgStore.indexConfig.clear();
    // An empty array here marks a store that no template has reached. Filling it from an empty
    // template leaves undefined, so the tests can tell the two apart.
    frontCfgStore.homeIndexConfig = [];
    frontCfgStore.casinoIndexConfig = [];
    sysConfigStore.sysConfig.clear();
    indexConfigStore.indexConfig.clear();
  });
  clearToken();
  // A stored version would be sent with the next version request, and a stored first-open mark
  // would hold back the first-open events.
  for (const key of [LocalStorageKey.CONFIG_VERSION, LocalStorageKey.FIRST_OPEN]) {
    removeLocalStorageItem(key);
  }
});

afterEach(() => {
  // Also puts back what `jest.replaceProperty` changed, such as `Platform.OS`.
  jest.restoreAllMocks();
  jest.useRealTimers();
  httpClient.timeout = 15000;
});

describe('the start-up sequence', () => {
  it('sends the five chains in order, with the build language only after the first request', async () => {
    // Differs from the '12' that the first request carries. The sequence copies the build keys
    // after chain A has sent its first request and before chain E starts, so the two requests show
    // different languages.
    testBuildConfig.lang = '1';
    // None of the ratio, currency, pack or general values equals its fallback in the start-up
    // code, so finding them in the settings proves the reply was read.
    server.state.configVersion = {
      version: 13,
      point_ratio: 100,
      currency: 'USD',
      pack_no: 3,
      general: 7,
    };
    const ops = operations();
    try {
      startStartupSequence(ops);
      // `generalId` is the last setting chain A writes from this reply, so the version, ratio,
      // currency and channel are in place once it is 7.
      await until(() => Global.Setting.generalId === 7, 'chain A');
      // The index store is the last one chain E fills, after the activity and system stores.
      await until(() => indexConfigStore.indexConfig.size > 0, 'chain E');
    } finally {
      // Runs even when a wait above fails, so the changed language does not reach the tests that
      // follow.
      testBuildConfig.lang = '12';
    }

    // The first two requests leave in the effect itself: chain A's, then chain E's.
    expect(sendOrder.slice(0, 2)).toEqual(['NA.GetFrontCfgV2', 'NA.GetSysConfig']);
    const front = server.requests.find((req) => req.func === 'NA.GetFrontCfgV2');
    const sys = server.requests.find((req) => req.func === 'NA.GetSysConfig');
    expect(front).toMatchObject({ method: 'POST', mod: 'front', func: 'NA.GetFrontCfgV2' });
    expect(front!.body).toEqual({
      _param: { keys: FIRST_FRONT_KEYS, tags: 'app' },
      _check: expect.any(String),
    });
    expect(front!.query).toMatchObject({ lang: '12', token: 'pass' });
    expect(sys).toMatchObject({ method: 'GET', func: 'NA.GetSysConfig' });
    // Chain E leaves after the build keys were copied, hence '1' here against '12' in the front
    // request.
    expect(sys!.query).toMatchObject({ plat_type: '1', lang: '1' });
    expect(sys!.queryKeys).not.toContain('v');

    // Each chain in its own order; the chains interleave freely.
    expect(sent('NA.GetFrontCfgV2', 'NA.GetConfigVersion')).toEqual([
      `NA.GetFrontCfgV2 ${FIRST_FRONT_KEYS}`,
      'NA.GetFrontCfgV2 app_index_config',
      'NA.GetConfigVersion',
    ]);
    expect(server.lastRequestFor('front', 'NA.GetFrontCfgV2')!.body).toMatchObject({
      _param: { keys: 'app_index_config', tags: 'app' },
    });
    // `beforeEach` removed the stored version, and '0' is what goes out in its absence.
    expect(server.lastRequestFor('front', 'NA.GetConfigVersion')!.query.version).toBe('0');
    // `GetUserInfo` is in the filter but not in the expected list: no token is stored, so no user
    // record is requested.
    expect(sent('NA.GetSysConfig', 'NA.GetIndex', 'NA.GetActivityConfig', 'GetUserInfo')).toEqual([
      'NA.GetSysConfig',
      'NA.GetIndex',
      'NA.GetActivityConfig',
    ]);
    expect(server.lastRequestFor('front', 'NA.GetActivityConfig')!.body).toMatchObject({
      _param: {},
    });

    // What the chains left behind.
    expect(Global.Setting).toMatchObject({
      lang: 1,
      pointType: 6,
      acode: '52',
      templateName: 'app_index_config',
      isDebugMode: false,
      isOfficalCheck: false,
      pointRatio: 100,
      currency: 'USD',
      channelId: 3,
      generalId: 7,
      ua: 'TestAgent/1.0',
    });
    // The reply's number 13 is stored as text.
    expect(getLocalStorageItem(LocalStorageKey.CONFIG_VERSION)).toBe('13');
    expect(Global.Setting.sysBasicData).toMatchObject({ _param: { app_name: 'QIRO GAME' } });
    expect(frontCfgStore.homeIndexConfig?.map((entry) => entry.key)).toContain('home_carousel');
    expect(indexConfigStore.indexConfig.has('customer_service')).toBe(true);
    expect(ops.requestError).not.toHaveBeenCalled();
    expect(ops.setBlockVisible).not.toHaveBeenCalled();
    // Without an update chain D asks for the hide twice and chain E once more, yet a single call
    // reaches the library.
    expect(splash.libraryHide).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith(getMessaging(), expect.any(Function));
  });

  it('with a stored token asks for the user record after the three configurations, then hides the splash while the update still downloads', async () => {
    setToken(server.loginAs('jugador01'));
    updates.setAvailable(true);
    // The download never ends here: only chain E can hide the splash screen.
    let finishDownload!: () => void;
    // `finishDownload` is set as soon as chain D calls `fetchUpdate`, because a promise runs its
    // executor at once. It must not be called before that.
    jest
      .spyOn(updates, 'fetchUpdate')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishDownload = resolve)));
    startStartupSequence(operations());
    await until(() => count('GetUserInfo') >= 1, 'the user record');
    expect(sent('NA.GetSysConfig', 'NA.GetIndex', 'NA.GetActivityConfig', 'GetUserInfo')).toEqual([
      'NA.GetSysConfig',
      'NA.GetIndex',
      'NA.GetActivityConfig',
      'GetUserInfo',
    ]);
    await until(() => splash.libraryHide.mock.calls.length > 0, 'the splash hide');
    expect(updates.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(splash.libraryHide).toHaveBeenCalledTimes(1);

    // The download ending later changes nothing.
    finishDownload();
    // Gives chain D real time to get past the download and ask for its own hide, which the control
    // then swallows.
    await realSleep(5);
    expect(splash.libraryHide).toHaveBeenCalledTimes(1);
  });

  it('a system configuration request that fails ends chain E; the update check still hides the splash', async () => {
    setToken(server.loginAs('jugador01'));
    // Chain E awaits this request first, so its failure skips the index, activity and user
    // requests as well as the chain's own hide.
    server.fault('front', 'NA.GetSysConfig', 'drop');
    startStartupSequence(operations());
    await until(() => count('NA.GetConfigVersion') >= 1, 'chain A');
    // No update is available here, so chain D hides the splash without a download.
    await until(() => splash.libraryHide.mock.calls.length > 0, 'the splash hide');
    // the failure has reached chain E, and all it sent has arrived
    await server.settle();
    expect(count('NA.GetIndex')).toBe(0);
    expect(count('GetUserInfo')).toBe(0);
    expect(splash.libraryHide).toHaveBeenCalledTimes(1);
  });
});

describe('the end of the start-up sequence (the App root unmounted)', () => {
  it('stops every chain at its next step: nothing more is sent, stored or reported', async () => {
    setToken(server.loginAs('jugador01'));
    // Both first requests wait, so the sequence ends while they are on their way.
    for (const func of ['NA.GetFrontCfgV2', 'NA.GetSysConfig']) {
      server.fault('front', func, 'delay', { ms: 100, times: 1 });
    }
    const ops = operations();
    const end = startStartupSequence(ops);
    // Ending the sequence before a request has left would prove less: here both replies are still
    // due when `end` is called.
    await until(() => count('NA.GetSysConfig') >= 1, 'the first requests');
    end();
    // both delayed replies come back, and whatever followed them arrives
    await server.settle();
    // Called without names, so any further command from any chain would break the match.
    expect(sent()).toEqual([`NA.GetFrontCfgV2 ${FIRST_FRONT_KEYS}`, 'NA.GetSysConfig']);
    expect(Global.Setting.sysBasicData).toEqual(new Setting().sysBasicData);
    expect(ops.requestError).not.toHaveBeenCalled();
    expect(ops.setBlockVisible).not.toHaveBeenCalled();
  });

  it('reports nothing after it: a failure on the way shows no pop-up and leaves no repeat', async () => {
    // The delay is longer than the client's time-out, so the request ends by timing out and not
    // with a late reply.
    server.fault('front', 'NA.GetFrontCfgV2', 'delay', { ms: 60000, times: 1 });
    const ops = operations();
    const end = startStartupSequence(ops);
    await until(() => count('NA.GetFrontCfgV2') >= 1, 'the first request');
    end();
    // Fires the client's time-out at once on the fake clock. The chain has been ended by then, so
    // its wrapped `requestError` stays silent.
    jest.advanceTimersByTime(httpClient.timeout);
    await server.settle();
    expect(ops.requestError).not.toHaveBeenCalled();
    // The button asks for the three configurations in any case. It would repeat chain A only if a
    // repeat had been left pending.
    retryAfterRequestError(operations());
    // The activity request is the third of its chain, while a pending repeat would start inside
    // the button call itself. A repeated front request would therefore have been sent before this
    // one.
    await until(() => count('NA.GetActivityConfig') >= 1, 'the configurations');
    expect(count('NA.GetFrontCfgV2')).toBe(1);
  });
});

describe('the block page', () => {
  // The block page skips the template but counts as a finished first half, so the version request
  // still follows and no template request appears in the list.
  it('shows on a text answer to the first front request; chain A goes on with the version', async () => {
    server.fault('front', 'NA.GetFrontCfgV2', 'html', { times: 1, status: 200 });
    const ops = operations();
    // Calling chain A directly gives a promise for its end, so the checks need no waiting.
    await initPreInstall(ops);
    expect(ops.setBlockVisible).toHaveBeenCalledWith(true);
    expect(sent('NA.GetFrontCfgV2', 'NA.GetConfigVersion')).toEqual([
      `NA.GetFrontCfgV2 ${FIRST_FRONT_KEYS}`,
      'NA.GetConfigVersion',
    ]);
    expect(ops.requestError).not.toHaveBeenCalled();
  });

  // None of these answers holds the block marker, so each one counts as a failed request, whatever
  // its status.
  it.each<[string, { body?: string; status?: number }]>([
    ['a cut-off JSON', {}],
    ['an empty body', { body: '' }],
    ['a 502 page', { body: '<html><h1>502 Bad Gateway</h1></html>', status: 502 }],
    ['a captive portal', { body: '<html><title>Wi-Fi login</title>Acepta los términos</html>' }],
  ])(
    'does not show on %s for the first front request: the pop-up, whose button repeats chain A',
    async (_case, opts) => {
      server.fault('front', 'NA.GetFrontCfgV2', 'malformed', {
        ...opts,
        times: 1,
        when: isTemplateRequest(FIRST_FRONT_KEYS),
      });
      const ops = operations();
      await initPreInstall(ops);
      expect(ops.setBlockVisible).not.toHaveBeenCalled();
      expect(ops.requestError).toHaveBeenCalledWith(translate('hall:requestError'));
      expect(count('NA.GetConfigVersion')).toBe(0);

      // The fault was good for one request, so the repeat gets a normal answer.
      retryAfterRequestError(ops);
      await until(() => count('NA.GetConfigVersion') >= 1, 'chain A again');
      // Chain A failed at its first request, so the repeat starts from there: the first keys
      // twice, then the template once.
      expect(sent('NA.GetFrontCfgV2')).toEqual([
        `NA.GetFrontCfgV2 ${FIRST_FRONT_KEYS}`,
        `NA.GetFrontCfgV2 ${FIRST_FRONT_KEYS}`,
        'NA.GetFrontCfgV2 app_index_config',
      ]);
      expect(ops.setBlockVisible).not.toHaveBeenCalled();
    },
  );

  it('shows on a system reply holding the marker, stores nothing of it, and chain E goes on', async () => {
    setToken(server.loginAs('jugador01'));
    server.fault('front', 'NA.GetSysConfig', 'html');
    const before = Global.Setting.sysBasicData;
    const ops = operations();
    startStartupSequence(ops);
    await until(() => count('GetUserInfo') >= 1, 'the user record');
    await until(() => splash.libraryHide.mock.calls.length > 0, 'the splash hide');
    expect(ops.setBlockVisible).toHaveBeenCalledWith(true);
    // `toBe` compares identity, so even an equal copy stored in its place would fail here.
    expect(Global.Setting.sysBasicData).toBe(before);
    expect(sysConfigStore.sysConfig.size).toBe(0);
    // The index reply did arrive, but the block page ends the storing step before the system and
    // index stores are filled.
    expect(indexConfigStore.indexConfig.size).toBe(0);
  });

  it('does not show on a text system reply without the marker, which is not kept either', async () => {
    server.fault('front', 'NA.GetSysConfig', 'malformed', { body: '<html>maintenance</html>' });
    const before = Global.Setting.sysBasicData;
    const ops = operations();
    startStartupSequence(ops);
    // The index store is still filled when the system reply is a text without the marker. As the
    // last step of the storing, it also shows that the other stores had their turn.
    await until(() => indexConfigStore.indexConfig.size > 0, 'the index store');
    expect(ops.setBlockVisible).not.toHaveBeenCalled();
    expect(Global.Setting.sysBasicData).toBe(before);
    expect(sysConfigStore.sysConfig.size).toBe(0);
  });
});

describe('the request-error pop-up', () => {
  it('a page-template time-out shows "hall:requestTimeOut"; its button brings the lobby back', async () => {
    // Limited to the template request by `when`, so the first front request is answered normally
    // and the switches are applied.
    server.fault('front', 'NA.GetFrontCfgV2', 'delay', {
      ms: 60000,
      times: 1,
      when: isTemplateRequest('app_index_config'),
    });
    const ops = operations();
    // Not awaited yet, because the chain cannot end before the clock is moved forward below.
    const chain = initPreInstall(ops);
    // The second front request is the template. Its time-out must already be running, or advancing
    // the clock would not end it.
    await until(() => count('NA.GetFrontCfgV2') >= 2, 'the template request');
    jest.advanceTimersByTime(httpClient.timeout);
    await chain;
    expect(ops.requestError).toHaveBeenCalledWith(translate('hall:requestTimeOut'));
    // The comparison above holds for whatever `translate` gives, so this line pins the Spanish
    // wording itself.
    expect(ops.requestError.mock.calls[0]![0]).toMatch(/tiempo de espera/);
    // chain A ended there
    expect(count('NA.GetConfigVersion')).toBe(0);
    // Still the empty array from `beforeEach`, so no template was stored.
    expect(frontCfgStore.homeIndexConfig).toEqual([]);

    retryAfterRequestError(ops);
    expect(ops.clearRequestError).toHaveBeenCalledTimes(1);
    await until(() => count('NA.GetConfigVersion') >= 1, 'the rest of chain A');
    await until(() => sysConfigStore.sysConfig.size > 0, 'the system configuration');
    // The switches were already applied, so the repeat starts at the template: one first request
    // and two template requests.
    expect(sent('NA.GetFrontCfgV2')).toEqual([
      `NA.GetFrontCfgV2 ${FIRST_FRONT_KEYS}`,
      'NA.GetFrontCfgV2 app_index_config',
      'NA.GetFrontCfgV2 app_index_config',
    ]);
    expect(frontCfgStore.homeIndexConfig?.length).toBeGreaterThan(0);
    expect(ops.requestError).toHaveBeenCalledTimes(1);

    // The button repeats nothing more once the chain has gone through.
    retryAfterRequestError(ops);
    // Chain A alone sends no system request, so the first press makes one and the second press
    // makes two. A front count that stays at 3 shows that the pending repeat was used up.
    await until(() => count('NA.GetSysConfig') >= 2, 'the second retry');
    await server.settle();
    expect(count('NA.GetFrontCfgV2')).toBe(3);
  });

  // Both totals are 3 for different reasons. A dropped template gives first, template, template,
  // while a dropped first request gives first, first, template.
  it.each([
    ['the page-template request', isTemplateRequest('app_index_config'), 3],
    ['the first front request', isTemplateRequest(FIRST_FRONT_KEYS), 3],
  ])(
    'a drop of %s shows "hall:requestError"; the button repeats it',
    async (_case, when, total) => {
      server.fault('front', 'NA.GetFrontCfgV2', 'drop', { times: 1, when });
      const ops = operations();
      await initPreInstall(ops);
      expect(ops.requestError).toHaveBeenCalledWith(translate('hall:requestError'));
      expect(count('NA.GetConfigVersion')).toBe(0);

      retryAfterRequestError(ops);
      await until(() => count('NA.GetConfigVersion') >= 1, 'the rest of chain A');
      expect(count('NA.GetFrontCfgV2')).toBe(total);
      expect(frontCfgStore.homeIndexConfig?.length).toBeGreaterThan(0);
    },
  );

  // The last three bodies are valid envelopes without an error number, and the missing list alone
  // makes them a failure. The block page is one too, since the template step does not look for the
  // marker.
  it.each([
    ['a block page', 'html', { status: 200 }],
    ['a cut-off body', 'malformed', {}],
    ['an empty body', 'malformed', { body: '' }],
    ['a list that is a text', 'malformed', { body: '{"_errno":0,"_param":{"list":"none"}}' }],
    ['a _param that is a text', 'malformed', { body: '{"_errno":0,"_param":"list"}' }],
    ['no _param', 'malformed', { body: '{"_errno":0}' }],
  ] as const)(
    'a page template answered with %s is a failed request: the pop-up, the store as it was',
    async (_case, kind, opts) => {
      // An entry put in beforehand shows that a failed template neither clears nor refills the
      // store.
      runInAction(() => frontCfgStore.indexConfig.set('earlier_entry', { kept: true }));
      const before = frontCfgStore.homeIndexConfig;
      server.fault('front', 'NA.GetFrontCfgV2', kind, {
        ...opts,
        times: 1,
        when: isTemplateRequest('app_index_config'),
      });
      const ops = operations();
      await initPreInstall(ops);
      expect(ops.requestError).toHaveBeenCalledTimes(1);
      expect(ops.requestError).toHaveBeenCalledWith(translate('hall:requestError'));
      expect(ops.setBlockVisible).not.toHaveBeenCalled();
      expect(count('NA.GetConfigVersion')).toBe(0);
      expect([...frontCfgStore.indexConfig.keys()]).toEqual(['earlier_entry']);
      expect(frontCfgStore.homeIndexConfig).toBe(before);

      // the button asks for the template again, and the rest of chain A follows
      retryAfterRequestError(ops);
      await until(() => count('NA.GetConfigVersion') >= 1, 'the rest of chain A');
      // The first request's line ends with the other key, so this filter counts the template
      // requests alone: the failed one and its repeat.
      expect(
        sent('NA.GetFrontCfgV2').filter((line) => line.endsWith('app_index_config')),
      ).toHaveLength(2);
      expect(frontCfgStore.homeIndexConfig?.length).toBeGreaterThan(0);
    },
  );

  // An error number counts as an answer from the server, so the template is taken as empty instead
  // of failed. That is why there is no pop-up and the version request follows.
  it('an error number on the page template fills nothing and is no pop-up; chain A goes on', async () => {
    server.fault('front', 'NA.GetFrontCfgV2', 'errno', {
      errno: 500,
      when: isTemplateRequest('app_index_config'),
    });
    const ops = operations();
    await initPreInstall(ops);
    expect(ops.requestError).not.toHaveBeenCalled();
    expect(count('NA.GetConfigVersion')).toBe(1);
    // Undefined, not the starting empty array: the store was filled, but from an empty list.
    expect(frontCfgStore.homeIndexConfig).toBeUndefined();
  });
});

describe('the front configuration switches', () => {
  const OFFICIAL = 'app_index_offcial_config';
  const NORMAL = 'app_index_config';
  it.each<{ what: string; os: 'ios' | 'android' | 'web'; review?: object; template: string }>([
    {
      what: 'the running version, open',
      os: 'ios',
      review: { ios: { version: '1.4.2', isopen: 1 } },
      template: OFFICIAL,
    },
    {
      what: 'the running version, open as text',
      os: 'android',
      review: { android: { version: '1.4.2', isopen: '1' } },
      template: OFFICIAL,
    },
    {
      what: 'the same version written longer',
      os: 'ios',
      review: { ios: { version: '1.4.2.0', isopen: 1 } },
      template: OFFICIAL,
    },
    {
      what: 'the running version, closed',
      os: 'ios',
      review: { ios: { version: '1.4.2', isopen: 0 } },
      template: NORMAL,
    },
    {
      what: 'the running version, no switch',
      os: 'ios',
      review: { ios: { version: '1.4.2' } },
      template: NORMAL,
    },
    {
      what: 'another version, open',
      os: 'ios',
      review: { ios: { version: '1.4.3', isopen: 1 } },
      template: NORMAL,
    },
    { what: 'no version', os: 'ios', review: { ios: { isopen: 1 } }, template: NORMAL },
    {
      what: "the other platform's record only",
      os: 'android',
      review: { ios: { version: '1.4.2', isopen: 1 } },
      template: NORMAL,
    },
    {
      what: 'any record',
      os: 'web',
      review: { ios: { version: '1.4.2', isopen: 1 }, web: { version: '1.4.2', isopen: 1 } },
      template: NORMAL,
    },
    { what: 'no record', os: 'ios', template: NORMAL },
  ])('store-review mode with $what on $os loads $template', async ({ os, review, template }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Deletes the entry instead of setting it to undefined, so the reply lacks it altogether.
    if (review === undefined) delete server.state.frontConfig.app_offical_check_config;
    else server.state.frontConfig.app_offical_check_config = review;
    await initPreInstall(operations());
    expect(Global.Setting.templateName).toBe(template);
    expect(Global.Setting.isOfficalCheck).toBe(template === OFFICIAL);
    // Index 1 is the second front request, the one for the template.
    expect(sent('NA.GetFrontCfgV2')[1]).toBe(`NA.GetFrontCfgV2 ${template}`);
    const homeKeys = frontCfgStore.homeIndexConfig?.map((entry) => entry.key);
    // The two templates begin with different entries, so the first key tells which of them filled
    // the store.
    expect(homeKeys?.[0]).toBe(template === NORMAL ? 'home_carousel' : 'review_carousel');
  });

  // An entry without data counts as switched on. Otherwise the value must equal 1 as a number, so
  // '1' turns it on while '0' and 2 do not.
  it.each<[string, boolean, unknown]>([
    ['without data', true, undefined],
    ['with 1', true, 1],
    ['with "1"', true, '1'],
    ['with "0"', false, '0'],
    ['with 2', false, 2],
  ])('an "isDebugMode" entry %s turns debug logging on: %p', async (_case, on, data) => {
    // JSON drops an undefined `data`, so the first case arrives as an entry with nothing but its
    // key. The template request gets an empty list, which is still a valid answer and lets the
    // chain go on.
    server.setHandler('front', 'NA.GetFrontCfgV2', (req: { param: { keys: string } }) => ({
      list: req.param.keys === FIRST_FRONT_KEYS ? [{ key: 'isDebugMode', data }] : [],
    }));
    // debug lines go to the console once the switch is on
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
    await initPreInstall(operations());
    expect(Global.Setting.isDebugMode).toBe(on);
  });
});

describe('the attribution SDK and the permissions', () => {
  // The analytics call takes its instance first, so the event name is its second argument, while
  // the attribution SDK takes the name first.
  const firstOpenEvents = () =>
    [
      jest.mocked(appsFlyer.logEvent).mock.calls.filter(([name]) => name === 'af_firstOpen'),
      jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'first_open'),
    ] as const;

  it('sends the first-open events once across two launches', async () => {
    initSDK();
    await until(() => getLocalStorageItem('first_open') === '1', 'the first launch');
    initSDK();
    // The second launch should send nothing, so there is no effect to wait for, only time for a
    // wrong event to show up.
    await realSleep(20);
    const [attribution, analytics] = firstOpenEvents();
    expect(attribution).toEqual([['af_firstOpen', {}]]);
    expect(analytics).toHaveLength(1);
    expect(analytics[0]![2]).toEqual({});
    expect(getLocalStorageItem('first_open')).toBe('1');
  });

  it('sends them on the next launch when the SDK failed to start', async () => {
    // Calls the failure callback for one launch only. The events hang on a successful start, so
    // the mark stays unset and the next launch can still send them.
    jest
      .mocked(appsFlyer.initSdk)
      .mockImplementationOnce((_options, _ok, fail) => fail?.(new Error('no network')));
    initSDK();
    await realSleep(20);
    expect(firstOpenEvents()[0]).toHaveLength(0);
    expect(getLocalStorageItem('first_open')).toBeUndefined();
    initSDK();
    await until(() => firstOpenEvents()[0].length === 1, 'the events');
  });

  // The Android limit is API level 33: 32 asks nothing, while 33 and 34 ask. iOS goes through the
  // push permission whatever its version, and the browser asks nothing.
  it.each<[string, 'android' | 'push' | 'none', 'ios' | 'android' | 'web', number]>([
    ['Android 13', 'android', 'android', 33],
    ['Android 14', 'android', 'android', 34],
    ['Android 12', 'none', 'android', 32],
    ['iOS', 'push', 'ios', 17],
    ['the browser', 'none', 'web', 0],
  ])('on %s the notification permission is asked of: %s', async (_case, asked, os, version) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `Version` is read through a getter, so the spy has to replace the getter and not a plain
    // value.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    initSDK();
    await realSleep(5);
    expect(request).toHaveBeenCalledTimes(asked === 'android' ? 1 : 0);
    if (asked === 'android') {
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    expect(requestPermission).toHaveBeenCalledTimes(asked === 'push' ? 1 : 0);
  });
});

describe('the update check', () => {
  it('downloads an available update and hides the splash screen once it ends', async () => {
    updates.setAvailable(true);
    let resolveFetch!: () => void;
    const fetch = jest
      .spyOn(updates, 'fetchUpdate')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (resolveFetch = resolve)));
    const check = checkForUpdates();
    // Lets the check get as far as the download, which stays open until `resolveFetch` is called.
    await realSleep(5);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Chain E does not run in this test, so a hide at this point could only come from the update
    // check itself.
    expect(splash.libraryHide).not.toHaveBeenCalled();
    resolveFetch();
    await check;
    expect(splash.libraryHide).toHaveBeenCalledTimes(1);
  });

  it('hides the splash screen when the check fails', async () => {
    // The failure is caught inside the check, so the awaited promise still resolves and the hide
    // after it runs.
    updates.failNext('check', new Error('no update server'));
    await checkForUpdates();
    expect(splash.libraryHide).toHaveBeenCalledTimes(1);
  });
});
