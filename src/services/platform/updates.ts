import { createServiceGate, hasNativeModule, missingModule } from './nativeService';
import type { UpdatesPlatform } from './updatesPlatform';

export type { UpdatesPlatform } from './updatesPlatform';

/** The native side of the update service. */
const NATIVE_MODULE = 'ExpoUpdates';

type Updates = typeof import('expo-updates');

/** The update library, loaded once its native side is known to be there (it asks for it at load). */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const updates = (): Updates => require('expo-updates') as Updates;

/** Updates run only in a build that holds the service with an update address. */
const updatesReady = createServiceGate('updates', () => {
  if (!hasNativeModule(NATIVE_MODULE)) return missingModule(NATIVE_MODULE);
  if (!updates().isEnabled) return 'not enabled in this build (UPDATES_URL unset)';
  return undefined;
});

export const checkForUpdate: UpdatesPlatform['checkForUpdate'] = async () => {
  if (!updatesReady()) return false;
  const result = await updates().checkForUpdateAsync();
  return result.isAvailable;
};

export const fetchUpdate: UpdatesPlatform['fetchUpdate'] = async () => {
  if (!updatesReady()) return;
  await updates().fetchUpdateAsync();
};

export const reloadApp: UpdatesPlatform['reloadApp'] = async () => {
  if (!updatesReady()) return;
  await updates().reloadAsync();
};

export const isUpdatePending: UpdatesPlatform['isUpdatePending'] = () =>
  updatesReady() && updates().latestContext.isUpdatePending;

export const addUpdatePendingListener: UpdatesPlatform['addUpdatePendingListener'] = (listener) => {
  if (!updatesReady()) return () => undefined;
  const subscription = updates().addUpdatesStateChangeListener((event) => {
    listener(event.context.isUpdatePending);
  });
  return () => subscription.remove();
};

export const isUpdateAvailable: UpdatesPlatform['isUpdateAvailable'] = () =>
  updatesReady() && updates().latestContext.isUpdateAvailable;

export const addUpdateAvailableListener: UpdatesPlatform['addUpdateAvailableListener'] = (
  listener,
) => {
  if (!updatesReady()) return () => undefined;
  const subscription = updates().addUpdatesStateChangeListener((event) => {
    listener(event.context.isUpdateAvailable);
  });
  return () => subscription.remove();
};
