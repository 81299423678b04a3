import { Global } from '@/store/setting';

/** A language the server knows, keyed by its numeric code. */
export interface LangConfRow {
  i18n: string;
  text: string;
  i18nText: string;
  value: string;
  origin: string;
  /** Separator style of amounts: 0 "1,234.5", 1 "1.234,5", 2 "1 234,5". */
  thousandths: 0 | 1 | 2;
}

/** The server's languages, in ascending order of code (also the fallback order). */
export const langConf: Readonly<Record<number, LangConfRow>> = Object.freeze({
  1: { i18n: 'en-US', text: 'English', i18nText: 'EN', value: '1', origin: 'en', thousandths: 0 },
  4: {
    i18n: 'zh-HK',
    text: '中文繁體',
    i18nText: 'ZH-HK',
    value: '4',
    origin: 'hk',
    thousandths: 0,
  },
  5: { i18n: 'id-ID', text: 'Indonesia', i18nText: 'ID', value: '5', origin: 'id', thousandths: 1 },
  11: {
    i18n: 'pt-BR',
    text: 'Português(BR)',
    i18nText: 'PT',
    value: '11',
    origin: 'pt',
    thousandths: 1,
  },
  12: { i18n: 'es-ES', text: 'Español', i18nText: 'ES', value: '12', origin: 'es', thousandths: 1 },
  60: { i18n: 'ko-KR', text: '한국인', i18nText: 'KO', value: '60', origin: 'ko', thousandths: 0 },
  61: {
    i18n: 'tl-PH',
    text: 'Filipino',
    i18nText: 'TL',
    value: '61',
    origin: 'tl',
    thousandths: 0,
  },
  63: { i18n: 'hi-IN', text: 'हिंदी', i18nText: 'HI', value: '63', origin: 'hi', thousandths: 0 },
  64: { i18n: 'ru-RU', text: 'Русский', i18nText: 'RU', value: '64', origin: 'ru', thousandths: 2 },
  65: { i18n: 'bn-BD', text: 'বাংলা', i18nText: 'BN', value: '65', origin: 'bn', thousandths: 0 },
  66: { i18n: 'ms-MY', text: 'Melayu', i18nText: 'MS', value: '66', origin: 'ms', thousandths: 0 },
});

/** Language codes in ascending order. */
const LANG_CODES = Object.freeze(
  Object.keys(langConf)
    .map(Number)
    .sort((a, b) => a - b),
);

export const LANG = Object.freeze({
  EN_US: '1',
  ZH_HK: '4',
  ID_ID: '5',
  PT_BR: '11',
  ES_ES: '12',
  KO_KR: '60',
  TL_PH: '61',
  HI_IN: '63',
  RU_RU: '64',
  BN_BD: '65',
  ms_MY: '66',
} as const);

/** The server's language code in use (12 until start-up sets it). */
export function curLang(): number {
  return Global.Setting.lang;
}

/** Always the empty text. */
export function getLangStr(..._args: unknown[]): string {
  return '';
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Present, not false, zero or empty text; a map must have an entry. */
function isUsable(value: unknown): boolean {
  if (!value) return false;
  return isMap(value) ? Object.keys(value).length > 0 : true;
}

/**
 * The entry of a per-language map for the current language; falls back to the
 * default entry under 0, then to the languages in ascending code order.
 */
export function getFromLangObj(map: unknown): unknown {
  if (!isMap(map)) {
    getLangStr(map);
    return '';
  }
  const own = map[curLang()];
  if (isUsable(own)) return own;
  const fallback = map[0];
  if (fallback) return fallback;
  for (const code of LANG_CODES) {
    if (isUsable(map[code])) return map[code];
  }
  return map[LANG_CODES[LANG_CODES.length - 1]!];
}
