import { Global } from '@/store/setting';

import { buildConfig } from './buildConfig';
import { rememberLast } from './rememberLast';

const DEFAULT_APP_ID = 10401;
const ALPHABET_SIZE = 26;

/** The app id of the build, 10401 when the key is absent. */
export function getAppID(): number {
  const value = Number(buildConfig.appId);
  return buildConfig.appId !== '' && Number.isSafeInteger(value) && value >= 0
    ? value
    : DEFAULT_APP_ID;
}

let checkedAlphabet: string | undefined;

/** The app-id alphabet of the build: the 26 Latin letters, each once. */
function appIdAlphabet(): string {
  if (checkedAlphabet !== undefined) return checkedAlphabet;
  const alphabet = buildConfig.appIdAlphabet;
  const letters = new Set(alphabet.toLowerCase());
  if (
    alphabet.length !== ALPHABET_SIZE ||
    letters.size !== ALPHABET_SIZE ||
    !/^[a-z]+$/i.test(alphabet)
  ) {
    throw new Error('appIdAlphabet must hold each of the 26 Latin letters once');
  }
  checkedAlphabet = alphabet;
  return alphabet;
}

/** The number in base 26, most significant digit first, one letter per digit. */
export function encodeAppid(n: number): string {
  if (!Number.isSafeInteger(n) || n < 0) {
    throw new RangeError(`encodeAppid takes a whole number >= 0, got ${n}`);
  }
  const alphabet = appIdAlphabet();
  let code = '';
  let rest = n;
  do {
    code = alphabet[rest % ALPHABET_SIZE] + code;
    rest = Math.floor(rest / ALPHABET_SIZE);
  } while (rest !== 0);
  return code;
}

const appCodeOf = rememberLast((_appId: string, _alphabet: string) => encodeAppid(getAppID()));

/** The short code of the app id: the path segment after "_" and the token key's suffix. */
export function getEncodeAppID(): string {
  // Made again only when the build keys it comes from change (tests change them).
  return appCodeOf(buildConfig.appId, buildConfig.appIdAlphabet);
}

export function getAcode(): string {
  return Global.Setting.acode;
}

export function getAppChannel(): number {
  return Global.Setting.channelId;
}

export function getAppGeneral(): number {
  return Global.Setting.generalId;
}

export function getInviteCode(): number {
  return Global.Setting.inviteCode || 0;
}

/** The web lobby page's address from the build, the empty text when absent. */
export function getIndexUrl(): string {
  return buildConfig.indexUrl;
}
