import { Platform } from 'react-native';

import { LocalStorageKey } from './enums';
import { setLocalStorageItem } from './storage';

export const APP_TYPE = 10;
const CLIENT_TYPE = 1;

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIos = (): boolean => Platform.OS === 'ios';
export const isMobile = (): boolean => isAndroid() || isIos();
export const isPC = (): boolean => !isMobile();

/** 2 on Android, 3 on iOS, 1 elsewhere; also kept under "osType". */
export function getOsType(): 1 | 2 | 3 {
  const osType = isAndroid() ? 2 : isIos() ? 3 : 1;
  setLocalStorageItem(LocalStorageKey.OS_TYPE, String(osType));
  return osType;
}

export function getAppType(): number {
  return APP_TYPE;
}

export function getClientType(): number {
  return CLIENT_TYPE;
}
