import { SysCfgKeyEnum } from '@/utils/enums';
import { sysConfigStore } from '@/store/sysConfigStore';
import { aesUtil } from '@/utils/aesUtil';
import { getAcode, getAppID } from '@/utils/appIdentity';
import { Md5Util } from '@/utils/md5Util';
import * as z from '@/utils/schema';
import { subStrFormDate } from '@/utils/validation';

import { buildLoginExtra, type LoginExtra } from '../loginRecords';
import type { RegFieldConfig } from '../widgets';

import type { person_profile, validate_code } from './registerParams';

/** The server's registration configuration, as the system configuration holds it. */
export interface reg_form_config {
  base_info_step?: { fields?: RegFieldConfig[] };
  person_profile_step?: { enabled?: boolean; fields?: RegFieldConfig[] };
  validate_code_step?: { enabled?: boolean; validate_mode?: number };
}

/** The form part of the registration request, in the order the server reads it. */
export interface base_info {
  account: string;
  password: string;
  invite_code: number;
  birth: string;
  receive_email: boolean;
  cpf: string;
  phone?: string;
  a_code?: string;
  email?: string;
}

/** The profile the request sends when no step filled it in (no `sex`). */
const PERSON_PROFILE_DEFAULTS: Readonly<person_profile> = Object.freeze({
  name: '',
  father_surname: '',
  mother_surname: '',
  country: '',
  province: '',
  city: '',
  community: '',
  street: '',
  house_no: '',
  postal_code: '',
  real_name: '',
});

const FieldEntrySchema = z.object({
  field: z.string(),
  enabled: z.boolean().catch(false),
  is_required: z.boolean().catch(false),
  label: z.string().catch(''),
});

/** The well-formed entries of a configured list; anything else is left out. */
function entriesOf(list: unknown): RegFieldConfig[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const parsed = FieldEntrySchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The registration configuration as the screens read it; missing parts are off and empty. */
export interface RegisterSettings {
  /** The form's entries by field name; a later entry of a name wins. */
  baseFields: ReadonlyMap<string, RegFieldConfig>;
  profileEnabled: boolean;
  /** The profile step's entries in display order. */
  profileFields: RegFieldConfig[];
  codeEnabled: boolean;
  /** Absent or 0 counts as 1. */
  validateMode: number;
}

/** Reads a `reg_form_config` value of any shape. */
function readRegisterSettings(raw: unknown): RegisterSettings {
  const config = recordOf(raw);
  const base = recordOf(config.base_info_step);
  const profile = recordOf(config.person_profile_step);
  const code = recordOf(config.validate_code_step);
  const mode = typeof code.validate_mode === 'number' ? code.validate_mode : 0;
  return {
    baseFields: new Map(entriesOf(base.fields).map((entry) => [entry.field, entry])),
    profileEnabled: profile.enabled === true,
    profileFields: entriesOf(profile.fields),
    codeEnabled: code.enabled === true,
    validateMode: mode === 0 ? 1 : mode,
  };
}

/** The registration configuration now in the system configuration store. */
export function currentRegisterSettings(): RegisterSettings {
  return readRegisterSettings(sysConfigStore.getCfgByKey(SysCfgKeyEnum.reg_form_config));
}

export const isEntryEnabled = (entry: RegFieldConfig | undefined): boolean =>
  entry?.enabled === true;

export const isEntryRequired = (entry: RegFieldConfig | undefined): boolean =>
  entry?.enabled === true && entry.is_required === true;

/** The youngest age that may register. */
const MIN_REGISTER_AGE = 18;

/**
 * The default and latest birthday: today's UTC date less 18 years, at midnight
 * UTC. On 29 February of a year whose 18th year back has none, 28 February.
 */
export function initBirth(now: Date = new Date()): Date {
  const year = now.getUTCFullYear() - MIN_REGISTER_AGE;
  const month = now.getUTCMonth();
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return new Date(Date.UTC(year, month, Math.min(now.getUTCDate(), lastDay)));
}

const INVITE_DIGITS = /^[0-9]+$/;

/** An invite text the form accepts: empty, or digits only. */
export function isInviteTextValid(text: string): boolean {
  return text === '' || INVITE_DIGITS.test(text);
}

/** The invite code a text sends: its number, 0 for the empty text or a text the form refuses. */
function inviteCodeOf(text: string): number {
  return text !== '' && INVITE_DIGITS.test(text) ? Number(text) : 0;
}

/** 0 the phone tab, 1 the e-mail tab. */
export type IdentifierKind = 0 | 1;
export const PHONE_TAB: IdentifierKind = 0;
export const EMAIL_TAB: IdentifierKind = 1;

/** The form's values that the registration request carries. */
export interface RegisterFormValues {
  identifierKind: IdentifierKind;
  /** Already trimmed. */
  phone: string;
  email: string;
  account: string;
  password: string;
  inviteText: string;
  birth: Date;
  receiveEmail: boolean;
}

/** The registration request body, its keys in the server's order. */
export interface RegisterRequest {
  base_info: base_info;
  person_profile: person_profile;
  validate_code: validate_code;
  extra: LoginExtra;
  app_id: number;
}

/** Builds the registration body from the form's values and what the steps passed. */
export function buildRegisterRequest(
  form: RegisterFormValues,
  profile?: person_profile,
  code?: validate_code,
): RegisterRequest {
  const base: base_info = {
    account: form.account,
    password: Md5Util.encode(form.password),
    invite_code: inviteCodeOf(form.inviteText),
    birth: subStrFormDate(form.birth),
    receive_email: form.receiveEmail,
    cpf: '',
  };
  if (form.identifierKind === PHONE_TAB) {
    base.phone = aesUtil.rsaEncryptPhone(form.phone);
    base.a_code = getAcode();
  } else {
    base.email = aesUtil.rsaEncryptPhone(form.email);
  }
  return {
    base_info: base,
    person_profile: { ...PERSON_PROFILE_DEFAULTS, ...(profile ?? {}) },
    validate_code: { code: '', ...(code ?? {}) },
    extra: buildLoginExtra({ withExperiencePoint: true }),
    app_id: getAppID(),
  };
}

/** Whether "@" stands in the identifier after its first character: an e-mail destination. */
export function isEmailDestination(phoneNumber: string): boolean {
  return phoneNumber.indexOf('@', 1) > 0;
}
