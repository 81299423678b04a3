import { useEffect } from 'react';

import { useModal } from '@/components/ModalProvider';
import { hideSplashScreen } from '@/services/platform/splashScreen';
import {
  addUpdateAvailableListener,
  addUpdatePendingListener,
  fetchUpdate,
  isUpdateAvailable,
  isUpdatePending,
  reloadApp,
} from '@/services/platform/updates';
import { Logger } from '@/utils/logger';

const failureName = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;

/**
 * While the Home screen is mounted: an available update is downloaded, and a
 * pending one is offered in the modal host's pop-up (at mount when one already
 * waits, then at each report that one has become pending). Confirming reloads
 * into it; cancelling leaves it pending for the next return to the foreground.
 */
export function useUpdateDialog(): void {
  const { showModal, hideModal } = useModal();

  useEffect(() => {
    const hideAll = () => {
      hideModal();
      hideSplashScreen();
    };
    const handleUpdateDialogBtnClick = () => {
      let reload: Promise<void>;
      try {
        reload = reloadApp();
      } catch (error) {
        Logger.log('[Startup] reload failed', failureName(error));
        hideAll();
        return;
      }
      hideAll();
      reload.then(hideAll, (error: unknown) => {
        Logger.log('[Startup] reload failed', failureName(error));
        hideAll();
      });
    };
    const handleUpdateCancelBtnClick = () => hideModal();
    const offer = () =>
      showModal({
        title: 'hall:ota_title',
        msg: 'hall:ota_content',
        confirmText: 'hall:ota_confirm_btn',
        cancelText: 'hall:ota_cancel_btn',
        onConfirm: handleUpdateDialogBtnClick,
        onCancel: handleUpdateCancelBtnClick,
      });

    let fetching = false;
    const fetchIfAvailable = (available: boolean) => {
      if (!available || fetching || isUpdatePending()) return;
      fetching = true;
      fetchUpdate()
        .catch((error: unknown) => Logger.log('[Startup] update fetch failed', failureName(error)))
        .finally(() => {
          fetching = false;
        });
    };
    // The service may report its state again without a change: only a new
    // pending state brings the pop-up up.
    let wasPending = isUpdatePending();
    const offerIfNewlyPending = (pending: boolean) => {
      if (pending && !wasPending) offer();
      wasPending = pending;
    };

    if (wasPending) offer();
    fetchIfAvailable(isUpdateAvailable());
    const stopAvailable = addUpdateAvailableListener(fetchIfAvailable);
    const stopPending = addUpdatePendingListener(offerIfNewlyPending);
    return () => {
      stopAvailable();
      stopPending();
    };
  }, [showModal, hideModal]);
}
