/** One call that the browser build's platform layers made in place of a phone library. */
export type RecordedPlatformCall =
  | { service: 'errorReporting'; kind: 'init'; options: Record<string, unknown> }
  | { service: 'errorReporting'; kind: 'wrap'; name: string }
  | { service: 'errorReporting'; kind: 'renderError'; name: string }
  | { service: 'push'; kind: 'backgroundHandler' }
  | { service: 'push'; kind: 'foregroundSubscribe' }
  | { service: 'push'; kind: 'foregroundUnsubscribe' }
  | { service: 'push'; kind: 'permission' }
  | { service: 'push'; kind: 'androidNotificationPermission' }
  | { service: 'splash'; kind: 'hold' }
  | { service: 'splash'; kind: 'hide' }
  | { service: 'updates'; kind: 'check' }
  | { service: 'updates'; kind: 'fetch' }
  | { service: 'updates'; kind: 'reload' }
  | {
      service: 'googleSignIn';
      kind: 'configure';
      offlineAccess: boolean;
      hasWebClientId: boolean;
      hasIosClientId: boolean;
    }
  | { service: 'googleSignIn'; kind: 'servicesCheck' }
  | { service: 'googleSignIn'; kind: 'signIn' }
  | { service: 'googleSignIn'; kind: 'signOut' };

export interface PlatformRecorder {
  /** Every call in the order made. */
  readonly calls: RecordedPlatformCall[];
  record(call: RecordedPlatformCall): void;
  /** Forgets the recorded calls. */
  clear(): void;
}

export function createPlatformRecorder(): PlatformRecorder {
  const calls: RecordedPlatformCall[] = [];
  return {
    calls,
    record: (call) => {
      calls.push(call);
    },
    clear: () => {
      calls.length = 0;
    },
  };
}

/**
 * The recorder the browser build's platform layers report into: the browser
 * has no error-reporting, push, splash, update or Google Sign-In library
 * of the phone.
 */
export const browserPlatform: PlatformRecorder = createPlatformRecorder();
