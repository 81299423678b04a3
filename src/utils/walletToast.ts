import type { ToastHandle, ToastShowOptions } from '@/theme/toastHost';

/** Time a wallet screen's warning toast stays on screen. */
const WALLET_TOAST_DURATION_MS = 3000;
/** Colour of a wallet screen's warning toast. */
const WALLET_TOAST_WARNING_COLOR = '#0f1520';

const WALLET_TOAST_OPTIONS: Readonly<ToastShowOptions> = Object.freeze({
  type: 'warning',
  placement: 'top',
  duration: WALLET_TOAST_DURATION_MS,
  warningColor: WALLET_TOAST_WARNING_COLOR,
  animationType: 'slide-in',
});

/**
 * Shows a wallet screen's warning toast on the screen's own toast container.
 * A container that is not mounted yet (no handle) shows nothing.
 */
export function showToast(handle: ToastHandle | null | undefined, text: string): void {
  handle?.show(text, { ...WALLET_TOAST_OPTIONS });
}
