import { PixelRatio } from 'react-native';

import { DepositType, WithdrawGroupEnum } from '@/utils/enums';
import { Logger } from '@/utils/logger';
import { getOsType } from '@/utils/platform';

import { usableGameId } from './gameId';
import type { GameRecord } from './gameRecord';
import { resConfig, techConfig, type DepositImageKey } from './resConfig';

/** The platform number of iOS (`getOsType`), whose image format is webp. */
const IOS_OS_TYPE = 3;
/** The lowest device pixel ratio the image service is asked for. */
const MIN_DPR = 2;
const IMAGE_QUALITY = 80;
const BLUR_QUALITY = 50;
const BLUR_RADIUS = 20;
/** How many avatar pictures there are. */
const AVATAR_COUNT = 15;
const FORMAT_AUTO = 'format=auto';

/**
 * Puts a query parameter into an address: right behind the first "?" (with
 * "&" unless that "?" ends the address), after taking out an earlier copy of
 * the parameter; or "?" and the parameter at the end when there is no query.
 * The fragment (up to a second "#") is kept when `keepHash` is set, else dropped.
 */
export function urlAddParam(url: string, param: string, keepHash = true): string {
  if (!url) return url;
  const parts = url.split('#');
  let base = parts[0] ?? '';
  if (param) {
    const without = base.replace(param, '');
    const mark = without.indexOf('?');
    if (mark === -1) base = `${base}?${param}`;
    else if (mark === without.length - 1) base = without + param;
    else base = `${without.slice(0, mark + 1)}${param}&${without.slice(mark + 1)}`;
  }
  if (keepHash && parts.length > 1) base += `#${parts[1] ?? ''}`;
  return base;
}

/**
 * The cover picture address of a game: a root chosen by the id modulo the
 * number of roots, the cover folder, a sub-folder ("0" for the house's own
 * games, else the id's second to fourth digits), the id and ".jpg". Empty
 * without a usable id. The server's `icon` takes no part and is emptied.
 */
export function getGameIcon(
  record: Pick<GameRecord, 'game_id'> & { isOringinal?: boolean; icon?: unknown },
): string {
  if ('icon' in record) record.icon = '';
  const id = usableGameId(record.game_id);
  if (id === undefined) return '';
  const roots = resConfig['game-icon'];
  const root = roots[id % roots.length] ?? '';
  const digits = String(id);
  const folder = record.isOringinal ? '0' : digits.slice(1, 4);
  const address = `${root}${resConfig['game-icon-folder']}/${folder}/${digits}.${resConfig['game-icon-type']}`;
  return urlAddParam(address, techConfig.game_icon_param);
}

/**
 * A provider's logo address: a file stem (a non-empty text not beginning with
 * "http") becomes a picture under the provider-logo folder; anything else
 * comes back unchanged.
 */
export function getPlatLogo<T>(record: { logo?: T } | null | undefined): T | string | undefined {
  const logo = record?.logo;
  if (typeof logo !== 'string') {
    if (logo !== undefined) Logger.debug('[getPlatLogo] logo is not a text');
    return logo;
  }
  if (logo === '' || logo.startsWith('http')) return logo;
  return `${resConfig['root-address']}${resConfig['plat-icon-folder']}/${logo}.png`;
}

/** The image service's format: webp on iOS, automatic elsewhere. */
const imageFormat = (): string => (getOsType() === IOS_OS_TYPE ? 'webp' : 'auto');

/** The address with its first "format=auto" replaced by the options; other addresses unchanged. */
function withImageOptions(url: string, options: () => string): string {
  if (!url || !url.includes(FORMAT_AUTO)) return url;
  return url.replace(FORMAT_AUTO, options());
}

/** The address with the platform's image format. */
export function getFormatImgSrc(url: string): string {
  return withImageOptions(url, () => `f=${imageFormat()}`);
}

/** The address with the platform's format, a width, the device pixel ratio (at least 2) and quality 80. */
export function getFormatWidthImgSrc(url: string, width: number | string): string {
  return withImageOptions(url, () => {
    const dpr = Math.max(PixelRatio.get() || MIN_DPR, MIN_DPR);
    return `f=${imageFormat()},w=${width},dpr=${dpr},q=${IMAGE_QUALITY}`;
  });
}

/** The address of a blurred, low-quality copy of the picture at a width. */
export function getBlurImgSrc(url: string, width: number | string): string {
  return withImageOptions(
    url,
    () => `f=${imageFormat()},q=${BLUR_QUALITY},w=${width},blur=${BLUR_RADIUS}`,
  );
}

/** The avatar picture of an id: the id modulo 15; 0 when the id is no number. */
export function getAvatarIndex(id: unknown): number {
  const index = Number(id) % AVATAR_COUNT;
  return Number.isNaN(index) ? 0 : index;
}

const depositIconByPayKey: Readonly<Record<string, DepositImageKey>> = Object.freeze({
  [DepositType.BRAPAY]: 'pix',
  [DepositType.USDTPAY]: 'usdt',
  [DepositType.INTERNATIONAL]: 'spei',
  [DepositType.BETPAY]: 'betPay',
  [DepositType.CRYPTO]: 'crypto',
});

/** The "deposit" picture key of a deposit channel's pay key; the empty text for any other. */
export function getDepositIconByPayKey(payKey: unknown): DepositImageKey | '' {
  return typeof payKey === 'string' &&
    Object.prototype.hasOwnProperty.call(depositIconByPayKey, payKey)
    ? (depositIconByPayKey[payKey] ?? '')
    : '';
}

const withdrawIconByGroupId: ReadonlyMap<number, DepositImageKey> = new Map([
  [WithdrawGroupEnum.PIX, 'pix'],
  [WithdrawGroupEnum.USDT, 'usdt'],
  [WithdrawGroupEnum.INTERNATIONAL, 'spei'],
  [WithdrawGroupEnum.SABank, 'spei'],
  [WithdrawGroupEnum.BETPAY, 'betPay'],
  [WithdrawGroupEnum.CRYPTO, 'crypto'],
]);

/**
 * The "deposit" picture key of a withdrawal channel group (a number, or its
 * decimal text); the empty text for any other.
 */
export function getWithdrawIconKeyByGroupId(groupId: unknown): DepositImageKey | '' {
  if (typeof groupId !== 'number' && typeof groupId !== 'string') return '';
  return withdrawIconByGroupId.get(Number(groupId)) ?? '';
}
