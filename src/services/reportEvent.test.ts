import { logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';

import { Global } from '@/store/setting';
import { setUpTestServer } from '@/test/fakeServer';
import { showMessageToast } from '@/theme/messageToast';
import { LocalStorageKey } from '@/utils/enums';
import { clearToken, setToken } from '@/utils/login';
import { removeLocalStorageItem } from '@/utils/storage';

import { reportEvent, reportRevenue } from './reportEvent';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

// The SDKs are jest.setup.js's jest.fn() mocks.
const afSend = jest.mocked(appsFlyer.logEvent) as unknown as jest.Mock;
const gaSend = logEvent as unknown as jest.Mock;
const attributionSent = () => afSend.mock.calls.map(([name, params]) => [name, params]);
const analyticsSent = () => gaSend.mock.calls.map(([, name, params]) => [name, params]);

/** Long enough for a second call to arrive while the first fetch is still out. */
const SLOW_REPLY_MS = 150;
/** The player whose queue the fixtures seed: the register and first purchase items. */
const SEEDED_PLAYER = 'mariag';

const server = setUpTestServer();

beforeEach(() => {
  jest.clearAllMocks();
  clearToken();
  removeLocalStorageItem(LocalStorageKey.USER_INFO);
  Global.Setting.pointRatio = 10000;
  Global.Setting.currency = 'MXN';
});

function signIn(account: string = SEEDED_PLAYER): void {
  setToken(server.loginAs(account));
}

/** Replaces the signed-in first test player's queue. */
function queueForFirstPlayer(items: unknown[]): void {
  server.state.reportEvents = { 100001: items };
  signIn('jugador01');
}

const confirmBodies = () =>
  server
    .requestsFor('extReport', 'ConfirmReport')
    .map((r) => (r.body as { _param: unknown })._param);

describe('reportEvent', () => {
  it('reports each queued item to both SDKs and acknowledges them all once, in order', async () => {
    signIn();
    await reportEvent();

    expect(attributionSent()).toEqual([
      ['af_complete_registration', { af_currency: 'MXN', af_revenue: 0 }],
      ['af_first_purchase', { af_currency: 'MXN', af_revenue: 123.45 }],
    ]);
    expect(analyticsSent()).toEqual([
      ['sign_up', { currency: 'MXN', value: 0 }],
      ['first_purchase', { currency: 'MXN', value: 123.45 }],
    ]);
    expect(confirmBodies()).toEqual([{ data: [{ id: 7 }, { id: 8 }] }]);
    const fetch = server.lastRequestFor('extReport', 'GetReportContent')!;
    expect(fetch.body).toMatchObject({ _param: {} });
    expect(fetch.token).not.toBe('pass');

    // Acknowledged items are gone: a later run reports and acknowledges nothing.
    jest.clearAllMocks();
    await reportEvent();
    expect(afSend).not.toHaveBeenCalled();
    expect(confirmBodies()).toHaveLength(1);
  });

  it('acknowledges a refund without reporting it', async () => {
    queueForFirstPlayer([
      { id: 'r1', event_name: 'refund', point: 500000 },
      { id: 'p1', event_name: 'purchase', point: 1234567 },
    ]);
    await reportEvent();
    expect(attributionSent()).toEqual([
      ['af_purchase', { af_currency: 'MXN', af_revenue: 123.46 }],
    ]);
    expect(analyticsSent()).toEqual([['purchase', { currency: 'MXN', value: 123.46 }]]);
    expect(confirmBodies()).toEqual([{ data: [{ id: 'r1' }, { id: 'p1' }] }]);
  });

  it('an empty list sends no acknowledgement', async () => {
    queueForFirstPlayer([]);
    await reportEvent();
    expect(server.requestsFor('extReport', 'GetReportContent')).toHaveLength(1);
    expect(confirmBodies()).toEqual([]);
    expect(afSend).not.toHaveBeenCalled();
  });

  it('a reply with an error number raises the toast and reports and acknowledges nothing', async () => {
    signIn();
    server.fault('extReport', 'GetReportContent', 'errno', { errno: 9500, errstr: 'busy' });
    await reportEvent();
    expect(showMessageToast).toHaveBeenCalledTimes(1);
    expect(afSend).not.toHaveBeenCalled();
    expect(confirmBodies()).toEqual([]);
  });

  it.each([
    ['the fetch', 'GetReportContent', 0],
    ['the acknowledgement', 'ConfirmReport', 2],
  ])(
    'a transport failure of %s ends the run without rejecting or retrying',
    async (_case, func, reported) => {
      signIn();
      server.fault('extReport', func, 'drop');
      await expect(reportEvent()).resolves.toBeUndefined();
      expect(afSend).toHaveBeenCalledTimes(reported);
      expect(server.requestsFor('extReport', 'ConfirmReport')).toHaveLength(reported ? 1 : 0);
      expect(server.requestsFor('extReport', 'GetReportContent')).toHaveLength(1);
    },
  );

  it('calls during a run wait for it: the items are reported and acknowledged once', async () => {
    signIn();
    server.fault('extReport', 'GetReportContent', 'delay', { ms: SLOW_REPLY_MS, times: 1 });
    // A push notice and a header focus close together, and one more.
    await Promise.all([reportEvent(), reportEvent(), reportEvent()]);

    expect(confirmBodies()).toEqual([{ data: [{ id: 7 }, { id: 8 }] }]);
    expect(attributionSent().map(([name]) => name)).toEqual([
      'af_complete_registration',
      'af_first_purchase',
    ]);
    // The calls made during the run share one follow-up fetch, sent after the acknowledgement.
    const fetches = server.requestsFor('extReport', 'GetReportContent');
    expect(fetches).toHaveLength(2);
    expect(fetches[1]!.seq).toBeGreaterThan(
      server.lastRequestFor('extReport', 'ConfirmReport')!.seq,
    );
  });

  it('the follow-up run picks up an item queued after the first fetch was answered', async () => {
    const queue = [
      { id: 7, event_name: 'register', point: 0 },
      { id: 8, event_name: 'first_purchase', point: 1234500 },
    ];
    server.state.reportEvents = { 100002: queue };
    signIn();
    // The first fetch takes the queue as it is, and its reply is held back until released.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.setHandler('extReport', 'GetReportContent', async () => {
      const data = queue.map((item) => ({ ...item }));
      if (server.requestsFor('extReport', 'GetReportContent').length === 1) await held;
      return { data };
    });

    const first = reportEvent();
    await server.waitForRequest('extReport', 'GetReportContent');
    queue.push({ id: 9, event_name: 'top_purchase', point: 20000 });
    const second = reportEvent();
    release();
    await Promise.all([first, second]);

    expect(confirmBodies()).toEqual([{ data: [{ id: 7 }, { id: 8 }] }, { data: [{ id: 9 }] }]);
    expect(attributionSent().map(([name]) => name)).toEqual([
      'af_complete_registration',
      'af_first_purchase',
      'af_top_purchase',
    ]);
  });
});

describe('reportRevenue', () => {
  it.each([
    [1234500, 10000, 123.45],
    [1234567, 10000, 123.46],
    [1234550, 10000, 123.46],
    [0, 10000, 0],
    [1000, 3, 333.33],
    [12345, 100, 123.45],
  ])('%d points at ratio %d are %d', (points, ratio, revenue) => {
    Global.Setting.pointRatio = ratio;
    expect(reportRevenue(points)).toBe(revenue);
  });
});
