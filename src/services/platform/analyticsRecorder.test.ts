/*
 * Exercises the browser versions of the attribution and analytics layers, which write into one
 * shared recorder instead of calling the SDKs. The tests make calls through the layers and then
 * read the recorder's list, checking its order, its copied parameters and its size limit.
 */
import { logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';

import { browserAnalytics, RECORDED_CALLS_LIMIT } from './analyticsRecorder';
import * as webAttribution from './appsflyer.web';
import * as webAnalytics from './firebaseAnalytics.web';

// The browser layers, by path: jest runs as iOS and would pick the native files.

afterEach(() => {
  // The recorder lives as long as the module, so calls left in it would show up in the next test's
  // list.
  browserAnalytics.clear();
});

describe('the browser layers', () => {
  it('record every call, parameters as at the call, and send nothing to the SDKs', async () => {
    const params: Record<string, unknown> = { af_currency: 'MXN', af_revenue: 1.5 };
    await expect(webAttribution.startAttributionSdk()).resolves.toBe('OK');
    await expect(webAttribution.logAttributionEvent('af_recharge', params)).resolves.toBe('OK');
    // Changed after the call on purpose: the recorder keeps a shallow copy, so the entry below
    // must still show 1.5.
    params.af_revenue = 99;
    await webAnalytics.setAnalyticsUserId('100001');
    await webAnalytics.setAnalyticsUserProperties({ channel: '3' });
    await webAnalytics.logAnalyticsEvent('recharge', { currency: 'MXN', value: 1.5 });

    expect(browserAnalytics.calls).toEqual([
      {
        sdk: 'attribution',
        kind: 'start',
        options: expect.objectContaining({ isDebug: false, onDeepLinkListener: true }),
      },
      {
        sdk: 'attribution',
        kind: 'event',
        name: 'af_recharge',
        params: { af_currency: 'MXN', af_revenue: 1.5 },
      },
      { sdk: 'analytics', kind: 'userId', id: '100001' },
      { sdk: 'analytics', kind: 'userProperties', properties: { channel: '3' } },
      {
        sdk: 'analytics',
        kind: 'event',
        name: 'recharge',
        params: { currency: 'MXN', value: 1.5 },
      },
    ]);
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the browser recorder', () => {
  it('keeps only the latest calls of a long session', async () => {
    // With a limit of 300 this makes 350 calls, numbered 0 to 349. Each call past the limit pushes
    // out the oldest entry, so 0 to 49 are gone and the list runs from 50 to 349.
    const made = RECORDED_CALLS_LIMIT + 50;
    for (let i = 0; i < made; i += 1) {
      await webAnalytics.logAnalyticsEvent('login', { method: 'email', n: i });
    }
    expect(browserAnalytics.calls).toHaveLength(RECORDED_CALLS_LIMIT);
    expect(browserAnalytics.calls[0]).toMatchObject({ params: { n: 50 } });
    expect(browserAnalytics.calls.at(-1)).toMatchObject({ params: { n: made - 1 } });
  });
});
