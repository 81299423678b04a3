/**
 * The parts of the two root toast hosts that draw with
 * react-native-toast-message. The browser build fetches them as a file of
 * their own after the first screen (toastHostsFile.web.ts); the phone imports
 * them directly.
 */
export { MessageToastInstance } from './messageToastInstance';
export { ToastHost } from './toastHost';
