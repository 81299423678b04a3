import { Platform } from 'react-native';

import { getEncodeAppID } from '@/utils/appIdentity';
import { buildConfig } from '@/utils/buildConfig';
import { curLang } from '@/utils/lang';
import { getToken } from '@/utils/login';
import { getAppType, getOsType } from '@/utils/platform';
import { rememberLast } from '@/utils/rememberLast';

/** The address token of calls that go without a login token. */
export const PASS_TOKEN = 'pass';

/** The language code sent when the settings hold none that can be read. */
const FALLBACK_LANG = '12';

/** The API host of the build (host and port, no scheme); the only source of the server host. */
export function getHostName(): string {
  return buildConfig.apiUrl;
}

/** The path part that names the app: "_" and the app's code, then "/". */
export function getUrlParamCommonPrefex(): string {
  return `_${getEncodeAppID()}/`;
}

/**
 * The login token of an address: the given token, else the stored one, else
 * "pass"; always "pass" when the call goes without a token.
 */
function addressToken(token: string, useToken: boolean): string {
  if (!useToken) return PASS_TOKEN;
  return token || getToken() || PASS_TOKEN;
}

/** The language code of an address: `curLang()` as a number, "12" when that is 0 or not a number. */
function addressLang(lang: unknown): string {
  const code = Number(lang);
  return code === 0 || Number.isNaN(code) ? FALLBACK_LANG : String(code);
}

/** The platform number, made again (and kept under "osType") only when the platform changes. */
const osNumber = rememberLast((_platform: string) => getOsType());

/**
 * The common query text of a language setting, a chosen token and a platform.
 * Every request reads its sources, but the text is made again only when one
 * of them changes. The token is URI-encoded so that no character of it can
 * break the address.
 */
const commonQuery = rememberLast(
  (lang: unknown, token: string, platform: string) =>
    `lang=${addressLang(lang)}&token=${encodeURIComponent(token)}` +
    `&os=${osNumber(platform)}&at=${getAppType()}`,
);

/** The query keys every HTTP command carries: "lang=..&token=..&os=..&at=..". */
export function getUrlCommonParam(_ignored?: unknown, token = '', useToken = true): string {
  return commonQuery(curLang(), addressToken(token, useToken), Platform.OS);
}

/** The HTTP address template after the host; the two "%s" take the module and the function. */
export function hallUrlSuffix(useToken = true): string {
  return `/mini/${getUrlParamCommonPrefex()}%s?_func=%s&${getUrlCommonParam(undefined, '', useToken)}`;
}

/**
 * The address of an HTTP command:
 * https://<host>/mini/_<app code>/<mod>?_func=<func>&lang=<L>&token=<T>&os=<O>&at=10.
 * GET requests append their own "&key=value" pairs.
 */
export function getHallHttpUrl(mod: string, func: string, useToken = true): string {
  // The template of `hallUrlSuffix` filled in directly: the same text, without
  // building and scanning the template on every request.
  return (
    `https://${getHostName()}/mini/${getUrlParamCommonPrefex()}${mod}` +
    `?_func=${func}&${getUrlCommonParam(undefined, '', useToken)}`
  );
}

/**
 * The push channel's address. Its token is always "pass": the socket sends the
 * login token in its first frame.
 */
export function getWSSUrl(): string {
  return (
    `wss://${getHostName()}/dict/${getUrlParamCommonPrefex()}` +
    `?_func=NA.Event&os=${osNumber(Platform.OS)}&at=${getAppType()}&lang=${curLang()}&token=${PASS_TOKEN}`
  );
}
