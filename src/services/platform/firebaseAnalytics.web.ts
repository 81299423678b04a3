import { browserAnalytics, type SdkEventParams } from './analyticsRecorder';

// The browser build sends no analytics: calls are recorded and nothing is sent.

export function logAnalyticsEvent(name: string, params: SdkEventParams): Promise<void> {
  return browserAnalytics.analytics.logAnalyticsEvent(name, params);
}

export function setAnalyticsUserId(id: string): Promise<void> {
  return browserAnalytics.analytics.setAnalyticsUserId(id);
}

export function setAnalyticsUserProperties(properties: Record<string, string>): Promise<void> {
  return browserAnalytics.analytics.setAnalyticsUserProperties(properties);
}
