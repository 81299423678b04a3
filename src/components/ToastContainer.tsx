import type { Ref } from 'react';

import { AppToastHost } from '@/theme/appToastHost';
import type { ToastHandle } from '@/theme/toastHost';
import { DEFAULT_TOAST_SETTINGS } from '@/theme/toastSettings';

export interface ToastContainerProps {
  /** Receives the container's handle, which `showToast` shows on. */
  ref?: Ref<ToastHandle>;
}

/**
 * A wallet screen's own toast container: the screen host's toast component
 * with that component's defaults. The screen keeps a ref to it.
 */
export function ToastContainer({ ref }: ToastContainerProps) {
  return <AppToastHost ref={ref} settings={DEFAULT_TOAST_SETTINGS} />;
}
