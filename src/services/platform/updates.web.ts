import { browserPlatform } from './platformRecorder';
import { createRecordingUpdates } from './updatesRecorder';

export type { UpdatesPlatform } from './updatesPlatform';

// The browser build loads its code from the page: the update calls are
// recorded, no update is ever available and nothing reloads.

const browserUpdates = createRecordingUpdates(browserPlatform);

export const {
  checkForUpdate,
  fetchUpdate,
  reloadApp,
  isUpdatePending,
  addUpdatePendingListener,
  isUpdateAvailable,
  addUpdateAvailableListener,
} = browserUpdates;
