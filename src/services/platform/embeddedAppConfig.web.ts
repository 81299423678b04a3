import type { EmbeddedAppConfig } from './embeddedAppConfig';

export type { EmbeddedAppConfig } from './embeddedAppConfig';

/**
 * The embedded configuration from its JSON text, or null when there is none
 * or it is not an object (the same reading expo-constants makes of it).
 */
export function parseEmbeddedAppConfig(text: unknown): EmbeddedAppConfig | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const config: unknown = JSON.parse(text);
    return config !== null && typeof config === 'object' && !Array.isArray(config)
      ? (config as EmbeddedAppConfig)
      : null;
  } catch {
    return null;
  }
}

/**
 * In the browser, Expo's Babel preset writes the configuration into the code
 * as a JSON text in place of `process.env.APP_MANIFEST`, which is where
 * expo-constants reads it there too. Read here directly, it keeps that package
 * and Expo's module core out of the start file.
 */
export const embeddedAppConfig: EmbeddedAppConfig | null = parseEmbeddedAppConfig(
  process.env.APP_MANIFEST,
);
