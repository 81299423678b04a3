/** The over-the-air update service as the app uses it. */
export interface UpdatesPlatform {
  /** Whether a newer update of the app's code is available for this build. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the available update; it is then pending. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app's code, with the pending update if there is one. */
  reloadApp(): Promise<void>;
  /** Whether a downloaded update waits to be applied. */
  isUpdatePending(): boolean;
  /** Calls the listener with the pending state each time the service reports its state; gives the unsubscribe. */
  addUpdatePendingListener(listener: (pending: boolean) => void): () => void;
  /** Whether the service knows of an update it has not downloaded yet (after a check found one). */
  isUpdateAvailable(): boolean;
  /** Calls the listener with the available state each time the service reports its state; gives the unsubscribe. */
  addUpdateAvailableListener(listener: (available: boolean) => void): () => void;
}
