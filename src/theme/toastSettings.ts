import type { ToastHostSettings } from './toastHost';

const DEFAULT_TOAST_DURATION_MS = 5000;
const DEFAULT_TOAST_ANIMATION_MS = 250;

/** The toast component's own defaults, as a local container has them. */
export const DEFAULT_TOAST_SETTINGS: ToastHostSettings = Object.freeze({
  placement: 'bottom',
  duration: DEFAULT_TOAST_DURATION_MS,
  animationDuration: DEFAULT_TOAST_ANIMATION_MS,
  colors: Object.freeze({
    normal: '#333333',
    success: '#2e7d32',
    danger: '#d32f2f',
    warning: '#ed6c02',
  }),
  textSize: 14,
  swipeEnabled: true,
  offsetTop: 40,
  offsetBottom: 40,
});
