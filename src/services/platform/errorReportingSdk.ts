import { captureException, init, wrap } from '@sentry/react-native';

/**
 * What the app calls of the error-reporting SDK, named one by one: the phone
 * bundle takes each from the module that defines it, so the SDK's other
 * parts stay out of it. errorReporting.ts loads this once its gate is open.
 */
export const errorReportingSdk = { captureException, init, wrap };
