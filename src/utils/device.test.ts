import { Platform } from 'react-native';

import { Global } from '@/store/setting';

import { storage } from './storage';

const mockUpdates: {
  runtimeVersion: string | null;
  manifest: { id?: string } | undefined;
  updateId: string | null;
} = {
  runtimeVersion: '1.4.2',
  manifest: undefined,
  updateId: null,
};

jest.mock('expo-updates', () => ({
  get runtimeVersion() {
    return mockUpdates.runtimeVersion;
  },
  get manifest() {
    return mockUpdates.manifest;
  },
  get updateId() {
    return mockUpdates.updateId;
  },
}));

jest.mock('expo-application', () => ({
  applicationName: 'QIRO GAME',
  nativeApplicationVersion: '1.4.2',
  getAndroidId: jest.fn(() => 'android-id-1'),
}));

jest.mock('expo-device', () => ({ osName: 'iOS', osVersion: '17.5' }));

// eslint-disable-next-line import/first
import * as Application from 'expo-application';
// eslint-disable-next-line import/first
import { getDeviceInfo, getOTAVersion, getUA, getVersionInfo } from './device';
// eslint-disable-next-line import/first
import { getOsType } from './platform';

const UPDATE_ID = '3f9a6c2e-77d0-4a3f-9e21-0c5b8d3f6a10';

beforeEach(() => {
  storage.clearAll();
  Global.Setting.ua = '';
  Object.assign(mockUpdates, { runtimeVersion: '1.4.2', manifest: undefined, updateId: null });
});

describe('version line', () => {
  it.each<[string, Partial<typeof mockUpdates>, string, string]>([
    [
      'a running update by manifest id',
      { manifest: { id: UPDATE_ID } },
      '_3f9a6c2e',
      'v1.4.2_3f9a6c2e',
    ],
    ['a running update by update id', { updateId: UPDATE_ID }, '_3f9a6c2e', 'v1.4.2_3f9a6c2e'],
    ['an id without hyphens', { updateId: 'abc' }, '_abc', 'v1.4.2_abc'],
    ['no update', {}, '', 'v1.4.2'],
    ['neither runtime version nor update', { runtimeVersion: null }, '', 'v0.0.0'],
  ])('with %s', (_name, state, tag, line) => {
    Object.assign(mockUpdates, state);
    expect(getOTAVersion()).toBe(tag);
    expect(getVersionInfo()).toBe(line);
  });

  it('falls back to "000000" when the update state cannot be read', () => {
    Object.defineProperty(mockUpdates, 'manifest', {
      configurable: true,
      get() {
        throw new Error('no native module');
      },
    });
    expect(getOTAVersion()).toBe('000000');
    Object.defineProperty(mockUpdates, 'manifest', {
      configurable: true,
      writable: true,
      value: undefined,
    });
  });
});

describe('user agent', () => {
  it('is device-based until the web view agent is known, then uses it', () => {
    expect(getUA()).toBe('NativeVersion/v1.4.2 QIRO GAME/1.4.2 (iOS 17.5)');
    Global.Setting.ua = 'Mozilla/5.0 (iPhone)';
    expect(getUA()).toBe('NativeVersion/v1.4.2 Mozilla/5.0 (iPhone)');
  });
});

describe('platform numbers', () => {
  it.each<[typeof Platform.OS, number]>([
    ['ios', 3],
    ['android', 2],
    ['web', 1],
  ])('on %s getOsType gives %i and keeps it under "osType"', (os, osType) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      expect(getOsType()).toBe(osType);
      expect(storage.getString('osType')).toBe(String(osType));
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });
});

describe('device record', () => {
  it('carries its fields in order and keeps the first device id for the install', () => {
    const first = getDeviceInfo();
    expect(Object.keys(first)).toEqual([
      'device_id',
      'app_type',
      'os_type',
      'UA',
      'native_version',
      'ota_version',
    ]);
    expect(first).toMatchObject({
      app_type: 10,
      os_type: 3,
      native_version: '1.4.2',
      ota_version: '',
    });
    expect(first.device_id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(storage.getString('device_id')).toBe(first.device_id);
    expect(getDeviceInfo().device_id).toBe(first.device_id);
  });

  it('uses the Android id on Android, and keeps it even when the device reports another', () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    try {
      expect(getDeviceInfo().device_id).toBe('android-id-1');
      jest.mocked(Application.getAndroidId).mockReturnValue('android-id-2');
      expect(getDeviceInfo()).toMatchObject({ device_id: 'android-id-1', os_type: 2 });
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });
});
