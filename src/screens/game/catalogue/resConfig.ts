import { buildConfig } from '@/utils/buildConfig';
import { ImageKeyEnum } from '@/utils/enums';

/** The main resource host (build key `resMainHost`) as an https root with a path. */
const mainRes = (path: string): string => `https://${buildConfig.resMainHost}${path}`;
/** The second resource host (build key `resSecondHost`) as an https root with a path. */
const secondRes = (path: string): string => `https://${buildConfig.resSecondHost}${path}`;

const IMAGE_FORMAT_PATH = '/cdn-cgi/image/format=auto/';
const SKIN_PATH = '/dev_skin/C02/';
const SKIN_FOLDER = 'dev_skin';

/** Picture keys of the deposit screens and their paths under the resource roots. */
const depositImages = Object.freeze({
  pix: 'deposit/pix.svg',
  usdt: 'deposit/usdt.svg',
  spei: 'deposit/spei.svg',
  usdt2: 'deposit/usdt2.svg',
  betPay: 'deposit/betPay.svg',
  crypto: 'deposit/crypto.svg',
  pix_icon: '{skinFolder}deposit/pix_icon.svg?20240822',
  trial_fee_pay_banner: '{skinFolder}deposit/trial_fee_pay_banner.jpg?20240808',
  trial_fee_pay_banner_pc: '{skinFolder}deposit/trial_fee_pay_banner_pc.jpg?20240808',
  bank: '{skinFolder}deposit/bank.jpg?20240321',
  gift_box_1: 'deposit/gift_box_1.png',
  gift_box_2: 'deposit/gift_box_2.png',
  order_progress_icon: 'deposit/order_progress_icon.png?20240808',
  first_pay_banner: 'deposit/first_pay_banner.jpg?20240808',
  first_pay_banner_pc: 'deposit/first_pay_banner_pc.jpg?20240808',
  new_pay_banner: 'deposit/new_pay_banner.jpg?20240808',
  new_pay_banner_pc: 'deposit/new_pay_banner_pc.jpg?20240808',
} as const);

/** A picture key of the "deposit" group. */
export type DepositImageKey = keyof typeof depositImages;

/** The static resource configuration: picture roots, folders and picture groups. */
export const resConfig = Object.freeze({
  'root-url': mainRes(SKIN_PATH),
  'root-url-source': mainRes(SKIN_PATH),
  'root-format': 'cdn-cgi/image/format=auto/',
  'root-address': mainRes(IMAGE_FORMAT_PATH),
  'root-res': mainRes('/'),
  'game-icon-folder': 'newres/gameicon_en6000',
  'game-icon-type': 'jpg',
  'game-icon-layout': 0,
  'game-provider-layout': 0,
  'game-lobby-layout': 0,
  'game-icon-new-hot': true,
  /** Cover roots by game id modulo their count: even ids the second host, odd ids the main one. */
  'game-icon': Object.freeze([secondRes(IMAGE_FORMAT_PATH), mainRes(IMAGE_FORMAT_PATH)]),
  'i18n-folder': 'newres/i18n',
  'plat-icon-gray': 'newres/platicon_gray',
  'plat-icon-folder': 'newres/platicon',
  'plat-gameicon-folder': 'newres/platgameicon',
  [ImageKeyEnum.deposit]: depositImages,
  skinFolder: SKIN_FOLDER,
} as const);

/** Technical settings of the lobby: the query parameter of every game cover address. */
export const techConfig = Object.freeze({ game_icon_param: '' });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const entryOf = (record: object, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

/**
 * The address of a configured picture. With a group, the group's entry for the
 * key (nothing when the group or the key is absent); without one, the entry of
 * `resConfig` for the key, or the key itself taken as a path. A full address
 * comes back unchanged; a path gets its "{skinFolder}" and "{appSkin}"
 * filled and goes behind "root-url" (pictures in .jpg or .png) or
 * "root-url-source" (the rest). An entry that is not a text (a number, a
 * list) names no picture.
 */
export function getResConfigImage(key: string, group?: string): string | undefined {
  let value: unknown;
  if (group !== undefined) {
    const groupRecord = entryOf(resConfig, group);
    value = isRecord(groupRecord) ? entryOf(groupRecord, key) : undefined;
  } else {
    value = Object.prototype.hasOwnProperty.call(resConfig, key) ? entryOf(resConfig, key) : key;
  }
  if (typeof value !== 'string' || value === '') return undefined;
  if (value.startsWith('http')) return value;
  const path = value.replace('{skinFolder}', resConfig.skinFolder).replace('{appSkin}', '');
  return path.includes('.jpg') || path.includes('.png')
    ? resConfig['root-url'] + path
    : resConfig['root-url-source'] + path;
}
