import type { Envelope, Transport, TransportMakeRequestResponse } from '@sentry/core';

// The real error-reporting SDK for the tests that send reports through it
// (jest.setup replaces it for every other test), and a transport that records
// what would leave the phone.

export type SentrySdk = typeof import('@sentry/react-native');

/** The real SDK, loaded once per test file. */
export function requireRealSdk(): SentrySdk {
  // The SDK starts a clean-up interval when it loads: loaded under fake
  // timers, that interval never runs and does not hold jest open.
  jest.useFakeTimers();
  try {
    return jest.requireActual<SentrySdk>('@sentry/react-native');
  } finally {
    jest.useRealTimers();
  }
}

/** A transport that keeps every envelope the SDK sends in `sent`. */
export function recordingTransport(sent: Envelope[]): () => Transport {
  return () => ({
    send: async (envelope: Envelope): Promise<TransportMakeRequestResponse> => {
      sent.push(envelope);
      return { statusCode: 200 };
    },
    flush: async () => true,
  });
}
