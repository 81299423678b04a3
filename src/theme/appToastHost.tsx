/**
 * The toast component of the app's kind hosts: the screens' host and the
 * wallet screens' local containers. The phone has the library in its one
 * bundle, so it is the toast component itself; the browser build fetches
 * that later (appToastHost.web.tsx).
 */
export { ToastHost as AppToastHost } from './toastHost';
