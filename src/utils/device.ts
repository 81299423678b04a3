import { embeddedAppConfig } from '@/services/platform/embeddedAppConfig';
import { Global } from '@/store/setting';

import { Application, Device, Updates } from './installFacts';
import { Logger } from './logger';
import { APP_TYPE, getOsType, isAndroid } from './platform';
import { getLocalStorageItem, setLocalStorageItem } from './storage';

const DEVICE_ID_KEY = 'device_id';
const NO_VERSION = '0.0.0';

/** What the account requests say about this device, fields in this order. */
export interface DeviceInfo {
  device_id: string;
  app_type: number;
  os_type: number;
  UA: string;
  native_version: string;
  ota_version: string;
}

/** The runtime version of the installed native build, "0.0.0" when unknown. */
export function getNativeVersion(): string {
  try {
    return Updates.runtimeVersion || NO_VERSION;
  } catch (error) {
    Logger.error('Error getNativeVersion fetching update info:', error);
    return NO_VERSION;
  }
}

/** A short tag of the running update package ("_" and the id's first group), or "". */
export function getOTAVersion(): string {
  try {
    const id = Updates.manifest?.id || Updates.updateId;
    const tag = id ? `_${id}` : '';
    Logger.log('[getOTAVersion] cur Update Id ', tag);
    const dash = tag.indexOf('-');
    return dash === -1 ? tag : tag.slice(0, dash);
  } catch (error) {
    Logger.error('Error getOTAVersion fetching update info:', error);
    return '000000';
  }
}

/** The version line shown to users, e.g. "v1.4.2_3f9a6c2e". */
export function getVersionInfo(): string {
  try {
    return `v${getNativeVersion()}${getOTAVersion()}`;
  } catch (error) {
    Logger.error('Error getVersionInfo fetching update info:', error);
    return `v${NO_VERSION}`;
  }
}

/** The user agent: the version line, then the web view's agent or a device-based one. */
export function getUA(): string {
  const ua = Global.Setting.ua;
  if (ua) return `NativeVersion/${getVersionInfo()} ${ua}`;
  const appName = Application.applicationName ?? embeddedAppConfig?.name ?? '';
  const appVersion = Application.nativeApplicationVersion ?? embeddedAppConfig?.version ?? '';
  const system = `${Device.osName ?? ''} ${Device.osVersion ?? ''}`;
  return `NativeVersion/${getVersionInfo()} ${appName}/${appVersion} (${system})`;
}

function randomUuid(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The device's id: Android's own id; elsewhere (iOS has no synchronous one)
 * a random id made once. Either way it is kept for the life of the install.
 */
function queryDeviceId(): string {
  if (isAndroid()) {
    try {
      const id = Application.getAndroidId();
      if (id) return id;
    } catch (error) {
      Logger.warn('[device] no android id', error);
    }
  }
  return randomUuid();
}

/** A new device record; the device id is fixed by the first call. */
export function getDeviceInfo(): DeviceInfo {
  let deviceId = getLocalStorageItem(DEVICE_ID_KEY);
  if (!deviceId) {
    deviceId = queryDeviceId();
    setLocalStorageItem(DEVICE_ID_KEY, deviceId);
  }
  const osType = getOsType();
  return {
    device_id: deviceId,
    app_type: APP_TYPE,
    os_type: osType,
    UA: getUA(),
    native_version: getNativeVersion(),
    ota_version: getOTAVersion(),
  };
}
