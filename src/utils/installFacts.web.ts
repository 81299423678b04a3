/**
 * The browser's answers to installFacts.ts: no native build, no update and no
 * Android id; the OS read off the user agent (name and version, as the phone
 * modules' own browser stand-ins give them, without their full agent parser).
 */
import type * as PhoneApplication from 'expo-application';
import type * as PhoneDevice from 'expo-device';
import type * as PhoneUpdates from 'expo-updates';

/** The OS of a user agent text: the first rule that matches names it. */
const OS_RULES: readonly (readonly [name: string, pattern: RegExp])[] = [
  ['Windows', /Windows NT ([\d.]+)/],
  ['iOS', /(?:iPhone|iPad|iPod)[^)]*? OS ([\d_]+)/],
  ['Android', /Android ([\d.]+)/],
  ['Chrome OS', /CrOS \S+ ([\d.]+)/],
  ['Mac OS', /Mac OS X ([\d_.]+)/],
  ['Linux', /Linux()/],
];

/** The OS name and version of a user agent text; empty texts when none is known. */
export function osOfUserAgent(userAgent: string): { osName: string; osVersion: string } {
  for (const [osName, pattern] of OS_RULES) {
    const match = pattern.exec(userAgent);
    if (match) return { osName, osVersion: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { osName: '', osVersion: '' };
}

const os = osOfUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));

export const Application: Pick<
  typeof PhoneApplication,
  'applicationName' | 'nativeApplicationVersion' | 'getAndroidId'
> = {
  applicationName: null,
  nativeApplicationVersion: null,
  getAndroidId: () => {
    throw new Error('no Android id in a browser');
  },
};

export const Device: Pick<typeof PhoneDevice, 'osName' | 'osVersion'> = os;

export const Updates: Pick<typeof PhoneUpdates, 'runtimeVersion' | 'manifest' | 'updateId'> = {
  runtimeVersion: null,
  manifest: {},
  updateId: null,
};
