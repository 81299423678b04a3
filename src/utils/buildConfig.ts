/*
 * Turns the app config's `extra` into one frozen object of texts when the module loads. Each
 * listed key goes through optionalText, so a number such as 10401 becomes "10401" and readers
 * convert it back themselves.
 */
import { embeddedAppConfig } from '@/services/platform/embeddedAppConfig';

import * as z from './schema';

/** A build key that may arrive as text or number; empty means unset. */
const optionalText = z
  .union([z.string(), z.number()])
  .optional()
  .transform((value) => (value === undefined ? '' : String(value)));

/**
 * A setting has to be listed here before readers can use it through the BuildConfig type.
 */
const BuildConfigSchema = z.object({
  apiUrl: optionalText,
  sentryUrl: optionalText,
  afDevKey: optionalText,
  iosAfDevKey: optionalText,
  iosAfAppId: optionalText,
  appId: optionalText,
  lang: optionalText,
  pointType: optionalText,
  acode: optionalText,
  indexUrl: optionalText,
  resMainHost: optionalText,
  resSecondHost: optionalText,
  docHost: optionalText,
  resetMailHost: optionalText,
  resetMailLogoUrl: optionalText,
  androidGClientId: optionalText,
  iosGClientId: optionalText,
  appIdAlphabet: optionalText,
  strictMailDomain: optionalText,
  rsaPublicKey: optionalText,
  ruleAesKey: optionalText,
  ruleAesIv: optionalText,
  boardTokenKey: optionalText,
  variant: optionalText,
  legalBrandName: optionalText,
  legalBrandInitials: optionalText,
  legalWebDomain: optionalText,
  legalPermitHolder: optionalText,
  legalPermitNumber: optionalText,
  legalOperator: optionalText,
  legalOfficialLetters: optionalText,
  legalBrandManager: optionalText,
  legalBrandManagerAddress: optionalText,
  legalIntlOperator: optionalText,
  legalIntlOperatorRegNo: optionalText,
  legalIntlOperatorAddress: optionalText,
  legalCopyrightYear: optionalText,
});

export type BuildConfig = z.infer<typeof BuildConfigSchema>;

/**
 * The result is all or nothing: if a single key has a value that is neither text nor number, such
 * as true, parsing fails and the fallback leaves every key empty, not just that one.
 */
const parsed = BuildConfigSchema.safeParse(embeddedAppConfig?.extra ?? {});

/**
 * The build keys of app.config.ts `extra`, read once at load. Absent keys are
 * empty texts; each reader applies its own default.
 */
export const buildConfig: Readonly<BuildConfig> = Object.freeze(
  parsed.success ? parsed.data : BuildConfigSchema.parse({}),
);
