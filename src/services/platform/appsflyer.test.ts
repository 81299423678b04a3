/*
 * Checks which options the attribution SDK is started with on each platform, and that its
 * callback-style start is turned into a promise that resolves or rejects with what the SDK
 * reports.
 */
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { startAttributionSdk } from './appsflyer';
import { attributionStartOptions } from './attributionOptions';

// The two developer keys differ, so picking the wrong platform's key shows up in the comparison.
jest.mock('@/utils/buildConfig', () => ({
  buildConfig: { afDevKey: 'android-dev-key', iosAfDevKey: 'ios-dev-key', iosAfAppId: 'id1234567' },
}));

const initSdk = appsFlyer.initSdk as unknown as jest.Mock;

afterEach(() => {
  jest.restoreAllMocks();
  initSdk.mockClear();
});

describe('attributionStartOptions', () => {
  it.each([
    ['ios', 'ios-dev-key'],
    ['android', 'android-dev-key'],
    ['web', ''],
  ] as const)('on %s the developer key is %j', (os, devKey) => {
    // Undone by restoreAllMocks after each test; the start tests below rely on the platform being
    // iOS again.
    jest.replaceProperty(Platform, 'OS', os);
    expect(attributionStartOptions()).toEqual({
      devKey,
      appId: 'id1234567',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });
});

describe('startAttributionSdk', () => {
  it('starts the SDK with the build keys and resolves with its answer', async () => {
    await expect(startAttributionSdk()).resolves.toBe('OK');
    expect(initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ devKey: 'ios-dev-key', appId: 'id1234567' }),
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('rejects with the failure the SDK reports', async () => {
    // Replaces the SDK's start for one call and runs its third argument, the failure callback.
    initSdk.mockImplementationOnce((_options, _ok, fail: (error: unknown) => void) =>
      fail('no dev key'),
    );
    await expect(startAttributionSdk()).rejects.toBe('no dev key');
  });
});
