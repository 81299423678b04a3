import Constants from 'expo-constants';

/** What the app reads of the configuration the build embedded (app.config.ts). */
export interface EmbeddedAppConfig {
  name?: string;
  version?: string;
  extra?: Record<string, unknown>;
}

/** The embedded configuration, as expo-constants gives it on the phone (the browser's is in the .web file). */
export const embeddedAppConfig: EmbeddedAppConfig | null = Constants.expoConfig ?? null;
