import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { IconFont } from '@/components/IconFont';

import { AppToastHost } from './appToastHost';
import type { ToastHandle, ToastHostSettings } from './toastHost';

const SCREEN_TOAST_DURATION_MS = 1500;
const SCREEN_TOAST_ANIMATION_MS = 250;
const SUCCESS_ICON_SIZE = 16;

/** The screens' toast host: top, 1.5 s, the kinds' colours, a tick on success toasts. */
const SCREEN_TOAST_SETTINGS: ToastHostSettings = Object.freeze({
  placement: 'top',
  duration: SCREEN_TOAST_DURATION_MS,
  animationDuration: SCREEN_TOAST_ANIMATION_MS,
  colors: Object.freeze({
    normal: '#0f1520',
    success: '#428f59',
    danger: '#e53935',
    warning: '#0f1520',
  }),
  textSize: 16,
  swipeEnabled: true,
  offsetTop: 120,
  offsetBottom: 40,
  successIcon: <IconFont name="success" size={SUCCESS_ICON_SIZE} color="#fff" />,
});

const ScreenToastContext = createContext<ToastHandle | null>(null);

/** The screens' toast host, drawn above its children. */
export function BaseToastProvider({ children }: { children?: ReactNode }) {
  const hostRef = useRef<ToastHandle>(null);
  const handle = useMemo<ToastHandle>(
    () => ({
      show: (message, options) => hostRef.current?.show(message, options),
      hide: () => hostRef.current?.hide(),
    }),
    [],
  );
  return (
    <ScreenToastContext.Provider value={handle}>
      {children}
      <AppToastHost ref={hostRef} settings={SCREEN_TOAST_SETTINGS} />
    </ScreenToastContext.Provider>
  );
}

/** The handle of the screens' toast host; only below a `BaseToastProvider`. */
export function useToast(): ToastHandle {
  const handle = useContext(ScreenToastContext);
  if (!handle) {
    throw new Error('useToast is called outside a BaseToastProvider');
  }
  return handle;
}
