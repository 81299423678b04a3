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

/** How many calls a recorder keeps: the latest, so that a long session does not grow it without end. */
export const RECORDED_CALLS_LIMIT = 300;

export interface RecordingAnalytics {
  /** The latest calls (at most `RECORDED_CALLS_LIMIT`) in the order made; parameters as they were at the call. */
  readonly calls: RecordedAnalyticsCall[];
  readonly attribution: AttributionPlatform;
  readonly analytics: AnalyticsPlatform;
  /** Forgets the recorded calls. */
  clear(): void;
}

/**
 * A stand-in for both SDKs that sends nothing: it keeps the latest calls (with
 * a copy of their parameters) and answers as a started SDK would. The browser build
 * reports through one of these.
 */
export function createRecordingAnalytics(): RecordingAnalytics {
  const calls: RecordedAnalyticsCall[] = [];
  const record = (call: RecordedAnalyticsCall) => {
    calls.push(call);
    if (calls.length > RECORDED_CALLS_LIMIT) calls.splice(0, calls.length - RECORDED_CALLS_LIMIT);
  };
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
    attribution: {
      startAttributionSdk: async (options) => {
        record({ sdk: 'attribution', kind: 'start', options: { ...options } });
        return 'OK';
      },
      logAttributionEvent: async (name, params) => {
        record({ sdk: 'attribution', kind: 'event', name, params: { ...params } });
        return 'OK';
      },
    },
    analytics: {
      logAnalyticsEvent: async (name, params) => {
        record({ sdk: 'analytics', kind: 'event', name, params: { ...params } });
      },
      setAnalyticsUserId: async (id) => {
        record({ sdk: 'analytics', kind: 'userId', id });
      },
      setAnalyticsUserProperties: async (properties) => {
        record({ sdk: 'analytics', kind: 'userProperties', properties: { ...properties } });
      },
    },
  };
}

/** The recorder the browser build's platform layer reports into. */
export const browserAnalytics: RecordingAnalytics = createRecordingAnalytics();
