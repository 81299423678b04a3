import { Global } from '@/store/setting';

/** One field's entry of the server's registration form configuration. */
export interface RegFieldConfig {
  /** "phone", "email", "account", "birth", "invite_code", the contract boxes, or a profile field. */
  field: string;
  /** The field is shown. */
  enabled: boolean;
  /** The field's text is checked. */
  is_required: boolean;
  /** Carried in the entry; no widget shows it. */
  label: string;
}

/** The country prefix of the identifier field: what it shows and what it hands the host. */
export interface CountryCodeOption {
  label: string;
  value: string;
}

const MEXICO_CODE_OPTION: CountryCodeOption = Object.freeze({ label: '+52', value: '+52' });
const BRAZIL_CODE_OPTION: CountryCodeOption = Object.freeze({ label: '+55', value: '+55' });

/** The dialling code that gives the Mexican prefix; any other gives the Brazilian one. */
const MEXICO_DIALLING_CODE = '52';

/** The identifier field's option for a dialling code: "+52" for 52, "+55" for anything else. */
export function chooseCountryCodeOption(acode: unknown = Global.Setting.acode): CountryCodeOption {
  return String(acode).trim() === MEXICO_DIALLING_CODE ? MEXICO_CODE_OPTION : BRAZIL_CODE_OPTION;
}

/** The identifier field's entry when its host gives none: shown and checked. */
export const DEFAULT_PHONE_FIELD_CONFIG: RegFieldConfig = Object.freeze({
  field: 'phone',
  enabled: true,
  is_required: true,
  label: 'Phone Number',
});

/** The most characters a text field holds. */
export const FIELD_MAX_LENGTH = 30;

/** How long a field waits after the last change before it asks its host to check the text. */
export const DELAYED_CHECK_MS = 1000;

/** A field with an entry is shown only while the entry is enabled; without one it is shown. */
export function isShownByConfig(config: RegFieldConfig | undefined): boolean {
  return config === undefined || config.enabled === true;
}

/** A field whose text is checked only when its entry says so. */
export function isRequiredByConfig(config: RegFieldConfig | undefined): boolean {
  return config?.is_required === true;
}

const LEADING_PREFIX = /^\+(\d+)(\s*)/;
/** The two dialling codes that may run straight into the number that follows them. */
const KNOWN_CODE_PREFIX = /^5[25]/;
const KNOWN_CODE_LENGTH = 2;

/**
 * The text without a leading country prefix: "+", its digits and the white
 * space after them. When more than two digits follow the "+" with no blank,
 * and they begin with 52 or 55, only that code is cut, so a pasted
 * "+525512345678" keeps its number. A lone "+" stays.
 */
export function removeCountryCode(text: string): string {
  const match = LEADING_PREFIX.exec(text);
  if (!match) return text;
  const [whole, digits = '', blank = ''] = match;
  if (blank === '' && digits.length > KNOWN_CODE_LENGTH && KNOWN_CODE_PREFIX.test(digits)) {
    return text.slice(1 + KNOWN_CODE_LENGTH);
  }
  return text.slice(whole.length);
}

const PREFIXED_NUMBER = /^[0-9]{3,}$/;

/** Whether a value reads as a phone number that the country prefix goes before. */
export function showsCountryPrefix(value: string): boolean {
  return PREFIXED_NUMBER.test(value);
}
