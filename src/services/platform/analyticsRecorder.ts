import type { InitSDKOptions } from 'react-native-appsflyer';

/** The parameters of an event as given to an SDK. */
export type SdkEventParams = Record<string, unknown>;

/** One call that would have gone to an outside SDK. */
export type RecordedAnalyticsCall =
  | { sdk: 'attribution'; kind: 'start'; options: InitSDKOptions }
  | { sdk: 'attribution'; kind: 'event'; name: string; params: SdkEventParams }
  | { sdk: 'analytics'; kind: 'event'; name: string; params: SdkEventParams }
  | { sdk: 'analytics'; kind: 'userId'; id: string }
  | { sdk: 'analytics'; kind: 'userProperties'; properties: Record<string, string> };

/** The attribution side of the platform layer (see ./appsflyer.ts). */
export interface AttributionPlatform {
  /** Starts the SDK; resolves with its answer, rejects with its failure. */
  startAttributionSdk(options: InitSDKOptions): Promise<unknown>;
  /** Sends one event; resolves with the SDK's answer, rejects with its failure. */
  logAttributionEvent(name: string, params: SdkEventParams): Promise<unknown>;
}

/** The analytics side of the platform layer (see ./firebaseAnalytics.ts). */
export interface AnalyticsPlatform {
  logAnalyticsEvent(name: string, params: SdkEventParams): Promise<void>;
  setAnalyticsUserId(id: string): Promise<void>;
  setAnalyticsUserProperties(properties: Record<string, string>): Promise<void>;
}

export interface RecordingAnalytics {
  /** Every call in the order made; parameters as they were at the call. */
  readonly calls: RecordedAnalyticsCall[];
  readonly attribution: AttributionPlatform;
  readonly analytics: AnalyticsPlatform;
  /** Forgets the recorded calls. */
  clear(): void;
}

/**
 * A stand-in for both SDKs that sends nothing: it keeps each call (with a copy
 * of its parameters) and answers as a started SDK would. The browser build
 * reports through one of these.
 */
function createRecordingAnalytics(): RecordingAnalytics {
  const calls: RecordedAnalyticsCall[] = [];
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
    attribution: {
      startAttributionSdk: async (options) => {
        calls.push({ sdk: 'attribution', kind: 'start', options: { ...options } });
        return 'OK';
      },
      logAttributionEvent: async (name, params) => {
        calls.push({ sdk: 'attribution', kind: 'event', name, params: { ...params } });
        return 'OK';
      },
    },
    analytics: {
      logAnalyticsEvent: async (name, params) => {
        calls.push({ sdk: 'analytics', kind: 'event', name, params: { ...params } });
      },
      setAnalyticsUserId: async (id) => {
        calls.push({ sdk: 'analytics', kind: 'userId', id });
      },
      setAnalyticsUserProperties: async (properties) => {
        calls.push({ sdk: 'analytics', kind: 'userProperties', properties: { ...properties } });
      },
    },
  };
}

/** The recorder the browser build's platform layer reports into. */
export const browserAnalytics: RecordingAnalytics = createRecordingAnalytics();
