import * as Updates from 'expo-updates';

import type { UpdatesPlatform } from './updatesPlatform';

export type { UpdatesPlatform } from './updatesPlatform';

export const checkForUpdate: UpdatesPlatform['checkForUpdate'] = async () => {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
};

export const fetchUpdate: UpdatesPlatform['fetchUpdate'] = async () => {
  await Updates.fetchUpdateAsync();
};

export const reloadApp: UpdatesPlatform['reloadApp'] = () => Updates.reloadAsync();

export const isUpdatePending: UpdatesPlatform['isUpdatePending'] = () =>
  Updates.latestContext.isUpdatePending;

export const addUpdatePendingListener: UpdatesPlatform['addUpdatePendingListener'] = (listener) => {
  const subscription = Updates.addUpdatesStateChangeListener((event) => {
    listener(event.context.isUpdatePending);
  });
  return () => subscription.remove();
};

export const isUpdateAvailable: UpdatesPlatform['isUpdateAvailable'] = () =>
  Updates.latestContext.isUpdateAvailable;

export const addUpdateAvailableListener: UpdatesPlatform['addUpdateAvailableListener'] = (
  listener,
) => {
  const subscription = Updates.addUpdatesStateChangeListener((event) => {
    listener(event.context.isUpdateAvailable);
  });
  return () => subscription.remove();
};
