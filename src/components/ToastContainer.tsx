import type { Ref } from 'react';

import { DEFAULT_TOAST_SETTINGS, ToastHost, type ToastHandle } from '@/theme/toastHost';

export interface ToastContainerProps {
  /** Receives the container's handle, which `showToast` shows on. */
  ref?: Ref<ToastHandle>;
}

/**
 * A wallet screen's own toast container: the screen host's toast component
 * with that component's defaults. The screen keeps a ref to it.
 */
export function ToastContainer({ ref }: ToastContainerProps) {
  return <ToastHost ref={ref} settings={DEFAULT_TOAST_SETTINGS} />;
}
